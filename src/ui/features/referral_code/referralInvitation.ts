import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';

/** The deployment's install link, the last line of the invitation. */
export const DOWNLOAD_LINK_KEY = 'NORVO_APP_DOWNLOAD_URL';

export function downloadLink(): string {
  return FlavorConfig.isInitialized ? (FlavorConfig.getValue(DOWNLOAD_LINK_KEY) ?? '') : '';
}

/** The invitation text: the first line, a blank line, the body with the code, then the link. */
export function referralInvitation(t: AppLocalizations, code: string | null, link: string): string {
  return `${t.textDownloadNorvoTheLatamDizaviva}\n\n${t.textFoodDrinksFashionEventsAnd.replace('%s', () => code ?? '')}${link}`;
}
