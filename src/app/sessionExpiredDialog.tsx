import React from 'react';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppAssets } from '@/tools/resources/AppAssets';
import { CustomDialog } from '@/ui/widgets/dialog/CustomDialog';
import { openDialog } from '@/ui/widgets/dialog/DialogScope';

/**
 * Tells the buyer the session ended. The button runs `onAccept` and leaves the dialog open;
 * the logout that follows clears it with the rest of the history. Back does not close it:
 * closed without the logout, the session would stay ended and never be reported again.
 */
export function showSessionExpiredDialog(texts: AppLocalizations | null, onAccept: () => void): void {
  void openDialog(
    () => (
      <CustomDialog
        title={texts?.textYourSessionHasExpired ?? ''}
        message={texts?.textLogInAgainToContinue ?? ''}
        positiveText={texts?.textAccept ?? ''}
        negativeText={texts?.textCancel ?? ''}
        image={AppAssets.iconError}
        onAccept={onAccept}
        showNegative={false}
      />
    ),
    { closeOnBack: false },
  );
}
