// The navigator and the route table are not re-exported: they import every screen, and screens
// import the navigation service, so a barrel holding both would close an import circle.
// Import `AppNavigator` from './AppNavigator'; screens import `NavigationService` from its module.
export { NavigationService } from './NavigationService';
export type { CurrentRoute } from './NavigationService';
export type * from './RouteArguments';
export { resolveRouteName, routeNames } from './routeNames';
export { useIsCurrentRoute } from './useIsCurrentRoute';
