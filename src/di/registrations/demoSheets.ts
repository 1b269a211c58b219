type DemoSheets = typeof import('@/ui/features/demo/demoSheets');

/**
 * A developer-screen entry that loads the sample sheets on its first tap, so that no buyer
 * fetches them before the home.
 */
export const openDemoSheet =
  (open: (sheets: DemoSheets) => void): (() => void) =>
  () => {
    // Only the developer screen has these entries, and only a development build has its code.
    if (__DEV__) void import('@/ui/features/demo/demoSheets').then(open);
  };
