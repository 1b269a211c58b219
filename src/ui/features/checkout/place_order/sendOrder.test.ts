import { OrderPaymentOption } from '@/domain/model/checkout/OrderPaymentOption';
import { OrderShipmentOption } from '@/domain/model/checkout/OrderShipmentOption';
import { InvoiceInfo } from '@/domain/model/invoice/InvoiceInfo';
import { CheckPagoMovilInput } from '@/domain/model/pago_movil/CheckPagoMovilInput';
import { PaymentMethod } from '@/domain/model/payment_method/PaymentMethod';
import type { EventsManager } from '@/tools/general/EventsManager';
import type { CheckCreditsCubit } from '@/ui/features/profile/credits/CheckCreditsCubit';

import { answerOf, checkoutHoldersForTest } from '../checkoutTestKit';
import type { CheckoutHolders } from '../checkoutScope';

import type { OrderLoadingInfo } from './OrderLoadingInfo';
import { sendOrder, type SendOrderSteps } from './sendOrder';

const invoice = new InvoiceInfo(12, 'Ana', 'V-1', 'Caracas', true, true);
const delivery = new OrderShipmentOption(2, 'Delivery', 2, true, true, '', 'CORE_LOGISTICS');
const pickup = new OrderShipmentOption(1, 'Retiro', 0, true, false, '', 'PICKUP');
const option = (type: string) =>
  new OrderPaymentOption({
    ...OrderPaymentOption.createEmptyInstance(),
    id: 3,
    name: type,
    paymentOptionType: type,
  });

function answer(total = 12.5) {
  return answerOf({
    customerSessionId: 77,
    store: { id: 1001, name: 'Panadería Sol' },
    buyer: {
      name: 'Ana',
      email: 'ana@example.com',
      paymentMethods: [
        { id: 321, type: 'VISA', isCvvRequired: true, cvvLength: 3 },
        { id: 322, type: 'VISA', isCvvRequired: false, cvvLength: 0 },
      ],
    },
    sessionDetail: { total, subTotal: 10.5 },
  });
}

interface Harness {
  holders: CheckoutHolders;
  steps: SendOrderSteps;
  calls: string[];
  placed: OrderLoadingInfo[];
}

function harness(type: string, overrides: Partial<SendOrderSteps> = {}): Harness {
  const calls: string[] = [];
  const placed: OrderLoadingInfo[] = [];
  const holders = {
    ...checkoutHoldersForTest(),
    checkCreditsCubit: {
      state: { creditBalanceModel: null },
      close: () => undefined,
    } as unknown as CheckCreditsCubit,
  };
  holders.selectedInvoiceCubit.selectNewFromList([invoice]);
  holders.selectedShipmentCubit.update(delivery);
  holders.selectedPaymentOptionTypeCubit.select(option(type));
  const steps: SendOrderSteps = {
    eventsManager: { sendProcessOrderEvent: () => calls.push('Procesar orden') } as unknown as EventsManager,
    addInvoice: async () => {
      calls.push('invoice');
      return [invoice];
    },
    askCardCode: async () => {
      calls.push('card code');
      return '123';
    },
    openPagoMovil: async () => {
      calls.push('/pagomovil');
      return new CheckPagoMovilInput({
        bank: '0102',
        phoneNumber: '0414',
        date: 'd',
        amount: 512.3,
        dni: 'V1',
      });
    },
    askDebitCode: async () => {
      calls.push('debit code');
      return { otp: '654321', invoideId: 5003 };
    },
    askCash: async (total) => {
      calls.push(`cash ${total}`);
      return 20;
    },
    openPlacement: (info) => {
      calls.push('placement');
      placed.push(info);
    },
    isMounted: () => true,
    isPlacing: () => false,
    ...overrides,
  };
  return { holders, steps, calls, placed };
}

const run = (h: Harness, total?: number) =>
  sendOrder({ answer: answer(total), holders: h.holders, note: '  Sin cebolla \n' }, h.steps);

describe('the send-order sequence', () => {
  test('without billing data the first tap only opens the billing dialog and keeps what it adds', async () => {
    const h = harness('CREDIT_CARD');
    h.holders.selectedInvoiceCubit.delete();
    await run(h);
    expect(h.calls).toEqual(['invoice']);
    expect(h.holders.selectedInvoiceCubit.state.id).toBe(12);
    await run(h);
    expect(h.calls).toEqual(['invoice', 'Procesar orden', 'placement']);
  });

  test('the card code sheet opens only for a saved card that asks for it', async () => {
    const asks = harness('CREDIT_CARD');
    asks.holders.selectedPaymentMethodCubit.setPaymentMethod(
      new PaymentMethod({ ...PaymentMethod.createEmptyInstance(), id: 321 }),
    );
    await run(asks);
    expect(asks.calls).toEqual(['card code', 'Procesar orden', 'placement']);
    expect(asks.placed[0].dynamicCode).toBe('123');

    for (const id of [322, -1]) {
      const quiet = harness('CREDIT_CARD');
      quiet.holders.selectedPaymentMethodCubit.setPaymentMethod(
        new PaymentMethod({ ...PaymentMethod.createEmptyInstance(), id }),
      );
      await run(quiet);
      expect(quiet.calls).toEqual(['Procesar orden', 'placement']);
      expect(quiet.placed[0].dynamicCode).toBeNull();
    }
  });

  test.each([
    ['an empty code', ''],
    ['a closed sheet', undefined],
  ])('%s stops the order', async (_name, code) => {
    const h = harness('CREDIT_CARD', { askCardCode: async () => code });
    h.holders.selectedPaymentMethodCubit.setPaymentMethod(
      new PaymentMethod({ ...PaymentMethod.createEmptyInstance(), id: 321 }),
    );
    await run(h);
    expect(h.placed).toEqual([]);
  });

  test('a Pago Móvil report is kept and carried; one of 0 or none stops the order', async () => {
    const paid = harness('CREDITS_PAGO_MOVIL_V2');
    await run(paid);
    expect(paid.calls).toEqual(['/pagomovil', 'Procesar orden', 'placement']);
    expect(paid.placed[0].pagoMovilInput.amount).toBe(512.3);

    for (const result of [CheckPagoMovilInput.createEmptyInstance(), undefined]) {
      const h = harness('CREDITS_PAGO_MOVIL', { openPagoMovil: async () => result });
      await run(h);
      expect(h.placed).toEqual([]);
      expect(h.holders.pagoMovilCubit.state.amount).toBe(0);
    }
  });

  test.each(['CREDITS_PAGO_MOVIL_V2', 'INSTANT_DEBIT', 'CASH'])(
    'a gone button stops a %s order before its step',
    async (type) => {
      const h = harness(type, { isMounted: () => false });
      await run(h);
      expect(h.calls).not.toContain('placement');
      expect(h.calls.filter((c) => c !== 'Procesar orden')).toEqual([]);
    },
  );

  test('instant debit carries the returned code and invoice id; a closed sheet stops', async () => {
    const h = harness('INSTANT_DEBIT');
    await run(h);
    expect(h.placed[0]).toMatchObject({ otp: '654321', invoiceId: 5003 });

    const closed = harness('INSTANT_DEBIT', { askDebitCode: async () => undefined });
    await run(closed);
    expect(closed.placed).toEqual([]);
  });

  test('a cash delivery asks for the cash amount; pickup and a total of 0 do not', async () => {
    const cash = harness('CASH');
    await run(cash);
    expect(cash.calls).toEqual(['Procesar orden', 'cash 12.5', 'placement']);
    expect(cash.placed[0]).toMatchObject({ cashToCollect: 20, note: 'Sin cebolla', customerSessionId: 77 });

    const atPickup = harness('CASH');
    atPickup.holders.selectedShipmentCubit.update(pickup);
    await run(atPickup);
    expect(atPickup.placed[0].cashToCollect).toBeNull();

    const free = harness('CASH');
    await run(free, 0);
    expect(free.calls).toEqual(['Procesar orden', 'placement']);

    const dismissed = harness('CASH', { askCash: async () => undefined });
    await run(dismissed);
    expect(dismissed.placed).toEqual([]);
  });

  test('one sequence at a time, and none while a placement screen is open', async () => {
    let answerCash: (v: number) => void = () => undefined;
    const h = harness('CASH', { askCash: () => new Promise((resolve) => (answerCash = resolve)) });
    const first = run(h);
    await run(h);
    answerCash(20);
    await first;
    expect(h.placed).toHaveLength(1);

    const open = harness('CASH', { isPlacing: () => true });
    await run(open);
    expect(open.calls).toEqual([]);
  });
});
