import { platformClipboard } from '@/tools/clipboard/platformClipboard';

import { appShare, type AppShare, type ShareOutcome } from './AppShare';

/** The browser's share sheet where it has one; otherwise the text is copied. */
class WebShare implements AppShare {
  async share(text: string, subject: string): Promise<ShareOutcome> {
    const nav = globalThis.navigator as
      (Navigator & { share?: (data: ShareData) => Promise<void> }) | undefined;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text, title: subject });
        return 'shared';
      } catch (error) {
        // The buyer closed the sheet: nothing to copy.
        if (error instanceof Error && error.name === 'AbortError') return 'shared';
      }
    }
    platformClipboard().setSensitiveText(text);
    return 'copied';
  }
}

export function platformShare(): AppShare {
  return appShare(() => new WebShare());
}
