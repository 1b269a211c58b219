import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { logger } from '@/tools/logger';
import { getInitialChildSize } from '@/tools/utils/viewUtils';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import type { Responsive } from '@/tools/responsive/Responsive';
import { showMessage } from '@/ui/widgets/dialog/snackMessages';
import { currentTexts, textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { DraggableSheet } from '@/ui/widgets/sheets/DraggableSheet';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';
import { showBottomSheetWidget } from '@/ui/widgets/sheets/showBottomSheetWidget';
import { useCloseSheet } from '@/ui/widgets/sheets/showModalBottomSheet2';

export const INFO_SHEET_ICON = 'assets/images/icon_info.svg';

/** The gift card sheet's content: the typed code goes nowhere, only the button pressed is told. */
export function EditTextField({ onResult }: { onResult: (applied: boolean) => void }) {
  const texts = useTexts();
  const close = useCloseSheet();
  const [code, setCode] = useState('');
  const applyDisabled = code === '';
  const finish = (applied: boolean) => {
    close();
    onResult(applied);
  };
  return (
    <View style={styles.content} testID="gift-card-sheet">
      <Text style={styles.title}>{textOf(texts, (t) => t.textRedeemGiftcard)}</Text>
      <Text style={styles.text}>{textOf(texts, (t) => t.textEnterTheCodeSharedIn)}</Text>
      <TextInput
        testID="gift-card-sheet:field"
        value={code}
        onChangeText={setCode}
        placeholder={textOf(texts, (t) => t.textPromoCode)}
        placeholderTextColor={AppColors.grey545}
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.giftField}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CustomOutlineButton
            testID="gift-card-sheet:cancel"
            text={textOf(texts, (t) => t.textCancel)}
            onPressed={() => finish(false)}
          />
        </View>
        <View style={styles.button}>
          <NorvoFilledButton
            testID="gift-card-sheet:apply"
            text={textOf(texts, (t) => t.textApply)}
            disabled={applyDisabled}
            onPressed={() => finish(true)}
          />
        </View>
      </View>
    </View>
  );
}

export function showDialogGiftCard(
  responsive: Responsive,
  onResult: (applied: boolean) => void,
): Promise<unknown> {
  return showBottomSheetWidget(responsive, <EditTextField onResult={onResult} />, {
    iconPath: INFO_SHEET_ICON,
    isScrollable: true,
  });
}

/** One sample promotion; the sheet ticks the very objects it is given. */
export class PromoItemModel {
  constructor(
    readonly title: string,
    readonly subtitle: string,
    public selected = false,
  ) {}
}

export function getDataPromoMock(): PromoItemModel[] {
  return [10, 20, 30, 40, 50, 60, 70].map((p) => {
    const text = `Descuento de ${p}% en tu compra`;
    return new PromoItemModel(text, text);
  });
}

/** Ticks append the promotion, unticks remove it: the order is the order of the last ticks. */
export function selectPromo(
  selection: readonly PromoItemModel[],
  promo: PromoItemModel,
  value: boolean | null,
) {
  promo.selected = value ?? false;
  const rest = selection.filter((p) => p !== promo);
  return promo.selected ? [...rest, promo] : rest;
}

export function BodyPromoList({
  onSelected,
  promotions,
}: {
  onSelected: (selected: PromoItemModel[]) => void;
  promotions: PromoItemModel[];
}) {
  const texts = useTexts();
  const close = useCloseSheet();
  const [selection, setSelection] = useState<PromoItemModel[]>([]);
  const accept = () => {
    if (selection.length === 0) {
      showMessage(
        textOf(currentTexts(), (t) => t.textOops),
        textOf(currentTexts(), (t) => t.textYouMustSelectAtLeast),
        { error: true },
      );
      return;
    }
    onSelected(selection);
    close();
  };
  return (
    <DraggableSheet
      initial={getInitialChildSize(promotions.length)}
      min={0.2}
      max={0.95}
      style={styles.content}
      testID="promos-sheet"
    >
      {(scroll) => (
        <>
          <Text style={[styles.title, styles.centred]}>{textOf(texts, (t) => t.textAvailableDiscounts)}</Text>
          <Text style={[styles.text, styles.centred]}>
            {textOf(texts, (t) => t.textChooseTheDiscountToApply)}
          </Text>
          <ScrollView style={styles.promoList} {...scroll}>
            {promotions.map((promo, i) => (
              <Pressable
                key={i}
                testID={`promo:${i}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: promo.selected }}
                style={styles.promo}
                onPress={() => setSelection((s) => selectPromo(s, promo, !promo.selected))}
              >
                <View style={styles.badge}>
                  <MaterialIcons name="sell" size={16} color={AppColors.white} />
                </View>
                <View style={styles.promoText}>
                  <Text style={styles.promoTitle} numberOfLines={1}>
                    {promo.title}
                  </Text>
                  <Text style={styles.promoSubtitle} numberOfLines={1}>
                    {promo.subtitle}
                  </Text>
                </View>
                <MaterialIcons
                  name={promo.selected ? 'check-circle' : 'radio-button-unchecked'}
                  size={24}
                  color={AppColors.brand}
                />
              </Pressable>
            ))}
          </ScrollView>
          <View style={styles.buttons}>
            <View style={styles.button}>
              <CustomOutlineButton
                testID="promos-sheet:cancel"
                text={textOf(texts, (t) => t.textCancel)}
                onPressed={() => close()}
              />
            </View>
            <View style={styles.button}>
              <NorvoFilledButton
                testID="promos-sheet:accept"
                text={textOf(texts, (t) => t.textAccept)}
                onPressed={accept}
              />
            </View>
          </View>
        </>
      )}
    </DraggableSheet>
  );
}

export function showPromosDialog(onSelected: (selected: PromoItemModel[]) => void): Promise<unknown> {
  return showBottomSheetWidget(
    screenResponsive(),
    <BodyPromoList onSelected={onSelected} promotions={getDataPromoMock()} />,
    {
      iconPath: INFO_SHEET_ICON,
      isScrollable: true,
    },
  );
}

/** The developer screen's promotions entry: a debug line per ticked promotion. */
export function showDemoPromos(): void {
  void showPromosDialog((selected) => selected.forEach((p) => logger.debug(`select promo ${p.title}`)));
}

const styles = StyleSheet.create({
  content: { padding: Spacing.s20, gap: Spacing.s12 },
  title: { ...montserratStyle(700), fontSize: FontSizes.s20, color: AppColors.black },
  centred: { textAlign: 'center' },
  text: { ...montserratStyle(400), fontSize: FontSizes.s15, color: AppColors.grey545 },
  giftField: {
    ...montserratStyle(500),
    height: 48,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: AppColors.grey300,
    backgroundColor: AppColors.white,
    paddingHorizontal: Spacing.s14,
    fontSize: FontSizes.s18,
    color: AppColors.black,
  },
  buttons: { flexDirection: 'row', gap: Spacing.s12, marginTop: Spacing.s8 },
  button: { flex: 1 },
  promoList: { flex: 1 },
  promo: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s10, marginTop: Spacing.s30 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promoText: { flex: 1 },
  promoTitle: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.black },
  promoSubtitle: { ...montserratStyle(400), fontSize: FontSizes.s11, color: AppColors.grey545 },
});
