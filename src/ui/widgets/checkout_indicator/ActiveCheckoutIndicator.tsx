import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Benefit } from '@/domain/model/norvo_club/Benefit';
import { NorvoPrime } from '@/domain/model/norvo_club/NorvoPrime';
import { GlobalVariables } from '@/tools/global_variables/GlobalVariables';
import { Spacing } from '@/tools/resources/AppSizes';
import { FreeDeliveryWidget } from '@/ui/features/prime/FreeDeliveryWidget';

import { CheckoutIndicatorBar } from './CheckoutIndicatorBar';

export interface ActiveCheckoutIndicatorProps {
  onTap: () => void;
  count: number;
  total: number;
  subscribed: boolean;
  storeImageUrl: string;
  onSubscribed: (benefit: Benefit) => void;
}

/** The floating view-cart bar with the free-delivery offer for non-members. */
export function ActiveCheckoutIndicator({
  onTap,
  count,
  total,
  subscribed,
  storeImageUrl,
  onSubscribed,
}: ActiveCheckoutIndicatorProps) {
  const offer = GlobalVariables.instance.prime;
  return (
    <CheckoutIndicatorBar onTap={onTap} count={count} total={total} storeImageUrl={storeImageUrl}>
      {/* Before the profile has brought the offer there is nothing to show but an empty card. */}
      {subscribed !== true && offer.title !== '' && (
        <View style={styles.badge} testID="indicator-free-delivery">
          <FreeDeliveryWidget
            prime={new NorvoPrime(offer.title, offer.subtitle, offer.amount)}
            callback={onSubscribed}
            origin="products"
          />
        </View>
      )}
    </CheckoutIndicatorBar>
  );
}

const styles = StyleSheet.create({
  badge: { marginBottom: -8, paddingHorizontal: Spacing.s8 },
});
