import type React from 'react';

import { withHomeDeepLinks } from '@/tools/apps_flyer/homeDeepLinks';
import { SplashScreen } from '@/ui/features/init/SplashScreen';
// Eager: loading it installs the browser tests' way into the shared screens.
import { WebViewRoute } from '@/ui/features/webview/WebViewScreen';

import { lazyRoute } from './lazyRoute';
import { placeholder } from './PlaceholderScreen';
import type { RouteName, RouteScreenProps } from './RouteArguments';

/**
 * The screen of each route; a route maps to one component, which receives the route's typed argument.
 * Screens that no start opens on load with their route.
 */
export const routeTable: { readonly [N in RouteName]: React.ComponentType<RouteScreenProps<N>> } = {
  '/': SplashScreen,
  '/welcome': lazyRoute(async () => (await import('@/ui/features/welcome/WelcomeScreen')).WelcomeScreen),
  '/otp': placeholder<'/otp'>(),
  '/home': placeholder<'/home'>(),
  '/home2': placeholder<'/home2'>(),
  '/details': placeholder<'/details'>(),
  '/loginPhone': placeholder<'/loginPhone'>(),
  '/signupPhone': placeholder<'/signupPhone'>(),
  '/signupEmail': placeholder<'/signupEmail'>(),
  // Until the home lands, the dashboard routes the links native code left for it.
  '/dashboard': withHomeDeepLinks(placeholder<'/dashboard'>()),
  '/partnerFeed': placeholder<'/partnerFeed'>(),
  '/selectPointMap': placeholder<'/selectPointMap'>(),
  '/selectPointTerritory': placeholder<'/selectPointTerritory'>(),
  '/addressForm': placeholder<'/addressForm'>(),
  '/formCreditCard': placeholder<'/formCreditCard'>(),
  '/demo': lazyRoute(async () => (await import('@/ui/features/demo/DemoScreen')).DemoScreen),
  '/listAddress': placeholder<'/listAddress'>(),
  '/profile': placeholder<'/profile'>(),
  '/editProfile': placeholder<'/editProfile'>(),
  '/settings': placeholder<'/settings'>(),
  '/partner': placeholder<'/partner'>(),
  '/checkout': placeholder<'/checkout'>(),
  '/subCategories': placeholder<'/subCategories'>(),
  '/orderLoadingScreen': placeholder<'/orderLoadingScreen'>(),
  '/orderLoadingScreenTest': placeholder<'/orderLoadingScreenTest'>(),
  '/success': lazyRoute(async () => (await import('@/ui/features/success/SuccessScreen')).SuccessRoute),
  '/productList': placeholder<'/productList'>(),
  '/productDetail': placeholder<'/productDetail'>(),
  '/visorZoom': placeholder<'/visorZoom'>(),
  '/shoppingCart': placeholder<'/shoppingCart'>(),
  '/forceUpdate': lazyRoute(
    async () => (await import('@/ui/features/force_update/ForceUpdateScreen')).ForceUpdateScreen,
  ),
  '/selectCountry': placeholder<'/selectCountry'>(),
  '/selectBank': placeholder<'/selectBank'>(),
  '/selectTerritory': placeholder<'/selectTerritory'>(),
  '/tracking': placeholder<'/tracking'>(),
  '/historicalDetailOrder': placeholder<'/historicalDetailOrder'>(),
  '/rating': placeholder<'/rating'>(),
  '/webview': WebViewRoute,
  '/search': placeholder<'/search'>(),
  '/paymentMethods': placeholder<'/paymentMethods'>(),
  '/cards': placeholder<'/cards'>(),
  '/pagomovil': placeholder<'/pagomovil'>(),
  '/addBankAccount': placeholder<'/addBankAccount'>(),
  '/zelle': placeholder<'/zelle'>(),
  '/errands': placeholder<'/errands'>(),
  '/selectAddress': placeholder<'/selectAddress'>(),
  '/setAddress': placeholder<'/setAddress'>(),
  '/confirmAddress': placeholder<'/confirmAddress'>(),
  '/errandsCheckout': placeholder<'/errandsCheckout'>(),
  '/subscriptions': placeholder<'/subscriptions'>(),
  '/prizes': placeholder<'/prizes'>(),
  subscriptionDetail: placeholder<'subscriptionDetail'>(),
  '/selectCard': placeholder<'/selectCard'>(),
  '/primeSuccessSubscription': placeholder<'/primeSuccessSubscription'>(),
  '/prime': placeholder<'/prime'>(),
  '/subscriptionBenefits': placeholder<'/subscriptionBenefits'>(),
  '/referralCode': placeholder<'/referralCode'>(),
  '/createInvoice': placeholder<'/createInvoice'>(),
  '/invoiceList': placeholder<'/invoiceList'>(),
  '/addressSearch': placeholder<'/addressSearch'>(),
  '/uiTestScreen': lazyRoute(async () => (await import('@/ui/features/ui/UiTestScreen')).UiTestScreen),
  '/tabBarScreen': lazyRoute(async () => (await import('@/ui/features/ui/TabBarScreen')).TabBarScreen),
  '/notificationEmptyScreen': lazyRoute(
    async () => (await import('@/ui/features/notifications/NotificationEmptyScreen')).NotificationEmptyRoute,
  ),
  '/coupons': placeholder<'/coupons'>(),
  '/NorvoClub': placeholder<'/NorvoClub'>(),
  '/NorvoPrime': placeholder<'/NorvoPrime'>(),
};
