import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { SafeHtml } from '@/ui/widgets/html/SafeHtml';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { roundedTop, showModalBottomSheet2 } from '@/ui/widgets/sheets/showModalBottomSheet2';

export interface YourTokensModalProps {
  title: string;
  description: string;
  close: () => void;
}

/** The sheet that explains the club's tokens. */
export function YourTokensModal({ title, description, close }: YourTokensModalProps) {
  const texts = useTexts();
  const { height } = useWindowDimensions();
  return (
    <View testID="your-tokens-modal" style={[styles.content, { height: height * 0.5 }]}>
      <View style={styles.handle} />
      <Text testID="your-tokens-modal:title" style={styles.title}>
        {title}
      </Text>
      <ScrollView style={styles.fill} contentContainerStyle={styles.bodyBox}>
        <View style={styles.body}>
          <SafeHtml testID="your-tokens-modal:body" html={description} baseStyle={styles.bodyText} />
        </View>
      </ScrollView>
      <CustomOutlineButton
        testID="your-tokens-modal:close"
        text={textOf(texts, (t) => t.textDialogBtnOk)}
        onPressed={close}
      />
    </View>
  );
}

/** Opens the tokens sheet; the button runs `onClose`, which closes it by default. */
YourTokensModal.show = function show(
  title: string,
  description: string,
  onClose?: (close: () => void) => void,
) {
  return showModalBottomSheet2(
    (close) => (
      <YourTokensModal
        title={title}
        description={description}
        close={() => (onClose ? onClose(() => close()) : close())}
      />
    ),
    { isScrollControlled: true, shape: roundedTop(16), testID: 'your-tokens-sheet' },
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: Spacing.s20,
    paddingBottom: Spacing.s24,
    gap: Spacing.s12,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: AppColors.grey150,
    marginTop: Spacing.s10,
  },
  title: { ...montserratStyle(700), fontSize: FontSizes.s18, color: AppColors.black, textAlign: 'center' },
  bodyBox: { alignItems: 'center' },
  body: { width: 330, maxWidth: '100%' },
  bodyText: { fontSize: FontSizes.s15, lineHeight: 21, textAlign: 'center' },
});
