import { CourierStore } from '@/domain/model/courier/CourierCheckoutInfo';
import { ProcessCourierCheckoutCommandInput } from '@/domain/model/courier/ProcessCourierCheckoutCommandInput';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { CreateOrderCourierCheckoutUseCase } from '@/domain/uses_cases/courier/CreateOrderCourierCheckoutUseCase';

import { FetchDataException, INTERNET_ERROR } from '@/core/errors/CustomException';
import type { PlacedOrderQuery } from '@/domain/uses_cases/orders/FindPlacedOrderUseCase';
import type { PlacedOrderIntent } from '@/domain/uses_cases/orders/placedOrderIntent';
import { LostAnswerLedger, lostAnswerLedger } from '@/tools/lost_answer/LostAnswerLedger';
import { isConfirmingOrder, isUnconfirmedOrder } from '@/ui/features/checkout/CheckoutOrderCubit';

import { CurrentErrandInfo } from '../state/CurrentErrandInfo';

import { CreateOrderCourierCheckoutCubit } from './CreateOrderCourierCheckoutCubit';

const input = new ProcessCourierCheckoutCommandInput(
  950,
  'a@b.c',
  'Ana',
  1,
  2,
  3,
  41,
  77,
  5001,
  '',
  99,
  'Courier Order',
  null,
  null,
);

const intent: PlacedOrderIntent = {
  storeId: 950,
  orderType: 'COURIER',
  lines: null,
  total: 4.5,
  destination: null,
  paymentOptionType: 'CREDIT_CARD',
  cardLastDigits: '4242',
};

describe('CreateOrderCourierCheckoutCubit', () => {
  it('sends one order at a time: a second tap while the first runs asks nothing', async () => {
    let release: (p: GenericMutationPayload) => void = () => undefined;
    const courierCheckoutCreateOrder = jest.fn(
      () => new Promise<GenericMutationPayload>((resolve) => (release = resolve)),
    );
    const cubit = new CreateOrderCourierCheckoutCubit({
      courierCheckoutCreateOrder,
    } as unknown as CreateOrderCourierCheckoutUseCase);
    const first = cubit.checkoutCreateOrder(input, intent);
    await cubit.checkoutCreateOrder(input, intent);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(courierCheckoutCreateOrder).toHaveBeenCalledTimes(1);
    release(new GenericMutationPayload(80001, true, 'Orden creada', [], null));
    await first;
    expect(cubit.state.payload?.id).toBe(80001);
    void cubit.checkoutCreateOrder(input, intent);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(courierCheckoutCreateOrder).toHaveBeenCalledTimes(2);
  });

  it('gives the success screen the courier store and the order id, worded for a courier order', () => {
    const cubit = new CreateOrderCourierCheckoutCubit(
      {} as CreateOrderCourierCheckoutUseCase,
      new CurrentErrandInfo(),
    );
    const info = cubit.sharedOrderInfo(
      new CourierStore(950, 'Norvo Mandaditos', 'VE', 'USD', '$', 'es-VE', 'America/Caracas'),
      -1,
    );
    expect(info).toMatchObject({
      orderId: -1,
      isCourierOrder: true,
      store: { id: 950, name: 'Norvo Mandaditos', address: '' },
    });
  });

  describe('when the answer is lost after the errand left', () => {
    const lost = () => Promise.reject(new FetchDataException(INTERNET_ERROR, { kind: 'answerLost' }));
    beforeEach(() => lostAnswerLedger.reset());

    function setUp(
      answers: (() => Promise<GenericMutationPayload>)[],
      findings: (() => Promise<number | null>)[],
      ledger: LostAnswerLedger = lostAnswerLedger,
    ) {
      const sent: unknown[] = [];
      const queries: PlacedOrderQuery[] = [];
      const errand = new CurrentErrandInfo();
      const clearErrand = jest.spyOn(errand, 'clearErrand');
      const cubit = new CreateOrderCourierCheckoutCubit(
        {
          courierCheckoutCreateOrder: () => {
            sent.push(input);
            return answers.shift()!();
          },
        } as unknown as CreateOrderCourierCheckoutUseCase,
        errand,
        {
          invoke: (query) => {
            queries.push(query);
            return findings.shift()!();
          },
        },
        ledger,
      );
      const states: string[] = [];
      cubit.subscribe((s) =>
        states.push(
          isConfirmingOrder(s)
            ? 'confirming'
            : `${s.isLoading ? 'loading' : ''}${s.isError ? (isUnconfirmedOrder(s) ? 'unconfirmed' : 'error') : ''}${s.payload ? `placed ${s.payload.id}` : ''}`,
        ),
      );
      return { cubit, sent, queries, states, clearErrand };
    }

    it('finds the errand among the buyer courier orders and takes it as placed', async () => {
      const { cubit, queries, states, clearErrand } = setUp([lost], [async () => 80002]);
      await cubit.checkoutCreateOrder(input, intent);
      expect(states).toEqual(['loading', 'confirming', 'placed 80002']);
      expect(queries).toEqual([expect.objectContaining({ intent })]);
      expect(clearErrand).toHaveBeenCalledTimes(1);
    });

    it('none found: the failure of today, and the next tap sends', async () => {
      const { cubit, sent, states } = setUp(
        [lost, async () => new GenericMutationPayload(80003, true, '', [], null)],
        [async () => null],
      );
      await cubit.checkoutCreateOrder(input, intent);
      expect(states).toEqual(['loading', 'confirming', 'error']);
      await cubit.checkoutCreateOrder(input, intent);
      expect(sent).toHaveLength(2);
      expect(states.at(-1)).toBe('placed 80003');
    });

    it('timed out: keeps looking while the server may still place it, and takes it when it shows', async () => {
      let now = 5_000_000;
      const ledger = new LostAnswerLedger(
        { load: async () => null, save: async () => undefined },
        { now: () => now },
        async (ms) => void (now += ms),
      );
      const timedOut = () =>
        Promise.reject(new FetchDataException(INTERNET_ERROR, { kind: 'answerLost', timedOut: true }));
      const nothing = async () => null;
      const { cubit, sent, queries, states } = setUp(
        [timedOut],
        [nothing, () => Promise.reject(new Error('offline')), nothing, async () => 80005],
        ledger,
      );
      await cubit.checkoutCreateOrder(input, intent);
      expect(sent).toHaveLength(1);
      expect(queries).toHaveLength(4);
      expect(queries.every((q) => q.sentAtMs === 5_000_000)).toBe(true);
      expect(states).toEqual(['loading', 'confirming', 'placed 80005']);
    });

    it('orders unreadable: says so, and the next tap asks again before sending anything', async () => {
      const { cubit, sent, states } = setUp([lost], [lost, async () => 80004]);
      await cubit.checkoutCreateOrder(input, intent);
      expect(states).toEqual(['loading', 'confirming', 'unconfirmed']);
      await cubit.checkoutCreateOrder(input, intent);
      expect(sent).toHaveLength(1);
      expect(states.slice(3)).toEqual(['loading', 'confirming', 'placed 80004']);
    });
  });
});
