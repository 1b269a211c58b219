import { FetchDataException, INTERNET_ERROR } from '@/core/errors/CustomException';
import type { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { CheckPagoMovilInput } from '@/domain/model/pago_movil/CheckPagoMovilInput';
import { BankAccount } from '@/domain/model/payment_method/BankAccount';
import type { PlacedOrderQuery } from '@/domain/uses_cases/orders/FindPlacedOrderUseCase';
import { AlgoliaUtils } from '@/tools/algolia/AlgoliaUtils';
import { FlavorConfig } from '@/tools/flavor/FlavorConfig';
import { LostAnswerLedger, orderLedgerKey, type LedgerRecord } from '@/tools/lost_answer/LostAnswerLedger';
import { Territory } from '@/tools/territory/Territory';
import {
  AddIdentityCardCubit,
  RAddIdentityCardCubit,
} from '@/ui/features/cards/identity/AddIdentityCardCubit';
import { CheckoutOrderCubit } from '@/ui/features/checkout/CheckoutOrderCubit';
import { CheckoutErrorSingleton } from '@/ui/features/checkout/error/CheckoutErrorSingleton';
import type { OrderLoadingInfo } from '@/ui/features/checkout/place_order/OrderLoadingInfo';

import { ORDER_UNCONFIRMED_TEXT, OrderPlacement } from './OrderPlacement';
import { loadingInfo, payload, paymentOption, recordingEffects } from './orderLoadingTestKit';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const lost = () => new FetchDataException(INTERNET_ERROR, { kind: 'answerLost' });
const SENT_AT = Date.parse('2026-12-27T10:00:00.000Z');

type Answer = () => Promise<GenericMutationPayload>;

let kept: LedgerRecord | null = null;
let lostAnswerLedger: LostAnswerLedger;
/** The ledger as the app holds it: kept in a store, on the server's clock. */
const newLedger = () =>
  new LostAnswerLedger(
    { load: async () => kept, save: async (record) => void (kept = record) },
    { now: () => SENT_AT },
    async () => undefined,
  );
type Finding = (query: PlacedOrderQuery) => Promise<number | null>;

/** One placement screen over a real order holder whose request and order list are scripted. */
function screen(answers: Answer[], findings: Finding[], changes: Partial<OrderLoadingInfo> = {}) {
  const log: string[] = [];
  const queries: PlacedOrderQuery[] = [];
  const sent: unknown[] = [];
  const cubit = new CheckoutOrderCubit(
    {
      invoke: (input) => {
        sent.push(input);
        return answers.shift()!();
      },
    },
    new Territory(),
    {
      invoke: (query) => {
        queries.push(query);
        log.push('orders asked');
        return findings.shift()!(query);
      },
    },
    lostAnswerLedger,
  );
  const placement = new OrderPlacement(
    loadingInfo(log, changes),
    {
      checkoutOrderCubit: cubit,
      cartItemsCubit: { deleteAll: async () => void log.push('cart emptied') },
      addIdentityCardCubit: new AddIdentityCardCubit(),
      rAddIdentityCardCubit: new RAddIdentityCardCubit({ invoke: () => Promise.reject(new Error('unused')) }),
    },
    recordingEffects(log),
  );
  const detach = placement.attach();
  const run = async () => {
    placement.place();
    for (let i = 0; i < 6; i += 1) await flush();
  };
  return { log, queries, sent, cubit, placement, detach, run };
}

beforeAll(() => {
  new FlavorConfig('production', false, {});
});

beforeEach(() => {
  kept = null;
  lostAnswerLedger = newLedger();
  CheckoutErrorSingleton.resetForTests();
  jest.spyOn(AlgoliaUtils, 'sendEvent').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('an order whose answer was lost after it left', () => {
  it('is looked for in the buyer orders; found, it takes the success road once', async () => {
    const { log, queries, sent, run } = screen([() => Promise.reject(lost())], [async () => 60001]);
    await run();
    expect(sent).toHaveLength(1);
    expect(queries).toEqual([
      expect.objectContaining({ intent: expect.objectContaining({ storeId: 1001 }), sentAtMs: SENT_AT }),
    ]);
    expect(log).toEqual([
      'progress',
      'confirming',
      'orders asked',
      'cart emptied',
      'Orden Ingresada',
      'Orden realizada 60001',
      expect.stringMatching(/^Charged 60001 /),
      '/success Panadería Sol 60001',
    ]);
    expect(lostAnswerLedger.pending(orderLedgerKey(1001))).toBeUndefined();
  });

  it('not found, it takes the failure road of today and the next order is sent', async () => {
    const first = screen([() => Promise.reject(lost())], [async () => null]);
    await first.run();
    expect(first.log).toEqual([
      'progress',
      'confirming',
      'orders asked',
      'error: No se ha podido procesar la orden',
      'pop',
      'pop',
    ]);
    first.detach();
    const again = screen([async () => payload(true, [], 60002)], []);
    await again.run();
    expect(again.sent).toHaveLength(1);
    expect(again.log).toContain('/success Panadería Sol 60002');
  });

  it('when the orders cannot be read, asks the buyer to check them from the checkout and asks again before the next send, after a reload too', async () => {
    const first = screen([() => Promise.reject(lost())], [() => Promise.reject(lost())]);
    await first.run();
    // Only the placement screen goes: the checkout's "Pide" is where the buyer tries again.
    expect(first.log.slice(-3)).toEqual(['orders asked', `error: ${ORDER_UNCONFIRMED_TEXT}`, 'pop']);
    first.detach();
    lostAnswerLedger = newLedger();
    // The buyer taps "Pide" again: the earlier order turns up, nothing more is sent.
    const again = screen([], [async () => 60003]);
    await again.run();
    expect(again.sent).toHaveLength(0);
    expect(again.queries[0]?.sentAtMs).toBe(SENT_AT);
    expect(again.log).toContain('/success Panadería Sol 60003');
  });

  it('never takes an order whose own answer arrived for the lost one', async () => {
    const placed = screen([async () => payload(true, [], 59000)], []);
    await placed.run();
    placed.detach();
    const { queries, run } = screen([() => Promise.reject(lost())], [async () => null]);
    await run();
    expect(queries[0]?.isKnown?.(59000)).toBe(true);
    expect(queries[0]?.isKnown?.(59001)).toBe(false);
  });

  it.each([
    [
      'an instant-debit order',
      {
        paymentOption: paymentOption('INSTANT_DEBIT', 'Débito inmediato'),
        bankAccount: new BankAccount({ ...BankAccount.createEmptyInstance(), id: '9', bankName: 'Banesco' }),
      },
      'toast',
    ],
    [
      'a Pago Móvil order with its report',
      {
        paymentOption: paymentOption('CREDITS_PAGO_MOVIL_V2', 'Pago Móvil'),
        pagoMovilInput: new CheckPagoMovilInput({
          bank: '0102',
          phoneNumber: '4141234567',
          date: '2026-12-26',
          amount: 410.5,
          dni: 'V1',
        }),
      },
      'pago movil snack',
    ],
  ] as const)(
    '%s found after a lost answer says its payment went through and succeeds',
    async (_n, changes, message) => {
      const { log, sent, run } = screen(
        [() => Promise.reject(lost())],
        [async () => 60005],
        changes as Partial<OrderLoadingInfo>,
      );
      await run();
      expect(sent).toHaveLength(1);
      expect(log.slice(log.indexOf('orders asked') + 1)).toEqual([
        message,
        'cart emptied',
        'Orden Ingresada',
        'Orden realizada 60005',
        expect.stringMatching(/^Charged 60005 /),
        '/success Panadería Sol 60005',
      ]);
    },
  );

  it.each([
    ['a failure before sending', new FetchDataException(INTERNET_ERROR, { kind: 'notReached' })],
    ['a server failure', new FetchDataException(INTERNET_ERROR, { kind: 'failed', status: 500 })],
    ['a refusal', new FetchDataException(INTERNET_ERROR, { kind: 'refused', status: 401, error: 'x' })],
  ])('%s takes the failure road at once, asking nothing', async (_name, failure) => {
    const { log, queries, run } = screen([() => Promise.reject(failure)], []);
    await run();
    expect(queries).toHaveLength(0);
    expect(log).toEqual(['progress', 'error: No se ha podido procesar la orden', 'pop', 'pop']);
  });

  it('keeps the screen from being left and the order button busy while the check is unanswered', async () => {
    let answer: (id: number | null) => void = () => undefined;
    const { placement, cubit, log } = screen(
      [() => Promise.reject(lost())],
      [() => new Promise((resolve) => (answer = resolve))],
    );
    placement.place();
    for (let i = 0; i < 4; i += 1) await flush();
    expect(log.at(-1)).toBe('orders asked');
    expect(placement.isPlacing).toBe(true);
    expect(lostAnswerLedger.isChecking(orderLedgerKey(1001))).toBe(true);
    await cubit.checkoutOrder(loadingInfo([]));
    answer(null);
    for (let i = 0; i < 4; i += 1) await flush();
    expect(lostAnswerLedger.isChecking(orderLedgerKey(1001))).toBe(false);
    expect(placement.isPlacing).toBe(false);
  });
});
