/**
 * The in-app routes a link may open by name: routes that take no arguments and are not
 * developer screens. A link names a route from outside the app, so anything else (a route
 * that needs arguments, the splash, a developer screen, a name the app does not have) is
 * refused.
 */
export const DEEP_LINK_ROUTES: ReadonlySet<string> = new Set([
  '/home2',
  '/dashboard',
  '/profile',
  '/settings',
  '/shoppingCart',
  '/selectCountry',
  '/rating',
  '/errands',
  '/subscriptions',
  '/primeSuccessSubscription',
  '/referralCode',
  '/createInvoice',
  '/invoiceList',
  '/addressSearch',
  '/notificationEmptyScreen',
  '/coupons',
  '/NorvoClub',
]);

/** The Prime screen: a link opens it with the app's own arguments, never the link's. */
export const PRIME_ROUTE = '/NorvoPrime';

export function isDeepLinkRoute(route: string): boolean {
  return route === PRIME_ROUTE || DEEP_LINK_ROUTES.has(route);
}
