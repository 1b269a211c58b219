/**
 * React Navigation's tab and drawer routers (and the switch router they build on) as the web
 * build has them: the app's one navigator is a stack (its dashboard draws its own tabs), so the
 * routers (8 KB) are left out. A call means a tab or drawer navigator came in: remove the redirect.
 */
function leftOut(name: string): never {
  throw new Error(
    `React Navigation's ${name} is left out of the web build: remove the redirect of the tab and drawer ` +
      'routers (scripts/metroWebRedirects.js).',
  );
}

const called =
  (name: string) =>
  (..._args: unknown[]): never =>
    leftOut(name);

export const TabRouter = called('TabRouter');
export const TabActions = { jumpTo: called('TabActions.jumpTo') };
export const DrawerRouter = called('DrawerRouter');
export const DrawerActions = {
  ...TabActions,
  openDrawer: called('DrawerActions.openDrawer'),
  closeDrawer: called('DrawerActions.closeDrawer'),
  toggleDrawer: called('DrawerActions.toggleDrawer'),
};
