/**
 * Route arguments whose types belong to features that have not landed yet. Each is a distinct
 * named type that nothing can satisfy by accident; the feature replaces the alias with its own
 * type when it brings its screen.
 */
declare const pendingType: unique symbol;
export interface Pending<Name extends string> {
  readonly [pendingType]?: Name;
}

export type { SectionsSharedCubit } from '@/ui/features/dashboard/dashboardCubits';
export type { Article } from '@/domain/model/news/Article';
export type { SharedPasswordLessInfo } from '@/ui/features/login/SharedPasswordLessInfo';
export type { SharedSelectPoint } from '@/ui/features/address/models/SharedSelectPoint';
export type { SharedAddressForm } from '@/ui/features/address/models/SharedAddressForm';
export type { UserProfile } from '@/domain/model/buyer/UserProfile';
export type { OrderLoadingInfo } from '@/ui/features/checkout/place_order/OrderLoadingInfo';
export type { SharedOrderInfo } from '@/ui/features/success/SharedOrderInfo';
export type { PageInfo } from '@/domain/model/dynamic/PageInfo';
export type { SharedWebView } from '@/ui/features/webview/SharedWebView';
export type { SharedSearchConfig } from '@/domain/model/search/SharedSearchConfig';
export type { PointAddress } from '@/ui/features/errands/state/PointAddress';
export type { SharedLocation } from '@/ui/features/errands/state/SharedLocation';
export type { SharedPaymentInfo } from '@/ui/features/payment_methods/SharedPaymentInfo';
export type { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
export type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
export type { CheckoutSessionDetail } from '@/domain/model/checkout/CheckoutSessionDetail';
export type { CasheaDetails } from '@/domain/model/checkout/CasheaDetails';
export type { CasheaSettings } from '@/domain/model/checkout/CasheaDetails';
export type { CasheaToggleSwitchCubit } from '@/ui/features/cashea/CasheaToggleSwitchCubit';
export type BankAccounts = Pending<'BankAccounts'>;
export type { HowItWorks as PaymentDisclaimer } from '@/domain/model/checkout/PaymentGroup';
export type { BankAccountPressed } from '@/ui/features/add_bank_account/addBankAccountFlow';
/** "true" or "false": whether the page follows a new subscription. */
export type PrimeInfo = string;
