import { money } from '@/core/money';
import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import type { PaymentPlan } from '@/domain/model/checkout/CasheaDetails';
import type { CheckoutSessionInput } from '@/domain/model/checkout/CheckoutSessionInput';
import type { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import type { NorvoClubProfile } from '@/domain/model/norvo_club/NorvoClubProfile';
import type { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import type { AppLocalizations } from '@/l10n';
import { currencyFormat, usDots } from '@/tools/extensions/extensions';
import { dateFormatOnlyDate } from '@/tools/extensions/dateFormats';
import { AppColors } from '@/tools/resources/AppColors';

export const MASTERCARD_ORANGE = AppColors.mastercardOrange;
export const DISCOUNT_GREY_BLUE = AppColors.textIndigo;
export const TOTAL_GREEN = AppColors.brand;

/** What the summary card shows, built afresh on every rebuild of the summary. */
export interface ModelDataDetailOrder {
  subTotal: number;
  deliveryCost: number;
  totalDiscount: number;
  tip: number;
  total: number;
  serviceFee: number;
  totalIGTF: number;
  usedCredits: number;
  usedTokens: number | null;
  totalPrime: number;
  isCashea: boolean;
  initialPayment: number;
  nextPayment: number;
  initialPercentage: number;
  nextPaymentDate: string;
  paymentMethod: PaymentMethod;
  isMastercardDiscount: boolean;
}

export function modelDataDetailOrder(
  answer: AppCheckoutInfo,
  input: CheckoutSessionInput | null,
  paymentMethod: PaymentMethod,
): ModelDataDetailOrder {
  const d = answer.checkoutSessionDetail;
  const plan: PaymentPlan = answer.casheaDetails.paymentPlan;
  return {
    subTotal: d.subTotal,
    deliveryCost: d.deliveryCost,
    totalDiscount: d.totalDiscount,
    tip: d.tip,
    total: d.total,
    serviceFee: d.serviceFee,
    totalIGTF: d.totalIGTF,
    usedCredits: d.usedCredits,
    usedTokens: d.usedTokens,
    totalPrime: d.totalPrime,
    isCashea: input?.isCashea === true,
    initialPayment: plan.initialPayment,
    nextPayment: plan.nextPayment,
    initialPercentage: plan.initialPercentage,
    nextPaymentDate: plan.nextPaymentDate,
    paymentMethod,
    isMastercardDiscount: answer.discountEffects.some((e) => e.name.toLowerCase().includes('mastercard')),
  };
}

export type SummaryRowKind =
  | 'subtotal'
  | 'fee'
  | 'delivery'
  | 'igtf'
  | 'tip'
  | 'discount'
  | 'tokens'
  | 'credits'
  | 'initial'
  | 'installment'
  | 'total'
  | 'prime';

export interface SummaryRow {
  kind: SummaryRowKind;
  label: string;
  amount: string;
  /** The amount's colour, where the row has its own. */
  color?: string;
}

export interface SummaryContext {
  symbol: string;
  texts: AppLocalizations;
  paymentOptions: readonly OrderPaymentOption[];
  clubProfile: NorvoClubProfile;
  isPrimeMember: boolean;
}

/** The tokens row's right side: the discount they give, or the action to apply some. */
export function tokensValue(usedTokens: number, exchangeRate: number, texts: AppLocalizations): string {
  if (usedTokens === 0) {
    const apply = texts.textApply.toLowerCase();
    return apply.charAt(0).toUpperCase() + apply.slice(1);
  }
  if (!money.isPositive(exchangeRate)) return '-$0.00';
  return `-$${money.toFixed2(money.div(usedTokens, exchangeRate))}`;
}

/**
 * The card's rows, top to bottom, each with its condition: money that may be negative shows when
 * it is not 0; tips, discounts, used credits and the Prime total only above 0.
 */
export function summaryRows(m: ModelDataDetailOrder, c: SummaryContext): SummaryRow[] {
  const t = c.texts;
  const cur = (amount: number) => currencyFormat(c.symbol, amount);
  const rows: SummaryRow[] = [];
  const notZero = (v: number) => !money.isZero(v);
  if (notZero(m.subTotal)) rows.push({ kind: 'subtotal', label: 'Subtotal', amount: cur(m.subTotal) });
  if (notZero(m.serviceFee)) rows.push({ kind: 'fee', label: 'Fee', amount: cur(m.serviceFee) });
  if (notZero(m.deliveryCost))
    rows.push({ kind: 'delivery', label: 'Delivery', amount: cur(m.deliveryCost) });
  if (notZero(m.totalIGTF)) rows.push({ kind: 'igtf', label: 'IGTF', amount: cur(m.totalIGTF) });
  if (money.isPositive(m.tip)) rows.push({ kind: 'tip', label: t.textTip, amount: cur(m.tip) });
  if (money.isPositive(m.totalDiscount)) {
    const orange = m.paymentMethod.tag !== '' || m.isMastercardDiscount;
    rows.push({
      kind: 'discount',
      label: t.textDiscounts,
      amount: `- ${cur(m.totalDiscount)}`,
      color: orange ? MASTERCARD_ORANGE : DISCOUNT_GREY_BLUE,
    });
  }
  if (c.clubProfile.hasNorvoClub && m.usedTokens != null && money.isPositive(c.clubProfile.exchangeRate)) {
    rows.push({
      kind: 'tokens',
      label: m.usedTokens === 0 ? 'Tokens 🏆' : `${usDots(m.usedTokens)} Tokens 🏆`,
      amount: tokensValue(m.usedTokens, c.clubProfile.exchangeRate, t),
    });
  }
  const offersCredits = c.paymentOptions.some((o) => o.paymentOptionType === 'CREDITS');
  if (offersCredits && money.isPositive(m.usedCredits))
    rows.push({ kind: 'credits', label: t.textUsedCredits, amount: `- ${cur(m.usedCredits)}` });
  if (m.isCashea) {
    rows.push({
      kind: 'initial',
      label: `${t.textTodayInitial} ${m.initialPercentage}%`,
      amount: cur(m.initialPayment),
    });
    rows.push({
      kind: 'installment',
      label: `${t.textOneTimeFee} - ${dateFormatOnlyDate(m.nextPaymentDate, 'dd MMM')}`,
      amount: cur(money.sub(0, m.nextPayment)),
    });
  }
  rows.push({
    kind: 'total',
    label: m.isCashea ? `${t.textTotalToCancel} ${t.textToday.toLowerCase()}` : t.textTotalToCancel,
    amount: cur(m.total),
    color: TOTAL_GREEN,
  });
  if (money.isPositive(m.totalPrime) && !c.isPrimeMember)
    rows.push({
      kind: 'prime',
      label: t.textTotalWithNorvoPrime,
      amount: cur(m.totalPrime),
      color: TOTAL_GREEN,
    });
  return rows;
}
