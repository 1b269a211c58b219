import { usePreventRemove, useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle, namedFamily } from '@/tools/resources/fonts';
import { textOf, useTexts } from '@/tools/manager/localizedText';
import { CustomOutlineButton } from '@/ui/widgets/buttons/CustomOutlineButton';
import { GenericLabel } from '@/ui/widgets/text/GenericLabel';

import type { SharedOrderInfo } from './SharedOrderInfo';

function openTracking(orderInfo: SharedOrderInfo): void {
  void sl.get(NavigationService).pushNamed('/tracking', {
    orderId: orderInfo.orderId,
    isFromOrder: true,
    ...(orderInfo.scheduledSlot ? { scheduledSlot: orderInfo.scheduledSlot } : {}),
  });
}

function receivedText(orderInfo: SharedOrderInfo, texts: ReturnType<typeof useTexts>): string {
  if (orderInfo.isCourierOrder) return textOf(texts, (t) => t.textHasBeenReceivedAndIs);
  if (orderInfo.isPickup) return textOf(texts, (t) => t.textHasBeenReceivedForPickup);
  return textOf(texts, (t) => t.textHasBeenReceivedAndIsBeing);
}

/** A back press or gesture, or a single pop; longer pops and resets are the app's own moves. */
function isBackAction(action: { type: string; payload?: object }): boolean {
  if (action.type === 'GO_BACK') return true;
  return action.type === 'POP' && ((action.payload as { count?: number } | undefined)?.count ?? 1) === 1;
}

/** Confirms a placed order; its button and the back action open the order's tracking. */
export function SuccessScreen({ orderInfo }: { orderInfo: SharedOrderInfo }) {
  const texts = useTexts();
  const navigation = useNavigation();
  // Back leads on to the tracking and keeps this screen; other removals (a reset) go ahead.
  usePreventRemove(true, ({ data }) => {
    if (isBackAction(data.action)) openTracking(orderInfo);
    else navigation.dispatch(data.action);
  });
  const courier = orderInfo.isCourierOrder;
  return (
    <SafeAreaView style={styles.screen} testID="success-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AssetImage name={AppAssets.successHands} width="100%" height={410} fit="contain" />
        <GenericLabel
          text={textOf(texts, (t) => t.textDone)}
          style={{ ...montserratStyle(700), fontSize: 30, color: AppColors.textDark }}
          textAlign="center"
        />
        <Text testID="success-message" style={styles.paragraph}>
          {textOf(texts, (t) => (courier ? t.textYourOrder : t.textYourOrderOf))}
          <Text style={styles.storeName}>{` ${orderInfo.store.name} `}</Text>
          {receivedText(orderInfo, texts)}
        </Text>
        {orderInfo.scheduledSlot ? (
          <Text testID="success-scheduled-slot" style={styles.slot}>
            {textOf(texts, (t) => t.textScheduledFor)}
            <Text style={styles.slotValue}>{orderInfo.scheduledSlot}</Text>
          </Text>
        ) : null}
        <Text style={styles.thanks}>{textOf(texts, (t) => t.textThankYouForTrustingUs)}</Text>
        <View style={styles.button}>
          <CustomOutlineButton
            testID="success-order-status"
            text={textOf(texts, (t) => t.textOrderStatus)}
            borderColor={AppColors.brand}
            textColor={AppColors.brand}
            radius={32}
            fontSize={11}
            fontWeight={800}
            onPressed={() => openTracking(orderInfo)}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const NO_ORDER: SharedOrderInfo = { store: { name: '' }, orderId: -1, isCourierOrder: false };

/** The order-success route; opened by name without an argument (a link), it names no store. */
export function SuccessRoute({ args }: RouteScreenProps<'/success'>) {
  return <SuccessScreen orderInfo={args ?? NO_ORDER} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: Spacing.s24, paddingBottom: Spacing.s24 },
  paragraph: {
    ...namedFamily('MontserratBook'),
    fontSize: FontSizes.s15,
    color: AppColors.textBody,
    lineHeight: 22.5,
    textAlign: 'center',
    marginTop: Spacing.s12,
  },
  storeName: { ...montserratStyle(700), fontSize: FontSizes.s17, color: AppColors.textBody },
  slot: {
    ...montserratStyle(500),
    fontSize: FontSizes.s15,
    color: AppColors.textBody,
    textAlign: 'center',
    marginTop: Spacing.s10,
  },
  slotValue: { ...montserratStyle(700), color: AppColors.textDark },
  thanks: {
    ...montserratStyle(700),
    fontSize: FontSizes.s15,
    color: AppColors.textDark,
    textAlign: 'center',
    marginTop: Spacing.s10,
  },
  button: { marginTop: Spacing.s24, alignSelf: 'stretch' },
});
