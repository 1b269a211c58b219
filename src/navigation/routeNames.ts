import { isRouteRegistered } from '@/ui/features/demo/developerRoutes';

import type { RouteName } from './RouteArguments';

/** Every route name, in the order names are compared. */
export const routeNames = [
  '/',
  '/welcome',
  '/otp',
  '/home',
  '/home2',
  '/details',
  '/loginPhone',
  '/signupPhone',
  '/signupEmail',
  '/dashboard',
  '/partnerFeed',
  '/selectPointMap',
  '/selectPointTerritory',
  '/addressForm',
  '/formCreditCard',
  '/demo',
  '/listAddress',
  '/profile',
  '/editProfile',
  '/settings',
  '/partner',
  '/checkout',
  '/subCategories',
  '/orderLoadingScreen',
  '/orderLoadingScreenTest',
  '/success',
  '/productList',
  '/productDetail',
  '/visorZoom',
  '/shoppingCart',
  '/forceUpdate',
  '/selectCountry',
  '/selectBank',
  '/selectTerritory',
  '/tracking',
  '/historicalDetailOrder',
  '/rating',
  '/webview',
  '/search',
  '/paymentMethods',
  '/cards',
  '/pagomovil',
  '/addBankAccount',
  '/zelle',
  '/errands',
  '/selectAddress',
  '/setAddress',
  '/confirmAddress',
  '/errandsCheckout',
  '/subscriptions',
  '/prizes',
  'subscriptionDetail',
  '/selectCard',
  '/primeSuccessSubscription',
  '/prime',
  '/subscriptionBenefits',
  '/referralCode',
  '/createInvoice',
  '/invoiceList',
  '/addressSearch',
  '/uiTestScreen',
  '/tabBarScreen',
  '/notificationEmptyScreen',
  '/coupons',
  '/NorvoClub',
  '/NorvoPrime',
] as const satisfies readonly RouteName[];

// Fails to compile when a route of the argument table is missing from the list.
type Missing = Exclude<RouteName, (typeof routeNames)[number]>;
const everyRouteListed: Missing extends never ? true : Missing = true;
void everyRouteListed;

// The developer screens are known to development builds only.
const known: ReadonlySet<string> = new Set(routeNames.filter((name) => isRouteRegistered(name)));

/** The route that opens for `name`: the name itself when it is in the table (exact text), else the splash. */
export function resolveRouteName(name: string): RouteName {
  return known.has(name) ? (name as RouteName) : '/';
}

export const SPLASH_ROUTE = '/' satisfies RouteName;
