import type React from 'react';

import { loadLaterCode } from '@/app/loadLaterCode';
import { loadOnce } from '@/core/loadOnce';
import { SplashScreen } from '@/ui/features/init/SplashScreen';

import { lazyRoute, type LazyRouteComponent } from './lazyRoute';
import { loadTabScreens, loadTabsScript } from './loadTabScreens';
import { loadWithBoxes } from './loadWithBoxes';
import type { RouteName, RouteScreenProps } from './RouteArguments';

const later = loadLaterCode;

/** The dashboard's search and orders tabs, after the later code. */
const tabs = loadOnce(() => later().then(loadTabScreens));

/**
 * What the features' screens share, loaded once, after the later code and the dashboard's tabs'
 * script (the web build leaves in it what the tabs share with features), not waiting for the
 * boxes as the tabs do; a failed load is tried again.
 */
const shared = loadOnce(() =>
  later()
    .then(loadTabsScript)
    .then(() => import('./screens/shared')),
);

/**
 * A feature's screens, loaded once, after the later code and the features' shared script they
 * build on (the web build leaves in neither feature's script what two of them share); a failed
 * load is tried again. They read the boxes (the cart) synchronously: they are drawn once the
 * boxes are open.
 */
function feature<T>(load: () => Promise<T>): () => Promise<T> {
  return loadWithBoxes(() => shared().then(load));
}

const store = feature(() => import('./screens/store'));
const checkout = feature(() => import('./screens/checkout'));
const orders = feature(() => import('./screens/orders'));
const addresses = feature(() => import('./screens/addresses'));
const payments = feature(() => import('./screens/payments'));
const profile = feature(() => import('./screens/profile'));
const promos = feature(() => import('./screens/promos'));
const memberships = feature(() => import('./screens/memberships'));
const errands = feature(() => import('./screens/errands'));
const auth = feature(() => import('./screens/auth'));

type DeveloperScreens = typeof import('./screens/developer');

/**
 * The developer screens, after the features whose views they show. Only a development build has
 * their code: a production build registers none of their routes, and leaves the import out.
 */
const developer = __DEV__
  ? loadOnce(() => Promise.all([profile(), checkout()]).then(() => import('./screens/developer')))
  : null;

function developerRoute<N extends RouteName>(name: keyof DeveloperScreens): LazyRouteComponent<N> {
  return lazyRoute<N>(async () => {
    if (!developer) throw new Error(`${name} is not in this build`);
    return (await developer())[name] as React.ComponentType<RouteScreenProps<N>>;
  });
}

/**
 * The dashboard's tabs, what the features share, then every feature's screens, the ones a buyer
 * opens first from the home first.
 */
export const featureScreens: readonly (() => Promise<unknown>)[] = [
  tabs,
  shared,
  store,
  checkout,
  orders,
  addresses,
  payments,
  profile,
  promos,
  memberships,
  errands,
  auth,
];

/**
 * The screen of each route; a route maps to one component, which receives the route's typed argument.
 * The dashboard and its home come with the later code; its other tabs, and every other feature's
 * screens, load with the first of their routes that opens (or ahead of it, once the home is idle).
 */
export const routeTable: { readonly [N in RouteName]: React.ComponentType<RouteScreenProps<N>> } = {
  '/': SplashScreen,
  '/welcome': lazyRoute(async () => (await auth()).WelcomeScreen),
  '/otp': lazyRoute(async () => (await auth()).OtpValidationScreen),
  '/home': lazyRoute(async () => (await later()).NorvoHomeRoute),
  '/home2': lazyRoute(async () => (await profile()).NewsRoute),
  '/details': lazyRoute(async () => (await profile()).NewsDetailsRoute),
  '/loginPhone': lazyRoute(async () => (await auth()).LoginPhoneScreen),
  '/signupPhone': lazyRoute(async () => (await auth()).SignupPhoneScreen),
  '/signupEmail': lazyRoute(async () => (await auth()).SignupEmailScreen),
  '/dashboard': lazyRoute(async () => (await later()).DashBoardRoute),
  '/partnerFeed': lazyRoute(async () => (await store()).PartnerFeedRoute),
  '/selectPointMap': lazyRoute(async () => (await addresses()).SelectPointMapRoute),
  '/selectPointTerritory': lazyRoute(async () => (await addresses()).SelectPointTerritoryRoute),
  '/addressForm': lazyRoute(async () => (await addresses()).AddressFormRoute),
  '/formCreditCard': lazyRoute(async () => (await payments()).FormCreditCardRoute),
  '/demo': developerRoute('DemoScreen'),
  '/listAddress': lazyRoute(async () => (await addresses()).AddressListRoute),
  '/profile': lazyRoute(async () => (await profile()).ProfileRoute),
  '/editProfile': lazyRoute(async () => (await profile()).EditProfileScreen),
  '/settings': lazyRoute(async () => (await profile()).SettingsRoute),
  '/partner': lazyRoute(async () => (await store()).PartnerRoute),
  '/checkout': lazyRoute(async () => (await checkout()).CheckoutRoute),
  '/subCategories': lazyRoute(async () => (await store()).SubCategoryRoute),
  '/orderLoadingScreen': lazyRoute(async () => (await checkout()).OrderLoadingRoute),
  '/orderLoadingScreenTest': developerRoute('OrderLoadingScreenTest'),
  '/success': lazyRoute(async () => (await checkout()).SuccessRoute),
  '/productList': lazyRoute(async () => (await store()).ProductListRoute),
  '/productDetail': lazyRoute(async () => (await store()).ProductDetailRoute),
  '/visorZoom': lazyRoute(async () => (await store()).VisorZoomRoute),
  '/shoppingCart': lazyRoute(async () => (await tabs()).ShoppingCartRoute),
  '/forceUpdate': lazyRoute(async () => (await auth()).ForceUpdateScreen),
  '/selectCountry': lazyRoute(async () => (await addresses()).SelectCountryRoute),
  '/selectBank': lazyRoute(async () => (await payments()).SelectBankRoute),
  '/selectTerritory': lazyRoute(async () => (await addresses()).SelectTerritoryRoute),
  '/tracking': lazyRoute(async () => (await orders()).TrackingRoute),
  '/historicalDetailOrder': lazyRoute(async () => (await orders()).HistoricalOrderDetailRoute),
  '/rating': lazyRoute(async () => (await orders()).RatingRoute),
  '/webview': lazyRoute(async () => (await profile()).WebViewRoute),
  '/search': lazyRoute(async () => (await tabs()).SearchRoute),
  '/paymentMethods': lazyRoute(async () => (await payments()).PaymentMethodsRoute),
  '/cards': lazyRoute(async () => (await payments()).CardsRoute),
  '/pagomovil': lazyRoute(async () => (await payments()).PagoMovilRoute),
  '/addBankAccount': lazyRoute(async () => (await payments()).AddBankAccountRoute),
  '/zelle': lazyRoute(async () => (await payments()).ZelleRoute),
  '/errands': lazyRoute(async () => (await errands()).SetPointsRoute),
  '/selectAddress': lazyRoute(async () => (await errands()).SelectAddressRoute),
  '/setAddress': lazyRoute(async () => (await errands()).SetAddressRoute),
  '/confirmAddress': lazyRoute(async () => (await errands()).ConfirmAddressRoute),
  '/errandsCheckout': lazyRoute(async () => (await errands()).ErrandsCheckoutRoute),
  '/subscriptions': lazyRoute(async () => (await memberships()).ActiveSubscriptionsRoute),
  '/prizes': lazyRoute(async () => (await promos()).CouponCodesInventoryRoute),
  subscriptionDetail: lazyRoute(async () => (await memberships()).SubscriptionDetailRoute),
  '/selectCard': lazyRoute(async () => (await payments()).CardSelectionRoute),
  '/primeSuccessSubscription': lazyRoute(async () => (await memberships()).PrimeSuccessSubscriptionRoute),
  '/prime': lazyRoute(async () => (await memberships()).OnboardingRoute),
  '/subscriptionBenefits': lazyRoute(async () => (await memberships()).SubscriptionBenefitsRoute),
  '/referralCode': lazyRoute(async () => (await promos()).ReferralCodeRoute),
  '/createInvoice': lazyRoute(async () => (await checkout()).CreateInvoiceRoute),
  '/invoiceList': lazyRoute(async () => (await checkout()).InvoiceListRoute),
  '/addressSearch': lazyRoute(async () => (await addresses()).AddressSearchRoute),
  '/uiTestScreen': developerRoute('UiTestScreen'),
  '/tabBarScreen': developerRoute('TabBarScreen'),
  '/notificationEmptyScreen': lazyRoute(async () => (await profile()).NotificationEmptyRoute),
  '/coupons': lazyRoute(async () => (await promos()).DiscountListRoute),
  '/NorvoClub': lazyRoute(async () => (await memberships()).NorvoClubObRoute),
  '/NorvoPrime': lazyRoute(async () => (await memberships()).NorvoPrimeRoute),
};
