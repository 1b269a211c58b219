/**
 * Lets the buyer pick a proof-of-payment picture. The answer is the picture re-encoded as JPEG,
 * without any metadata (no location), in standard Base64; null when the buyer cancels.
 */
export interface VoucherPicker {
  pickVoucherImage(): Promise<string | null>;
}

/** The last picture handed back, for the browser tests' hooks only (never logged). */
export const lastVoucher: { base64: string | null } = { base64: null };
