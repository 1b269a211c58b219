import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import { currencyFormat } from '@/tools/extensions/extensions';
import { AppAssets } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';
import { Territory } from '@/tools/territory/Territory';
import { DialogUtils4 } from '@/ui/widgets/dialog/DialogUtils';
import { textOf, useTexts } from '@/tools/manager/localizedText';

import { NorvoFilledButton } from '../buttons/NorvoFilledButton';
import { QuantityIndicator as ProductQuantityIndicator } from '../product/QuantityIndicator';

/** The notice a store carries while it cannot take orders. */
export interface UnavailableStoreNotice {
  isActive: boolean;
  isDisabledExplorer: boolean;
  icon?: string | null;
  message?: string | null;
}

/** What the footer reads of the store being shown. */
export interface StoreShown {
  unavailableStoreNotice: UnavailableStoreNotice;
}

export interface QuantityIndicatorProps {
  quantity: number;
  onDecrease: () => void;
  onIncrease: () => void;
}

/** The quantity stepper of the footer: the product stepper, greyed while the store is unavailable. */
export function QuantityIndicator({ quantity, onDecrease, onIncrease }: QuantityIndicatorProps) {
  return (
    <ProductQuantityIndicator
      testID="quantity"
      quantity={quantity}
      onRemove={onDecrease}
      onAdd={onIncrease}
    />
  );
}

export interface FooterDetailProductProps {
  total: number;
  onDecrease: () => void;
  onIncrease: () => void;
  onAddToCart: () => void;
  quantity: number;
  /** The chosen modifiers are incomplete. */
  disabled: boolean;
  /** The store being shown (the locator's current store). */
  store: StoreShown;
  /** The quantity stepper to draw; the plain one by default. */
  renderQuantity?: (props: QuantityIndicatorProps) => React.ReactNode;
}

/**
 * The product detail's bottom bar: quantity, and the add button with the total. While the
 * store's notice is active the button stays disabled and a tap opens the notice instead.
 */
export function FooterDetailProduct({
  total,
  onDecrease,
  onIncrease,
  onAddToCart,
  quantity,
  disabled,
  store,
  renderQuantity = (p) => <QuantityIndicator {...p} />,
}: FooterDetailProductProps) {
  const texts = useTexts();
  const symbol = sl.isRegistered(Territory) ? sl.get(Territory).currencySymbol : '';
  const notice = store.unavailableStoreNotice;
  const label = `${textOf(texts, (t) => t.textAdd).toUpperCase()} ${currencyFormat(symbol, total)}`;

  const openNotice = () => {
    void DialogUtils4.showGeneralAlertDialog(
      textOf(texts, (t) => t.textGoBack).toUpperCase(),
      textOf(texts, (t) => t.textExplore).toUpperCase(),
      notice.icon ?? AppAssets.iconErrorOutlined,
      notice.message ?? '',
      () => {
        // Leaves the product detail and the store under it.
        const navigation = sl.get(NavigationService);
        navigation.pop();
        navigation.pop();
      },
      () => undefined,
      !notice.isDisabledExplorer,
    );
  };

  return (
    <View style={styles.row}>
      {renderQuantity({ quantity, onDecrease, onIncrease })}
      <View style={{ width: 20 }} />
      <View style={styles.fill}>
        <NorvoFilledButton
          testID="footer-add"
          text={label}
          backgroundColor={AppColors.brand}
          borderColor="transparent"
          borderWidth={0.5}
          textColor={AppColors.white}
          fontSize={11}
          fontWeight={800}
          disabled={notice.isActive || disabled}
          onPressed={onAddToCart}
          width="100%"
        />
        {notice.isActive && (
          <Pressable
            testID="footer-notice"
            accessibilityRole="button"
            style={StyleSheet.absoluteFill}
            onPress={openNotice}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.s16,
  },
  fill: { flex: 1 },
});
