import type { Navigation } from '@/domain/model/dynamic/Navigation';
import type { JwtPayloadInfo } from '@/domain/model/jwt/JwtPayloadInfo';
import type { CashbackDetails } from '@/domain/model/orders/CashbackDetails';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import type { Article } from '@/domain/model/news/Article';
import type { BankAccount } from '@/domain/model/payment_method/BankAccount';
import type { UserProfile } from '@/domain/model/buyer/UserProfile';
import type { PageInfo } from '@/domain/model/dynamic/PageInfo';
import type { SharedSearchConfig } from '@/domain/model/search/SharedSearchConfig';
import type { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
import type { CheckoutSessionDetail } from '@/domain/model/checkout/CheckoutSessionDetail';
import type { CasheaDetails, CasheaSettings } from '@/domain/model/checkout/CasheaDetails';
import type { HowItWorks as PaymentDisclaimer } from '@/domain/model/checkout/PaymentGroup';
import type { SectionsSharedCubit } from '@/ui/features/dashboard/dashboardCubits';
import type { SharedPasswordLessInfo } from '@/ui/features/login/SharedPasswordLessInfo';
import type { SharedSelectPoint } from '@/ui/features/address/models/SharedSelectPoint';
import type { SharedAddressForm } from '@/ui/features/address/models/SharedAddressForm';
import type { OrderLoadingInfo } from '@/ui/features/checkout/place_order/OrderLoadingInfo';
import type { SharedOrderInfo } from '@/ui/features/success/SharedOrderInfo';
import type { SharedWebView } from '@/ui/features/webview/SharedWebView';
import type { PointAddress } from '@/ui/features/errands/state/PointAddress';
import type { SharedLocation } from '@/ui/features/errands/state/SharedLocation';
import type { SharedPaymentInfo } from '@/ui/features/payment_methods/SharedPaymentInfo';
import type { CasheaToggleSwitchCubit } from '@/ui/features/cashea/CasheaToggleSwitchCubit';
import type { BankAccountPressed } from '@/ui/features/add_bank_account/addBankAccountFlow';

/** "true" or "false": whether the page follows a new subscription. */
type PrimeInfo = string;

/**
 * The login flow's map: the welcome screen receives it and hands the same object on to the
 * phone login, which adds the code request's entries and passes it to the code screen.
 */
export interface LoginFlowArguments {
  inAppLogin: boolean;
  /** The route to return to after logging in; empty when there is none. */
  startRouteKey: string;
  sharedPasswordLessKey?: SharedPasswordLessInfo;
  originOTP?: string;
}

export interface SignupPhoneArguments {
  isNorvoPrimeFlow: boolean;
  sharedPasswordLessKey: SharedPasswordLessInfo;
  inAppLogin: boolean;
  startRouteKey: string;
}

export interface SignupEmailArguments {
  tokenInfo: JwtPayloadInfo;
  inAppLogin: boolean;
  startRouteKey: string;
}

export interface SubscriptionArguments {
  slugSubscription: string;
  titleSubscription: string;
}

export type PaymentPressed = () => void;

/** Every route name, mapped to the argument its screen takes. */
export interface RouteArguments {
  '/': undefined;
  '/welcome': LoginFlowArguments;
  '/otp': LoginFlowArguments;
  '/home': SectionsSharedCubit;
  '/home2': undefined;
  '/details': Article;
  '/loginPhone': LoginFlowArguments;
  '/signupPhone': SignupPhoneArguments;
  '/signupEmail': SignupEmailArguments;
  '/dashboard': undefined;
  '/partnerFeed': Navigation;
  '/selectPointMap': SharedSelectPoint;
  '/selectPointTerritory': string;
  '/addressForm': SharedAddressForm;
  '/formCreditCard': { hasCashea: boolean };
  '/demo': undefined;
  /** "fromProfile" or "fromPartner" in `isFromAddress`; the home sends none. */
  '/listAddress': { isFromAddress?: string; storeId?: number; storeName?: string } | undefined;
  '/profile': undefined;
  '/editProfile': UserProfile;
  '/settings': undefined;
  /** A store by its navigation, or by a product detail that also names the product to open. */
  '/partner': Navigation | SharedProductInfoDetail;
  '/checkout': string | undefined;
  '/subCategories': SharedProductInfoDetail;
  '/orderLoadingScreen': OrderLoadingInfo;
  '/orderLoadingScreenTest': undefined;
  '/success': SharedOrderInfo;
  '/productList': SharedProductInfoDetail;
  '/productDetail': SharedProductInfoDetail;
  '/visorZoom': PageInfo;
  /** The order history, despite its name. */
  '/shoppingCart': undefined;
  '/forceUpdate': undefined;
  '/selectCountry': undefined;
  '/selectBank': undefined;
  '/selectTerritory': string;
  '/tracking': { orderId: number; isFromOrder: boolean; scheduledSlot?: string };
  '/historicalDetailOrder': { orderId: number; cachback?: CashbackDetails | null };
  '/rating': undefined;
  '/webview': SharedWebView;
  '/search': SharedSearchConfig;
  /** Only the bundle is required: the errand checkout has no session input and no pay-later switch. */
  '/paymentMethods': {
    casheaDetails?: CasheaDetails;
    casheaSettings?: CasheaSettings | null;
    casheaToggleSwitchCubit?: CasheaToggleSwitchCubit;
    checkoutSessionInput?: CheckoutSessionInput;
    isCashea?: boolean;
    sharedPaymentInfo: SharedPaymentInfo;
    switchCallBack?: () => void;
    switchState?: boolean;
    /** Sent by the checkout, not read. */
    checkoutInfoCubit?: unknown;
    bankAccounts?: unknown;
  };
  '/cards': { bankAccounts: readonly BankAccount[] };
  '/pagomovil': {
    disclaimer: PaymentDisclaimer;
    hasCashea: boolean;
    onPaymentPressed: PaymentPressed;
    orderPaymentOption: OrderPaymentOption;
    sharedPaymentInfo: SharedPaymentInfo;
  };
  '/addBankAccount': {
    hasCashea: boolean;
    onPaymentPressed: BankAccountPressed;
    orderPaymentOption: OrderPaymentOption;
    sharedPaymentInfo: SharedPaymentInfo;
  };
  '/zelle': {
    checkoutSessionDetail: CheckoutSessionDetail;
    onPaymentPressed: PaymentPressed;
    orderPaymentOption: OrderPaymentOption;
  };
  /** The errand's two-point screen. */
  '/errands': undefined;
  '/selectAddress': PointAddress;
  '/setAddress': SharedLocation;
  '/confirmAddress': SharedLocation;
  '/errandsCheckout': SharedLocation[];
  '/subscriptions': undefined;
  '/prizes': string;
  /** Matched only in this exact form, without a leading slash. */
  subscriptionDetail: SubscriptionArguments;
  '/selectCard': undefined;
  '/primeSuccessSubscription': undefined;
  '/prime': SubscriptionArguments;
  '/subscriptionBenefits': SubscriptionArguments & { prime: PrimeInfo };
  '/referralCode': undefined;
  '/createInvoice': undefined;
  '/invoiceList': undefined;
  '/addressSearch': undefined;
  '/uiTestScreen': undefined;
  '/tabBarScreen': undefined;
  '/notificationEmptyScreen': undefined;
  '/coupons': undefined;
  '/NorvoClub': undefined;
  '/NorvoPrime': SubscriptionArguments & { titleFromScreen: string };
}

export type RouteName = keyof RouteArguments;

/** The routes whose screens take no argument. */
export type RouteWithoutArguments = {
  [N in RouteName]: undefined extends RouteArguments[N] ? N : never;
}[RouteName];

/** What every route's screen receives. */
export interface RouteScreenProps<N extends RouteName = RouteName> {
  args: RouteArguments[N];
  /** The name the route was opened with (an unknown name opens the splash under its own name). */
  routeName: string;
  /** The key of this route in the navigation stack. */
  routeKey: string;
}

/** The two ways into the store page: by its navigation, or by a product detail naming both. */
export function partnerRouteArguments(arg: RouteArguments['/partner']): {
  navigation: Navigation;
  detail: SharedProductInfoDetail | null;
} {
  return arg instanceof SharedProductInfoDetail
    ? { navigation: arg.navigation, detail: arg }
    : { navigation: arg, detail: null };
}
