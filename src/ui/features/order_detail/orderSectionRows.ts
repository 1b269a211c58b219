import { money } from '@/core/money';
import type { PaymentPlan } from '@/domain/model/checkout/CasheaDetails';
import type { Payment } from '@/domain/model/orders/OrderDetail';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { currencyFormat, usDots } from '@/tools/extensions/extensions';
import { dateFormatOnlyDate } from '@/tools/extensions/dateFormats';

import { pick, SAME, T } from './orderTexts';

/** The amounts of one order that its totals show. */
export interface TotalSectionModel {
  subTotal: number;
  deliveryCost: number;
  totalDiscount: number;
  driverTip: number;
  total: number;
  serviceFee: number;
  totalIGTF: number;
  creditsChargeAmount: number;
  tokensAmount: number;
  tokensDiscount: number;
  totalBeforeCashea: number | null;
}

/** One label-and-value row and how it is drawn. */
export interface ItemRow {
  kind: 'item' | 'divider' | 'instalment';
  title: string;
  value: string;
  emphasized: boolean;
  highlighted: boolean;
  large: boolean;
}

const row = (title: string, value: string, style: Partial<ItemRow> = {}): ItemRow => ({
  kind: 'item',
  title,
  value,
  emphasized: true,
  highlighted: false,
  large: false,
  ...style,
});

const divider: ItemRow = {
  kind: 'divider',
  title: '',
  value: '',
  emphasized: false,
  highlighted: false,
  large: false,
};

/** The title and value of the payment row, by how the order was paid. */
export function paymentMethodRow(
  payment: Payment,
  bankAlias: string | null | undefined,
  texts: AppLocalizations | null,
): { title: string; value: string } {
  const only = (title: string) => ({ title, value: '' });
  switch (payment.paymentOptionType) {
    case 'CREDIT_CARD':
      return { title: payment.paymentMethod.name, value: payment.paymentMethod.number };
    case 'CASH':
      return only(pick(T.cash, texts));
    case 'CREDITS':
      return only(pick(T.usedCredits, texts));
    case 'PROOF_OF_PAYMENT':
      return only(pick(T.proofOfPayment, texts));
    case 'FOOD_VOUCHER':
      return only(pick(T.foodVoucher, texts));
    case 'POS':
      return only(pick(T.pos, texts));
    case 'MERCHANT_CASH':
      return only(SAME.efectivo);
    case 'CREDITS_PAGO_MOVIL':
    case 'CREDITS_PAGO_MOVIL_V2':
      return only(SAME.pagoMovil);
    case 'CREDITS_ZELLE':
      return only(SAME.zelle);
    case 'INSTANT_DEBIT': {
      const title = pick(T.instantDebit, texts);
      const known = bankAlias != null && bankAlias !== '' && bankAlias !== 'null';
      return only(known ? `${title}: ${bankAlias}` : title);
    }
    default:
      return only('');
  }
}

/** The instalment row's title: the fee's name and its date. */
export function instalmentTitle(plan: PaymentPlan, texts: AppLocalizations | null): string {
  return `${pick(T.oneTimeFee, texts)} - ${dateFormatOnlyDate(plan.nextPaymentDate, 'dd MMM')}`;
}

/** The rows of the totals, in the order they are drawn. */
export function totalRows(
  model: TotalSectionModel,
  symbol: string,
  plan: PaymentPlan | null,
  texts: AppLocalizations | null,
): ItemRow[] {
  const amount = (n: number) => currencyFormat(symbol, n);
  const notZero = (n: number) => !money.isZero(n);
  const rows: ItemRow[] = [divider];
  if (notZero(model.subTotal)) rows.push(row(SAME.subtotal, amount(model.subTotal)));
  rows.push(row(pick(T.deliveryCharge, texts), amount(model.deliveryCost)));
  if (notZero(model.serviceFee)) rows.push(row(SAME.serviceFee, amount(model.serviceFee)));
  if (notZero(model.totalIGTF)) rows.push(row(SAME.igtf, amount(model.totalIGTF)));
  if (notZero(model.totalDiscount))
    rows.push(row(pick(T.discounts, texts), `- ${amount(model.totalDiscount)}`));
  if (notZero(model.driverTip)) rows.push(row(pick(T.tip, texts), amount(model.driverTip)));
  if (model.tokensAmount > 0 || money.isPositive(model.tokensDiscount)) {
    const title = model.tokensAmount !== 0 ? `${usDots(model.tokensAmount)} Tokens 🏆` : 'Tokens 🏆';
    rows.push(row(title, `- ${amount(model.tokensDiscount)}`));
  }
  if (!plan) {
    if (money.isPositive(model.creditsChargeAmount))
      rows.push(row(pick(T.usedCredits, texts), amount(model.creditsChargeAmount)));
  } else {
    const strong = { highlighted: true, large: true };
    rows.push(row(pick(T.totalToCancel, texts), amount(model.totalBeforeCashea ?? 0), strong));
    rows.push(divider);
    rows.push(row(`${pick(T.todayInitial, texts)} ${plan.initialPercentage}%`, amount(plan.initialPayment)));
    rows.push({
      ...row(instalmentTitle(plan, texts), amount(money.sub(0, plan.nextPayment))),
      kind: 'instalment',
    });
  }
  const totalTitle = plan ? `${pick(T.totalToCancel, texts)} ${pick(T.today, texts).toLowerCase()}` : 'Total';
  rows.push(row(totalTitle, amount(model.total), { highlighted: true, large: true }));
  return rows;
}

/** The lines of the tokens-earned block. */
export function tokensEarnedLines(
  storeName: string,
  newAmount: number,
  oldAmount: number,
  texts: AppLocalizations | null,
): { heading: string; newText: string | null; oldStruck: string | null; oldTrophy: string | null } {
  const fresh = usDots(Math.trunc(newAmount));
  const old = usDots(Math.trunc(oldAmount));
  if (money.isPositive(newAmount)) {
    return {
      heading: `${pick(T.bonusOf, texts)} ${storeName}`,
      newText: fresh,
      oldStruck: old,
      oldTrophy: null,
    };
  }
  return {
    heading: pick(T.earnedForOrder, texts),
    newText: null,
    oldStruck: null,
    oldTrophy: money.isZero(newAmount) ? `${old} 🏆` : null,
  };
}
