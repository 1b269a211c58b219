import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import {
  caretAt,
  useControllerValue,
  type TextEditingController,
} from '@/ui/widgets/fields/TextEditingController';

export const SEARCH_BAR_HEIGHT = 45;

export interface EditableSearchBarProps {
  controller: TextEditingController;
  /** Every change of the text, typed or cleared. */
  onChanged?: (text: string) => void;
  showBackButton?: boolean;
  onBack?: () => void;
  /** The clear button shows while this is true (a screen shows it while its search text is not empty). */
  showClearButton?: boolean;
  autofocus?: boolean;
  testID?: string;
}

/** The search field of the search screens: a back arrow, the search icon, the text and a clear button. */
export function EditableSearchBar({
  controller,
  onChanged,
  showBackButton = false,
  onBack,
  showClearButton = false,
  autofocus = false,
  testID = 'editable-search-bar',
}: EditableSearchBarProps) {
  const texts = useTexts();
  const value = useControllerValue(controller);
  useEffect(() => {
    if (!onChanged) return;
    let last = controller.text;
    return controller.addListener(() => {
      if (controller.text === last) return;
      last = controller.text;
      onChanged(last);
    });
  }, [controller, onChanged]);
  return (
    <View testID={testID} style={styles.row}>
      {showBackButton ? (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          accessibilityLabel="Atrás"
          onPress={onBack}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={AppColors.black} />
        </Pressable>
      ) : null}
      <View style={styles.field}>
        <AssetImage name={AppAssets.iconSearch} width={18} height={18} />
        <TextInput
          testID={`${testID}-input`}
          style={styles.input}
          value={value.text}
          onChangeText={(text) => controller.setValue(caretAt(text))}
          placeholder={textOf(texts, (t) => t.textSearch)}
          placeholderTextColor={AppColors.slate390}
          autoFocus={autofocus}
          numberOfLines={1}
          returnKeyType="search"
          autoCorrect={false}
        />
        {showClearButton ? (
          <Pressable
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Borrar búsqueda"
            onPress={() => controller.clear()}
            hitSlop={6}
          >
            <AssetImage name={AppAssets.icCircleClose} width={18} height={18} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: SEARCH_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  back: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: SEARCH_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s8,
    paddingHorizontal: Spacing.s12,
    borderRadius: 10,
    backgroundColor: AppColors.slate55,
  },
  // The field's box is the light background: the browser's focus ring would draw a second one.
  input: {
    flex: 1,
    height: SEARCH_BAR_HEIGHT,
    ...montserratStyle(400),
    fontSize: FontSizes.s14,
    color: AppColors.textDark,
    borderWidth: 0,
    outlineStyle: 'none',
  } as object,
});
