import type { CheckoutEffect } from '@/domain/model/checkout/CheckoutSessionDetail';
import type { CheckoutInfoUiState } from '@/ui/features/checkout/CheckoutInfoUiState';

/** The exact name the server gives a referral's effect; any other spelling is a coupon. */
export const REFERRAL_EFFECT_NAME = 'Referral';

export const isReferralEffect = (effect: CheckoutEffect): boolean => effect.name === REFERRAL_EFFECT_NAME;

/** The apply row shows with no effect or with a lone referral effect. */
export function checkDiscountEffects(effects: readonly CheckoutEffect[]): boolean {
  const allowed = effects.some(isReferralEffect) ? 1 : 0;
  return effects.length <= allowed;
}

/** The referral add row shows while no effect is a referral's. */
export function checkReferralEffects(effects: readonly CheckoutEffect[]): boolean {
  return !effects.some(isReferralEffect);
}

/** The chip's text: the label (ending in a blank), one more blank, the code. */
export function referralChipText(label: string, code: string): string {
  return `${label} ${code}`;
}

/** What a code sheet does with one state of its own session holder after an apply. */
export type CodeSheetStep = { kind: 'wait' } | { kind: 'error'; text: string } | { kind: 'close' };

/** Reads a trial answer: a failure or a rejection keeps the sheet open, a clean answer closes it. */
export function couponSheetStep(state: CheckoutInfoUiState, failureText: string): CodeSheetStep {
  if (state.showProgressDialog) return { kind: 'wait' };
  if (state.isError) return { kind: 'error', text: failureText };
  const info = state.checkoutInfo;
  if (!info) return { kind: 'wait' };
  if (info.couponCodeErrors.length > 0)
    return { kind: 'error', text: info.couponCodeErrors.map((e) => e.rejectionReason).join(',') };
  return { kind: 'close' };
}

export function referralSheetStep(state: CheckoutInfoUiState, failureText: string): CodeSheetStep {
  if (state.showProgressDialog) return { kind: 'wait' };
  if (state.isError) return { kind: 'error', text: failureText };
  const info = state.checkoutInfo;
  if (!info) return { kind: 'wait' };
  const reason = info.referralCodeDetail.rejectionReason;
  if (reason !== '') return { kind: 'error', text: reason };
  return { kind: 'close' };
}
