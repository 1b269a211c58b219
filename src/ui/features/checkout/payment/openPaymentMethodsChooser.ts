import { sl } from '@/di/ServiceLocator';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import { NavigationService } from '@/navigation/NavigationService';
import { CasheaManager } from '@/ui/features/cashea/CasheaManager';
import type { CheckoutHolders } from '@/ui/features/checkout/checkoutScope';
import {
  SharedPaymentInfo,
  SharedPaymentMethodSelected,
} from '@/ui/features/payment_methods/SharedPaymentInfo';

/** The bundle the chooser starts from: everything the checkout knows about payment now. */
export function sharedPaymentInfoOf(answer: AppCheckoutInfo, h: CheckoutHolders): SharedPaymentInfo {
  return new SharedPaymentInfo(
    h.allPaymentMethodsCubit.state,
    answer.checkoutSessionDetail.total,
    h.selectedShipmentCubit.state,
    answer.paymentGroups,
    h.selectedPaymentMethodCubit.state,
    h.selectedPaymentOptionTypeCubit.state,
    h.selectedPaymentProviderCubit.state,
    answer.checkoutSessionDetail,
    answer.debitDynamicMessage,
    answer.buyer.bankAccounts,
    h.selectedBankAccountCubit.state,
  );
}

/** Writes the chooser's choice into the checkout's holders and its session input. */
export function applyPaymentChoice(
  result: SharedPaymentMethodSelected,
  answer: AppCheckoutInfo,
  h: CheckoutHolders,
): void {
  h.selectedPaymentMethodCubit.setPaymentMethod(result.paymentMethod);
  h.selectedBankAccountCubit.select(result.bankAccount);
  h.selectedPaymentOptionTypeCubit.select(result.paymentOption);
  h.selectedPaymentProviderCubit.select(result.paymentProvider);
  h.checkoutInputCubit.updateForPaymentMethods(
    result.bankAccount,
    answer.customerSessionId,
    result.paymentMethod,
    result.paymentOption,
    result.paymentProvider,
    h.selectedShipmentCubit.state.shipmentOptionType,
    h.selectedLocationCubit.state.id,
  );
}

export interface PayLaterArguments {
  switchCallBack?: () => void;
}

/** Opens "/paymentMethods" from the checkout's payment row and applies what it returns. */
export async function openPaymentMethodsChooser(
  answer: AppCheckoutInfo,
  h: CheckoutHolders,
  payLater: PayLaterArguments = {},
): Promise<void> {
  const input = h.checkoutInputCubit.state;
  const result = await sl.get(NavigationService).pushNamed<unknown>('/paymentMethods', {
    sharedPaymentInfo: sharedPaymentInfoOf(answer, h),
    checkoutInfoCubit: h.checkoutInfoCubit,
    checkoutSessionInput: input ?? undefined,
    bankAccounts: answer.buyer.bankAccounts,
    switchCallBack: payLater.switchCallBack,
    switchState: input?.isCashea === true,
    casheaDetails: answer.casheaDetails,
    isCashea: answer.store.isCashea,
    casheaSettings: answer.casheaSettings,
    casheaToggleSwitchCubit: h.casheaToggleSwitchCubit,
  });
  // Pay-later switched off (or refused) on the chooser: the checkout drops it from its input.
  const cashea = CasheaManager.instance;
  if (cashea.shouldDisableCashea) {
    cashea.shouldDisableCashea = false;
    h.checkoutInputCubit.changeIsCashea(false);
  }
  if (result instanceof SharedPaymentMethodSelected) applyPaymentChoice(result, answer, h);
}
