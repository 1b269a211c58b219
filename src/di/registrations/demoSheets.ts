type DemoSheets = typeof import('@/ui/features/demo/demoSheets');

/**
 * A developer-screen entry that loads the sample sheets on its first tap, so that no buyer
 * fetches them before the home.
 */
export const openDemoSheet =
  (open: (sheets: DemoSheets) => void): (() => void) =>
  () => {
    void import('@/ui/features/demo/demoSheets').then(open);
  };
