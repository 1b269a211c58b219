import { loadWebBrowser } from '@/tools/navigation_utils/webBrowser';
import { loadHomePopups } from '@/ui/features/home/layout/loadHomePopups';

/**
 * The scripts the home's own taps open, its pop-ups and the in-app browser: fetched once the home
 * is idle (./prefetchScreens), so a tap shows its pop-up or opens its link at once.
 */
export const homeTapScripts = [loadHomePopups, loadWebBrowser] as const;
