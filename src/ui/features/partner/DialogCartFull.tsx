import React from 'react';
import { Easing, StyleSheet, Text, View } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { openDialog } from '@/ui/widgets/dialog/DialogScope';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';

interface CartFullProps {
  onAccept: () => void;
  onCancel: () => void;
  close: (result?: boolean) => void;
}

function CustomDialogContentCartFull({ onAccept, onCancel, close }: CartFullProps) {
  return (
    <View style={styles.stack} testID="dialog-cart-full">
      <View style={styles.card}>
        <Text style={styles.bold}>Tu carrito ya tiene productos</Text>
        <Text style={styles.text}>Tienes una orden en curso.</Text>
        <Text style={styles.text}>Si quieres agregar otro producto, la orden previa sería eliminada.</Text>
        <Text style={styles.bold}>¿Deseas continuar?</Text>
        <View style={styles.buttons}>
          <CustomOutlineButton
            text="VER MI CARRITO ANTERIOR"
            width="100%"
            onPressed={() => {
              close(false);
              onCancel();
            }}
          />
          <NorvoFilledButton
            text="EMPEZAR NUEVO PEDIDO"
            width="100%"
            testID="cart-full-new-order"
            onPressed={() => {
              close(true);
              onAccept();
            }}
          />
        </View>
      </View>
      <View style={styles.icon}>
        <AssetImage name={AppAssets.alertInfo} width={60} height={60} />
      </View>
    </View>
  );
}

/** The notice that the cart holds another store's products; always in Spanish. */
export const DialogCartFull = {
  /** Settles once the dialog is open; a close other than its buttons runs neither callback. */
  showGeneralAlertDialog(onAccept: () => void, onCancel: () => void): Promise<void> {
    void openDialog<boolean>(
      (close) => <CustomDialogContentCartFull onAccept={onAccept} onCancel={onCancel} close={close} />,
      { duration: 250, easing: Easing.in(Easing.ease), dismissible: false },
    );
    return Promise.resolve();
  },
};

const styles = StyleSheet.create({
  stack: { alignItems: 'center', paddingHorizontal: Spacing.s24, width: '100%', maxWidth: 420 },
  card: {
    alignSelf: 'stretch',
    marginTop: Spacing.s30,
    paddingTop: Spacing.s40,
    paddingHorizontal: Spacing.s20,
    paddingBottom: Spacing.s20,
    backgroundColor: AppColors.white,
    borderRadius: 30,
    alignItems: 'center',
    gap: Spacing.s10,
  },
  icon: { position: 'absolute', top: 0 },
  bold: { fontWeight: '800', fontSize: FontSizes.s16, color: AppColors.textDark, textAlign: 'center' },
  text: { fontSize: FontSizes.s14, color: AppColors.textBody, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: Spacing.s10, marginTop: Spacing.s8 },
});
