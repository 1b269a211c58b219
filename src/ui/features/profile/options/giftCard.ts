import { showDialogGiftCard as showGiftCardSheet } from '@/ui/features/discounts/giftCardAndPromos';
import { screenResponsive } from '@/ui/widgets/sheets/sheetParts';

/**
 * Opens the gift-card sheet and resolves with its outcome: true after its apply button, false
 * after its cancel button, undefined when the buyer dismisses it another way.
 */
export async function showDialogGiftCard(): Promise<boolean | undefined> {
  let outcome: boolean | undefined;
  await showGiftCardSheet(screenResponsive(), (applied) => {
    outcome = applied;
  });
  return outcome;
}
