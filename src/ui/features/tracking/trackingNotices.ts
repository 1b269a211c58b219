import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { OrderDetail } from '@/domain/model/orders/OrderDetail';

import { pick, TT } from './trackingTexts';

/** Payment types whose refund message and cancellation notice are the mobile-payment ones. */
export const MOBILE_REFUND_TYPES: ReadonlySet<string> = new Set(['CREDITS_PAGO_MOVIL_V2', 'INSTANT_DEBIT']);
const CREDIT_TYPES: ReadonlySet<string> = new Set(['CREDITS_ZELLE', 'CREDITS_PAGO_MOVIL', 'CREDITS']);

export const isCancelled = (order: OrderDetail) =>
  order.status === 'CANCELLED' || order.status === 'CANCELLED_OCC';

/** The refund text, whether the refund link shows, and the instalment line of a cancelled order. */
export function refundOf(order: OrderDetail, texts: AppLocalizations | null) {
  const type = order.payment.paymentOptionType ?? '';
  const card = type === 'CREDIT_CARD';
  const credits = CREDIT_TYPES.has(type);
  return {
    refundText: pick(card ? TT.refundCard : credits ? TT.refundCredits : TT.refundOther, texts),
    showRefund: credits,
    extraLine: order.casheaPaymentPlan && texts ? texts.textCasheaCanceled : '',
  };
}

export type CancellationNotice =
  | {
      kind: 'mobile';
      title: string;
      orderNumber: string;
      statusText: string;
      closingMessage: string;
      timeOutMark: string | null;
    }
  | {
      kind: 'custom';
      title: string;
      leadText: string;
      boldText: string;
      tailText: string;
      refundText: string;
      noteText: string;
      showRefund: boolean;
      contentHeight: number;
    };

/** The notice a cancelled order raises, or null when the order is not cancelled. */
export function cancellationNoticeOf(
  order: OrderDetail,
  texts: AppLocalizations | null,
): CancellationNotice | null {
  if (!isCancelled(order) || !texts) return null;
  const type = order.payment.paymentOptionType ?? '';
  const byTime = order.cancellationType === 'TIME';
  if (MOBILE_REFUND_TYPES.has(type)) {
    return {
      kind: 'mobile',
      title: texts.textMobilePaymentCancelledTitle,
      orderNumber: String(order.id),
      statusText: byTime
        ? texts.textMobilePaymentCancelledSecondTime
        : texts.textMobilePaymentCancelledSecond,
      closingMessage:
        order.status === 'CANCELLED_OCC'
          ? texts.textCancelationOCCMobilePaymentV2
          : texts.textMobilePaymentCancelledLastMessage,
      timeOutMark: byTime ? texts.textCancelletionByTimeLabel : null,
    };
  }
  const refund = refundOf(order, texts);
  return {
    kind: 'custom',
    title: texts.textDialogCancelledTitle,
    leadText: texts.textDialogCancelledDesc2a,
    boldText: ` ${texts.wordOrder} N° ${order.id} `,
    tailText: texts.textDialogCancelledDesc2c,
    refundText: refund.refundText,
    noteText: refund.extraLine,
    showRefund: refund.showRefund,
    contentHeight: refund.showRefund ? 380 : 320,
  };
}

/** The server's refund message for this order, when its payment type has one and it has an id. */
export function refundMessageOf(order: OrderDetail) {
  const type = order.payment.paymentOptionType ?? '';
  const message = order.refundModalMessages;
  if (!MOBILE_REFUND_TYPES.has(type) || !message?.id) return null;
  return message;
}
