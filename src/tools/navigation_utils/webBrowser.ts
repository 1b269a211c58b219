import { loadOnce } from '@/core/loadOnce';

/**
 * The in-app browser, a script of its own on the web: the home's links are its only callers
 * before a feature opens. Fetched once the home is idle (src/app/homeTapScripts.ts), so a
 * tapped link opens in the tap's own turn, as a pop-up blocker wants.
 */
export const loadWebBrowser = loadOnce(() => import('./inAppBrowser'));
