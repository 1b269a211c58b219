import { standInFor } from '@/core/leftOutOfWebBuild';

/**
 * React Navigation's header as the web build has it: the stack's web view draws it only for a
 * screen that shows its header, and every screen of the app hides it, so the header (14 KB with
 * its search bar and the text input that draws) is left out. Drawn means a screen shows it after
 * all: remove the redirect.
 */
export const Header = standInFor("React Navigation's header", "its header ('./Header/Header.js')");
