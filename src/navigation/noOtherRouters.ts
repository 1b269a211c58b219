import { standInFor } from '@/core/leftOutOfWebBuild';

/**
 * React Navigation's tab and drawer routers (and the switch router they build on) as the web
 * build has them: the app's one navigator is a stack (its dashboard draws its own tabs), so the
 * routers (8 KB) are left out. A call means a tab or drawer navigator came in: remove the redirect.
 */
const called = (name: string) => standInFor(`React Navigation's ${name}`, 'the tab and drawer routers');

export const TabRouter = called('TabRouter');
export const TabActions = { jumpTo: called('TabActions.jumpTo') };
export const DrawerRouter = called('DrawerRouter');
export const DrawerActions = {
  ...TabActions,
  openDrawer: called('DrawerActions.openDrawer'),
  closeDrawer: called('DrawerActions.closeDrawer'),
  toggleDrawer: called('DrawerActions.toggleDrawer'),
};
