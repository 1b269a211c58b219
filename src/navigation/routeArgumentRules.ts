import type { RouteName, RouteWithoutArguments } from './RouteArguments';

/** A route that needs an argument was opened without one (a link or a name opened at run time). */
export class MissingRouteArgumentError extends Error {
  override readonly name = 'MissingRouteArgumentError';

  constructor(readonly routeName: RouteName) {
    super(`The route ${routeName} needs an argument`);
  }
}

/** The routes whose screens take no argument, or may be opened without it. */
const openWithoutArgument = [
  '/',
  '/home2',
  '/dashboard',
  '/demo',
  '/listAddress',
  '/profile',
  '/settings',
  '/checkout',
  '/orderLoadingScreenTest',
  '/shoppingCart',
  '/forceUpdate',
  '/selectCountry',
  '/selectBank',
  '/rating',
  '/errands',
  '/subscriptions',
  '/selectCard',
  '/primeSuccessSubscription',
  '/referralCode',
  '/createInvoice',
  '/invoiceList',
  '/addressSearch',
  '/uiTestScreen',
  '/tabBarScreen',
  '/notificationEmptyScreen',
  '/coupons',
  '/NorvoClub',
] as const satisfies readonly RouteWithoutArguments[];

// Fails to compile when a route whose argument is optional is missing from the list.
type Unlisted = Exclude<RouteWithoutArguments, (typeof openWithoutArgument)[number]>;
const everyOptionalListed: Unlisted extends never ? true : Unlisted = true;
void everyOptionalListed;

/** Screens that take an argument yet show a page of their own when it is missing. */
const copeWithoutArgument = ['/success', '/webview', '/cards'] as const satisfies readonly RouteName[];

const optional: ReadonlySet<RouteName> = new Set<RouteName>([...openWithoutArgument, ...copeWithoutArgument]);

/** Whether the screen of `name` cannot be shown without its argument. */
export function requiresArgument(name: RouteName): boolean {
  return !optional.has(name);
}

/** Throws the typed failure when `name` needs an argument and `args` is none. */
export function checkRouteArgument(name: RouteName, args: unknown): void {
  if (args == null && requiresArgument(name)) throw new MissingRouteArgumentError(name);
}
