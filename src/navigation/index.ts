export { AppNavigator } from './AppNavigator';
export { NavigationService } from './NavigationService';
export type { CurrentRoute } from './NavigationService';
export { PlaceholderScreen } from './PlaceholderScreen';
export type * from './RouteArguments';
export { resolveRouteName, routeNames } from './routeNames';
// The route table is not re-exported: screens that use the navigation service would otherwise
// import it in a cycle, which development builds cannot load.
export { useIsCurrentRoute } from './useIsCurrentRoute';
