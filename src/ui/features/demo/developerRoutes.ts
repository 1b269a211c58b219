/** The routes of the developer screens: a production build registers none of them. */
export const developerRouteNames: readonly string[] = [
  '/demo',
  '/uiTestScreen',
  '/tabBarScreen',
  '/orderLoadingScreenTest',
];

/** Whether the navigator registers `name` in this build. */
export function isRouteRegistered(name: string, developmentBuild: boolean = __DEV__): boolean {
  return developmentBuild || !developerRouteNames.includes(name);
}
