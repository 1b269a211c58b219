import { DeliveryQuote } from '@/domain/model/checkout/DeliveryQuote';
import { DeliveryQuoteCreate } from '@/domain/model/errands/DeliveryQuoteCreate';
import type { CreateDeliveryQuoteErrandUseCase } from '@/domain/uses_cases/errands/CreateDeliveryQuoteErrandUseCase';

import { ErrandDetailsCubit } from './ErrandDetailsCubit';

const quote = (fee: number) =>
  new DeliveryQuoteCreate(new DeliveryQuote(fee, fee, 1, 'km', '1.0 km', 5, 'min', '5 min'));

/** A use case whose answers the test releases, in any order. */
function heldAnswers() {
  const pending = new Map<
    string,
    { resolve: (q: DeliveryQuoteCreate) => void; reject: (e: Error) => void }
  >();
  const useCase = {
    invoke: (origin: number, destination: number) =>
      new Promise<DeliveryQuoteCreate>((resolve, reject) =>
        pending.set(`${origin}-${destination}`, { resolve, reject }),
      ),
  } as unknown as CreateDeliveryQuoteErrandUseCase;
  return { useCase, pending };
}

describe('ErrandDetailsCubit', () => {
  it('drops the answer for an earlier pair of points, whether it arrives priced or failed', async () => {
    const { useCase, pending } = heldAnswers();
    const cubit = new ErrandDetailsCubit(useCase);
    const seen: (number | string | null)[] = [];
    cubit.subscribe((s) =>
      seen.push(
        s.isLoading
          ? 'loading'
          : s.isError
            ? 'error'
            : (s.deliveryQuoteCreate?.deliveryQuote.deliveryFee ?? null),
      ),
    );

    const first = cubit.completeErrand(1, 2);
    const second = cubit.completeErrand(3, 2);
    pending.get('3-2')!.resolve(quote(7));
    await second;
    pending.get('1-2')!.resolve(quote(4));
    await first;
    expect(seen).toEqual(['loading', 'loading', 7]);

    const third = cubit.completeErrand(1, 2);
    const fourth = cubit.completeErrand(5, 2);
    pending.get('5-2')!.resolve(quote(9));
    pending.get('1-2')!.reject(new Error('lost'));
    await Promise.all([third, fourth]);
    expect(cubit.state.deliveryQuoteCreate?.deliveryQuote.deliveryFee).toBe(9);
    expect(cubit.state.isError).toBe(false);
  });
});
