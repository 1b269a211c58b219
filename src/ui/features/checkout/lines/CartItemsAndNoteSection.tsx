import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { Debounce } from '@/tools/extensions/Debounce';
import { toCapitalized } from '@/tools/extensions/extensions';
import { EventsManager } from '@/tools/general/EventsManager';
import { logger } from '@/tools/logger';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { DialogUtils, DialogUtils2 } from '@/ui/widgets/dialog/DialogUtils';
import { currentTexts, textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomTextFormField } from '@/ui/widgets/fields/CustomTextFormField';
import type { TextEditingController } from '@/ui/widgets/fields/TextEditingController';
import { AddedProductItemCheckout } from '@/ui/widgets/product/AddedProductItemCheckout';

import { useCheckout } from '../checkoutScope';

import { decreaseLine, increaseLine, type CartLineEffects } from './cartLineActions';

const lineEffects: CartLineEffects = {
  showLimitDialog: () =>
    void DialogUtils2.showGeneralAlertDialog(
      () => undefined,
      () => undefined,
    ),
  showStockDialog: () => {
    const t = currentTexts();
    void DialogUtils.showGeneralAlertDialog(
      textOf(t, (x) => x.textThereIsNotEnoughStock),
      () => undefined,
      () => undefined,
      textOf(t, (x) => x.textInsufficientStock),
      { primaryColor: AppColors.error },
    );
  },
  sendAddToOrder: (data) => sl.get(EventsManager).sendEventAddToOrder(data),
};

const failed = (error: unknown) =>
  logger.debug(`A cart line change failed: ${error instanceof Error ? error.name : 'failure'}`);

function CartList({ debounce }: { debounce: Debounce }) {
  const holders = useCheckout();
  const texts = useTexts();
  const detail = useCubitState(holders.cartItemsCubit);
  const onAdd = (line: CartItemDetail) =>
    void increaseLine(holders, line, debounce, lineEffects).catch(failed);
  const onRemove = (line: CartItemDetail) => void decreaseLine(holders, line, debounce).catch(failed);
  return (
    <View testID="checkout-cart-list">
      <Text style={styles.title}>{toCapitalized(textOf(texts, (t) => t.textProducts))}</Text>
      <View style={styles.divider} />
      {detail.cart.map((line, index) => (
        <AddedProductItemCheckout
          key={`${line.productId}-${index}`}
          testID={`cart-line-${index}`}
          line={line}
          onAdd={() => onAdd(line)}
          onRemove={() => onRemove(line)}
        />
      ))}
    </View>
  );
}

/** The note to the store: a link while closed, a titled field while open. */
export function NoteCheckout({ controller }: { controller: TextEditingController }) {
  const texts = useTexts();
  const [open, setOpen] = useState(false);
  const [height] = useState(() => new Animated.Value(50));
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: open ? 200 : 50,
      duration: 250,
      easing: Easing.in(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, open]);
  const title = textOf(texts, (t) => t.textNoteToBusiness);
  return (
    <Animated.View testID="checkout-note" style={[styles.note, { height }]}>
      {open ? (
        <View>
          <View style={styles.noteHeader}>
            <Text style={styles.noteTitle}>{title}</Text>
            <Pressable
              testID="checkout-note-delete"
              accessibilityRole="button"
              onPress={() => {
                controller.clear();
                setOpen(false);
              }}
            >
              <MaterialIcons name="delete-outline" size={22} color={AppColors.error} />
            </Pressable>
          </View>
          <CustomTextFormField
            testID="checkout-note-field"
            controller={controller}
            hint={textOf(texts, (t) => t.textAddANoteToTheBusiness)}
            maxLines={5}
            maxLength={100}
            autoCapitalize="sentences"
            returnKeyType="done"
          />
        </View>
      ) : (
        <Pressable
          testID="checkout-note-open"
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          style={styles.noteLink}
        >
          <Text style={styles.noteLinkText}>{title}</Text>
        </Pressable>
      )}
    </Animated.View>
  );
}

/** The cart lines with their steppers, then the note to the store, on a white band. */
export function CartItemsAndNoteSection({
  debounce,
  noteController,
}: {
  debounce: Debounce;
  noteController: TextEditingController;
}) {
  return (
    <View style={styles.band}>
      <CartList debounce={debounce} />
      <NoteCheckout controller={noteController} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: AppColors.white, paddingHorizontal: Spacing.s16, paddingTop: Spacing.s12 },
  title: {
    ...montserratStyle(700),
    fontSize: FontSizes.s15,
    color: AppColors.textTitle,
    marginBottom: Spacing.s8,
  },
  divider: { height: 1, backgroundColor: AppColors.indigo60 },
  note: { overflow: 'hidden' },
  noteHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: Spacing.s8,
  },
  noteTitle: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textTitle },
  noteLink: { alignItems: 'center', justifyContent: 'center', height: 50 },
  noteLinkText: {
    ...montserratStyle(600),
    fontSize: FontSizes.s13,
    color: AppColors.textTitle,
    textDecorationLine: 'underline',
  },
});
