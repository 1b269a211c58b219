import type React from 'react';

import { loadLaterCode } from '@/app/loadLaterCode';
import { SplashScreen } from '@/ui/features/init/SplashScreen';

import { lazyRoute } from './lazyRoute';
import type { RouteName, RouteScreenProps } from './RouteArguments';

const later = loadLaterCode;

/**
 * The screen of each route; a route maps to one component, which receives the route's typed argument.
 * Screens that no start opens on load with their route.
 */
export const routeTable: { readonly [N in RouteName]: React.ComponentType<RouteScreenProps<N>> } = {
  '/': SplashScreen,
  '/welcome': lazyRoute(async () => (await later()).WelcomeScreen),
  '/otp': lazyRoute(async () => (await later()).OtpValidationScreen),
  '/home': lazyRoute(async () => (await later()).NorvoHomeRoute),
  '/home2': lazyRoute(async () => (await later()).NewsRoute),
  '/details': lazyRoute(async () => (await later()).NewsDetailsRoute),
  '/loginPhone': lazyRoute(async () => (await later()).LoginPhoneScreen),
  '/signupPhone': lazyRoute(async () => (await later()).SignupPhoneScreen),
  '/signupEmail': lazyRoute(async () => (await later()).SignupEmailScreen),
  '/dashboard': lazyRoute(async () => (await later()).DashBoardRoute),
  '/partnerFeed': lazyRoute(async () => (await later()).PartnerFeedRoute),
  '/selectPointMap': lazyRoute(async () => (await later()).SelectPointMapRoute),
  '/selectPointTerritory': lazyRoute(async () => (await later()).SelectPointTerritoryRoute),
  '/addressForm': lazyRoute(async () => (await later()).AddressFormRoute),
  '/formCreditCard': lazyRoute(async () => (await later()).FormCreditCardRoute),
  '/demo': lazyRoute(async () => (await later()).DemoScreen),
  '/listAddress': lazyRoute(async () => (await later()).AddressListRoute),
  '/profile': lazyRoute(async () => (await later()).ProfileRoute),
  '/editProfile': lazyRoute(async () => (await later()).EditProfileScreen),
  '/settings': lazyRoute(async () => (await later()).SettingsRoute),
  '/partner': lazyRoute(async () => (await later()).PartnerRoute),
  '/checkout': lazyRoute(async () => (await later()).CheckoutRoute),
  '/subCategories': lazyRoute(async () => (await later()).SubCategoryRoute),
  '/orderLoadingScreen': lazyRoute(async () => (await later()).OrderLoadingRoute),
  '/orderLoadingScreenTest': lazyRoute(async () => (await later()).OrderLoadingScreenTest),
  '/success': lazyRoute(async () => (await later()).SuccessRoute),
  '/productList': lazyRoute(async () => (await later()).ProductListRoute),
  '/productDetail': lazyRoute(async () => (await later()).ProductDetailRoute),
  '/visorZoom': lazyRoute(async () => (await later()).VisorZoomRoute),
  '/shoppingCart': lazyRoute(async () => (await later()).ShoppingCartRoute),
  '/forceUpdate': lazyRoute(async () => (await later()).ForceUpdateScreen),
  '/selectCountry': lazyRoute(async () => (await later()).SelectCountryRoute),
  '/selectBank': lazyRoute(async () => (await later()).SelectBankRoute),
  '/selectTerritory': lazyRoute(async () => (await later()).SelectTerritoryRoute),
  '/tracking': lazyRoute(async () => (await later()).TrackingRoute),
  '/historicalDetailOrder': lazyRoute(async () => (await later()).HistoricalOrderDetailRoute),
  '/rating': lazyRoute(async () => (await later()).RatingRoute),
  '/webview': lazyRoute(async () => (await later()).WebViewRoute),
  '/search': lazyRoute(async () => (await later()).SearchRoute),
  '/paymentMethods': lazyRoute(async () => (await later()).PaymentMethodsRoute),
  '/cards': lazyRoute(async () => (await later()).CardsRoute),
  '/pagomovil': lazyRoute(async () => (await later()).PagoMovilRoute),
  '/addBankAccount': lazyRoute(async () => (await later()).AddBankAccountRoute),
  '/zelle': lazyRoute(async () => (await later()).ZelleRoute),
  '/errands': lazyRoute(async () => (await later()).SetPointsRoute),
  '/selectAddress': lazyRoute(async () => (await later()).SelectAddressRoute),
  '/setAddress': lazyRoute(async () => (await later()).SetAddressRoute),
  '/confirmAddress': lazyRoute(async () => (await later()).ConfirmAddressRoute),
  '/errandsCheckout': lazyRoute(async () => (await later()).ErrandsCheckoutRoute),
  '/subscriptions': lazyRoute(async () => (await later()).ActiveSubscriptionsRoute),
  '/prizes': lazyRoute(async () => (await later()).CouponCodesInventoryRoute),
  subscriptionDetail: lazyRoute(async () => (await later()).SubscriptionDetailRoute),
  '/selectCard': lazyRoute(async () => (await later()).CardSelectionRoute),
  '/primeSuccessSubscription': lazyRoute(async () => (await later()).PrimeSuccessSubscriptionRoute),
  '/prime': lazyRoute(async () => (await later()).OnboardingRoute),
  '/subscriptionBenefits': lazyRoute(async () => (await later()).SubscriptionBenefitsRoute),
  '/referralCode': lazyRoute(async () => (await later()).ReferralCodeRoute),
  '/createInvoice': lazyRoute(async () => (await later()).CreateInvoiceRoute),
  '/invoiceList': lazyRoute(async () => (await later()).InvoiceListRoute),
  '/addressSearch': lazyRoute(async () => (await later()).AddressSearchRoute),
  '/uiTestScreen': lazyRoute(async () => (await later()).UiTestScreen),
  '/tabBarScreen': lazyRoute(async () => (await later()).TabBarScreen),
  '/notificationEmptyScreen': lazyRoute(async () => (await later()).NotificationEmptyRoute),
  '/coupons': lazyRoute(async () => (await later()).DiscountListRoute),
  '/NorvoClub': lazyRoute(async () => (await later()).NorvoClubObRoute),
  '/NorvoPrime': lazyRoute(async () => (await later()).NorvoPrimeRoute),
};
