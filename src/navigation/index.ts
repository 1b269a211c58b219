export { AppNavigator } from './AppNavigator';
export { NavigationService } from './NavigationService';
export type { CurrentRoute } from './NavigationService';
export { PlaceholderScreen } from './PlaceholderScreen';
export type * from './RouteArguments';
export { resolveRouteName, routeNames } from './routeNames';
export { routeTable } from './routeTable';
export { useIsCurrentRoute } from './useIsCurrentRoute';
