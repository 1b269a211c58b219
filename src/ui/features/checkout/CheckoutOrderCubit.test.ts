import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import { Territory } from '@/tools/territory/Territory';
import { loadingInfo } from '@/ui/features/order_loading/orderLoadingTestKit';

import { CheckoutOrderCubit } from './CheckoutOrderCubit';

function setUp(answer: () => Promise<GenericMutationPayload>) {
  const sent: { input: unknown; expectedTotal: number }[] = [];
  const cubit = new CheckoutOrderCubit(
    {
      invoke: (input, expectedTotal) => {
        sent.push({ input, expectedTotal });
        return answer();
      },
    },
    new Territory(),
  );
  const states: string[] = [];
  cubit.subscribe((s) =>
    states.push(
      `${s.isLoading ? 'loading' : ''}${s.isError ? 'error' : ''}${s.payload ? `payload ${s.payload.id}` : ''}`,
    ),
  );
  return { cubit, sent, states };
}

describe('CheckoutOrderCubit.checkoutOrder', () => {
  it('publishes loading, then the answer, sending the subtotal as the expected total', async () => {
    const { cubit, sent, states } = setUp(async () => new GenericMutationPayload(41, true, '', [], null));
    await cubit.checkoutOrder(loadingInfo([]));
    expect(states).toEqual(['loading', 'payload 41']);
    expect(sent).toEqual([
      { input: expect.objectContaining({ storeId: 1001, customerSessionId: 77 }), expectedTotal: 10.5 },
    ]);
  });

  it('a failed call ends in the error state, without the input in the log', async () => {
    const write = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { cubit, states } = setUp(() => Promise.reject(new Error('Network Error')));
    await cubit.checkoutOrder(loadingInfo([], { note: 'timbre roto' }));
    expect(states).toEqual(['loading', 'error']);
    expect(write.mock.calls.flat().join(' ')).not.toContain('timbre');
    write.mockRestore();
  });

  it('sends nothing while a request is in flight or once closed', async () => {
    let release: (p: GenericMutationPayload) => void = () => undefined;
    const { cubit, sent } = setUp(() => new Promise((resolve) => (release = resolve)));
    const first = cubit.checkoutOrder(loadingInfo([]));
    await cubit.checkoutOrder(loadingInfo([]));
    expect(sent).toHaveLength(1);
    release(new GenericMutationPayload(1, true, '', [], null));
    await first;
    cubit.close();
    await cubit.checkoutOrder(loadingInfo([]));
    expect(sent).toHaveLength(1);
  });
});
