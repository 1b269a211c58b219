import { PaymentPlan } from '@/domain/model/checkout/CasheaDetails';
import { CheckoutModalError } from '@/domain/model/mutation/CheckoutModalError';
import {
  HistoryItemModel,
  OrderDetail,
  Payment,
  type CancellationTypeValue,
  type StatusValue,
} from '@/domain/model/orders/OrderDetail';
import type { OrderStatusValue } from '@/domain/model/orders/Orders';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { overlayStore } from '@/core/overlay';
import { CheckoutErrorSingleton } from '@/ui/features/checkout/error/CheckoutErrorSingleton';
import { OrderDetailUiState } from '@/ui/features/order_detail/OrderDetailUiState';

import { showTrackingNotices } from './showTrackingNotices';
import { cancellationNoticeOf } from './trackingNotices';
import {
  appBarBackMove,
  contentMaxHeight,
  getOrderAcceptedTime,
  isOrderDelivered,
  trackingLinkOf,
} from './TrackingScreen';

const es = new AppLocalizationsEs();

function order(
  status: OrderStatusValue,
  paymentOptionType: string,
  extra: Partial<ConstructorParameters<typeof OrderDetail>[0]> = {},
): OrderDetail {
  return new OrderDetail({
    ...OrderDetail.createEmptyInstance(),
    id: 4242,
    status,
    casheaPaymentPlan: null,
    refundModalMessages: null,
    payment: new Payment(paymentOptionType, PaymentMethod.createEmptyInstance(), 0),
    ...extra,
  });
}

describe('the cancellation notice of a cancelled order', () => {
  it.each([
    ['CREDIT_CARD', 'El reembolso se realizó directamente a tu tarjeta', false, 320],
    ['CREDITS_ZELLE', 'Podrás usar tus Norvo Credits', true, 380],
    ['CREDITS_PAGO_MOVIL', 'Podrás usar tus Norvo Credits', true, 380],
    ['CREDITS', 'Podrás usar tus Norvo Credits', true, 380],
    ['CASH', 'Esto no representa ningún inconveniente', false, 320],
  ])('paid by %s says "%s", link %p, height %p', (type, refund, link, height) => {
    const notice = cancellationNoticeOf(order('CANCELLED', type), es);
    expect(notice).toMatchObject({
      kind: 'custom',
      title: 'Tu orden fue cancelada',
      boldText: ' Orden N° 4242 ',
      showRefund: link,
      contentHeight: height,
      noteText: '',
    });
    expect(notice?.kind === 'custom' && notice.refundText).toContain(refund);
  });

  it('adds the instalment line for an order with a plan', () => {
    const plan = PaymentPlan.createEmptyState();
    const notice = cancellationNoticeOf(order('CANCELLED', 'CREDIT_CARD', { casheaPaymentPlan: plan }), es);
    expect(notice).toMatchObject({ noteText: 'La Cuota Única pendiente en Chasea ha sido anulada.' });
  });

  it.each([
    ['CANCELLED', 'DEFAULT', 'fue cancelada.', 'El reembolso se realizará directamente a tu banco', null],
    ['CANCELLED', 'TIME', 'fue cancelada automáticamente.', 'El reembolso', 'Se agotó el tiempo'],
    [
      'CANCELLED_OCC',
      'TIME',
      'fue cancelada automáticamente.',
      'comunícate con soporte',
      'Se agotó el tiempo',
    ],
    ['CANCELLED_OCC', 'DEFAULT', 'fue cancelada.', 'comunícate con soporte', null],
  ] as [OrderStatusValue, CancellationTypeValue, string, string, string | null][])(
    'a mobile payment %s by %s says "%s"',
    (status, type, second, last, timeOut) => {
      for (const payment of ['INSTANT_DEBIT', 'CREDITS_PAGO_MOVIL_V2']) {
        const notice = cancellationNoticeOf(order(status, payment, { cancellationType: type }), es);
        expect(notice?.kind).toBe('mobile');
        if (notice?.kind !== 'mobile') return;
        expect(notice.statusText).toBe(second);
        expect(notice.closingMessage).toContain(last);
        expect(notice.orderNumber).toBe('4242');
        if (timeOut) expect(notice.timeOutMark).toContain(timeOut);
        else expect(notice.timeOutMark).toBeNull();
      }
    },
  );

  it('is the English one for the English texts, and none for an order not cancelled or the empty order', () => {
    expect(cancellationNoticeOf(order('CANCELLED', 'CREDIT_CARD'), new AppLocalizationsEn())).toMatchObject({
      title: 'Your order was cancelled',
    });
    expect(cancellationNoticeOf(order('PAID', 'CREDIT_CARD'), es)).toBeNull();
    expect(cancellationNoticeOf(OrderDetail.createEmptyInstance(), es)).toBeNull();
  });
});

describe('the tracking notices on screen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    CheckoutErrorSingleton.resetForTests();
    overlayStore.closeAll();
  });
  afterEach(() => {
    overlayStore.closeAll();
    jest.useRealTimers();
  });

  const state = (o: OrderDetail) => OrderDetailUiState.createEmptyState().copyWidth(false, false, o);
  const refund = (id: string) => new CheckoutModalError(id, 'Reembolso', '<p>Listo</p>', null);
  // A frame, then the task queued after it.
  const frame = () => {
    jest.runOnlyPendingTimers();
    jest.runOnlyPendingTimers();
  };

  it('shows a refund message once per id, and nothing for an order without one', () => {
    const closeHolder = jest.fn();
    const paid = order('PAID', 'INSTANT_DEBIT', { refundModalMessages: refund('r-1') });
    showTrackingNotices(state(paid), es, closeHolder);
    frame();
    expect(overlayStore.entries).toHaveLength(1);
    expect(CheckoutErrorSingleton.instance.isShowing).toBe(true);
    showTrackingNotices(state(paid), es, closeHolder);
    frame();
    expect(overlayStore.entries).toHaveLength(1);
    showTrackingNotices(
      state(order('PAID', 'CREDIT_CARD', { refundModalMessages: refund('r-2') })),
      es,
      closeHolder,
    );
    showTrackingNotices(state(OrderDetail.createEmptyInstance()), es, closeHolder);
    frame();
    expect(overlayStore.entries).toHaveLength(1);
    expect(closeHolder).not.toHaveBeenCalled();
  });

  it('replaces a refund message on screen by the cancellation notice and stops the re-queries', () => {
    const closeHolder = jest.fn();
    showTrackingNotices(
      state(order('PAID', 'INSTANT_DEBIT', { refundModalMessages: refund('r-1') })),
      es,
      closeHolder,
    );
    frame();
    const refundSheet = overlayStore.entries[0].id;
    showTrackingNotices(
      state(order('CANCELLED', 'INSTANT_DEBIT', { refundModalMessages: refund('r-1') })),
      es,
      closeHolder,
    );
    frame();
    expect(overlayStore.entries.map((e) => e.id)).not.toContain(refundSheet);
    expect(overlayStore.entries).toHaveLength(1);
    expect(CheckoutErrorSingleton.instance.isShowing).toBe(false);
    expect(CheckoutErrorSingleton.instance.cancellationModalIsShowing).toBe(true);
    expect(closeHolder).toHaveBeenCalledTimes(1);
  });
});

describe('the tracking screen’s rules', () => {
  const h = (entryId: number, status: StatusValue, created = '') =>
    new HistoryItemModel(entryId, '', created, status);

  it.each([
    [[h(1, 'COMPLETED'), h(2, 'COMPLETED', '2026-12-26T10:00:00-04:00')], '2026-12-26T14:00:00.000Z'],
    [[h(1, 'COMPLETED'), h(2, 'PENDING', '')], ''],
    [[h(1, 'COMPLETED'), h(2, 'COMPLETED', 'no date')], ''],
    [[h(1, 'COMPLETED')], ''],
  ])('acceptance time of %j is %p', (history, time) => {
    expect(getOrderAcceptedTime(history)).toBe(time);
  });

  it.each([
    [[h(6, 'IN_PROGRESS')], true],
    [[h(6, 'COMPLETED')], true],
    [[h(6, 'PENDING')], false],
    [[h(4, 'COMPLETED')], false],
  ])('delivered of %j is %p', (history, delivered) => {
    expect(isOrderDelivered(history)).toBe(delivered);
  });

  it('shortens the content by 50 only while the first entry is in progress', () => {
    expect(contentMaxHeight(1000, [h(1, 'IN_PROGRESS')])).toBe(650);
    expect(contentMaxHeight(1000, [h(1, 'COMPLETED')])).toBe(700);
    expect(contentMaxHeight(1000, [])).toBe(700);
  });

  it.each([
    [false, 'PAID', 'popToDashboard'],
    [false, 'FINALIZED', 'freshDashboard'],
    [true, 'PAID', 'freshDashboard'],
    [true, 'FINALIZED', 'freshDashboard'],
  ])('back from the history %p with status %s is %s', (isFromOrder, status, move) => {
    expect(appBarBackMove(isFromOrder, status)).toBe(move);
  });

  it.each([
    ['https://seguimiento.example/o/1', true],
    ['http://seguimiento.example/o/1', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the tracking link %p opens the page: %p', (link, page) => {
    const o = order('PAID', 'CASH');
    const withLink = new OrderDetail({ ...o, shipment: { ...o.shipment, trackingLinkUrl: link } });
    expect(trackingLinkOf(withLink) !== null).toBe(page);
  });
});
