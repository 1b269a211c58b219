import React, { useCallback } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCubitState } from '@/core/bloc';
import { overlayStore, showToast } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { Responsive } from '@/tools/responsive/Responsive';
import { territoryTimeZone } from '@/tools/territory/territoryTimeZone';
import { currentTexts, textOf } from '@/tools/manager/localizedText';
import { EmptyErrorScreen } from '@/ui/widgets/errors/EmptyErrorScreen';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';
import { FadeLayer } from '@/ui/widgets/layout/pageLayers';

import { checkoutClubFlow } from './checkoutClubFlow';
import { attachCheckoutListeners, type CheckoutListenerEffects } from './checkoutListeners';
import {
  CheckoutScope,
  useCheckoutParts,
  type CheckoutHolders,
  type CheckoutScreenParts,
} from './checkoutScope';
import { payLaterSheets } from './checkoutSheets';
import { CheckoutContent } from './content/CheckoutContent';
import { CheckoutScreenLoading } from './screen/CheckoutScreenLoading';
import { ValidationMessageModal } from './ValidationMessageModal';

function RemovedToast({ text }: { text: string }) {
  return (
    <View testID="checkout-removed-toast" style={styles.toast}>
      <Text style={styles.toastText}>{text}</Text>
    </View>
  );
}

/** Shows `text` as the only toast for four seconds. */
function showOnlyToast(text: string): void {
  overlayStore.entries.filter((e) => e.kind === 'toast').forEach((e) => overlayStore.close(e.id));
  void showToast(() => <RemovedToast text={text} />);
  const toast = overlayStore.entries[overlayStore.entries.length - 1];
  setTimeout(() => overlayStore.close(toast?.id), 4000);
}

export function checkoutListenerEffects(parts: CheckoutScreenParts): CheckoutListenerEffects {
  return {
    progressDialog: parts.progressDialog,
    loadingText: () => textOf(currentTexts(), (t) => t.textLoading) || 'Loading...',
    closeScreen: () => {
      sl.get(NavigationService).pop();
    },
    showValidationMessage: (title, description, onAction) => {
      let id = -1;
      const modal = new ValidationMessageModal(title, description, () =>
        onAction(() => overlayStore.close(id)),
      );
      id = modal.show(new Responsive(Dimensions.get('window'))).id;
    },
    showRemovedToast: () => showOnlyToast(textOf(currentTexts(), (t) => t.textWeHaveRemovedSomeProducts)),
    showClubSheet: (answer) => checkoutClubFlow.showClubSheet(answer, parts),
    resumeClubFlow: (answer) => checkoutClubFlow.resumeClubFlow(answer, parts),
    later: (ms, action) => {
      const timer = setTimeout(action, ms);
      return () => clearTimeout(timer);
    },
    clock: () => ({ now: Date.now(), timeZone: territoryTimeZone() }),
    payLater: payLaterSheets,
  };
}

/**
 * The error view's retry: the input as the buyer left it (lines, tip, delivery), never the one
 * of the failed request nor the first one.
 */
export async function retrySession(
  holders: Pick<CheckoutHolders, 'checkoutInputCubit' | 'checkoutInfoCubit'>,
): Promise<void> {
  const input = holders.checkoutInputCubit.currentInput;
  if (input) await holders.checkoutInfoCubit.updateCheckoutInfo(input);
}

/** The three layers of the screen: loading placeholder, content, error page. */
function CheckoutLayers() {
  const { holders, noteController } = useCheckoutParts();
  const state = useCubitState(holders.checkoutInfoCubit);
  const answer = state.checkoutInfo;
  const blocked = answer?.addressesState === 'userBlocked';
  const retry = useCallback(() => void retrySession(holders), [holders]);
  return (
    <View style={styles.fill}>
      <FadeLayer testID="checkout-loading-layer" shown={state.isLoading} duration={300} passThrough>
        <CheckoutScreenLoading />
      </FadeLayer>
      <FadeLayer testID="checkout-content-layer" shown={answer != null} duration={200} passThrough>
        {answer != null && !blocked && <CheckoutContent answer={answer} noteController={noteController} />}
      </FadeLayer>
      {(state.isError || blocked) && (
        <View
          testID="checkout-error-layer"
          style={StyleSheet.absoluteFill}
          pointerEvents={state.isError ? 'auto' : 'none'}
        >
          <EmptyErrorScreen isRestricted={blocked} onRetry={retry} />
        </View>
      )}
    </View>
  );
}

function CheckoutFrame() {
  return (
    <SafeAreaView testID="route:/checkout" style={styles.safe} edges={['top', 'bottom']}>
      <CustomAppBar
        title="CHECKOUT"
        backgroundColor={AppColors.white}
        onBack={() => sl.get(NavigationService).pop()}
      />
      <CheckoutLayers />
    </SafeAreaView>
  );
}

/** The checkout of the cart stored on the device, under its holders and listeners. */
export const CheckoutScreen = {
  create(initialOrderTime: string | null | undefined): React.ReactElement {
    return (
      <CheckoutScope
        initialOrderTime={initialOrderTime ?? null}
        attach={(parts) => attachCheckoutListeners(parts.holders, checkoutListenerEffects(parts))}
      >
        <CheckoutFrame />
      </CheckoutScope>
    );
  },
};

/** "/checkout": its argument is the order time the opening page chose, when there is one. */
export function CheckoutRoute({ args }: RouteScreenProps<'/checkout'>) {
  return CheckoutScreen.create(typeof args === 'string' ? args : null);
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1, backgroundColor: AppColors.indigo30 },
  toast: {
    position: 'absolute',
    bottom: 80,
    alignSelf: 'center',
    marginHorizontal: Spacing.s24,
    padding: Spacing.s12,
    borderRadius: 8,
    backgroundColor: AppColors.snackBarBackground,
  },
  toastText: { color: AppColors.white, fontSize: FontSizes.s13 },
});
