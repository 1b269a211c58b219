/**
 * Opens the gift-card sheet and resolves with its outcome. The sheet arrives with the discounts
 * screens; until then nothing opens and there is no outcome.
 */
export async function showDialogGiftCard(): Promise<boolean | undefined> {
  return undefined;
}
