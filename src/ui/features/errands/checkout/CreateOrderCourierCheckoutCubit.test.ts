import { CourierStore } from '@/domain/model/courier/CourierCheckoutInfo';
import { ProcessCourierCheckoutCommandInput } from '@/domain/model/courier/ProcessCourierCheckoutCommandInput';
import { GenericMutationPayload } from '@/domain/model/mutation/GenericMutationPayload';
import type { CreateOrderCourierCheckoutUseCase } from '@/domain/uses_cases/courier/CreateOrderCourierCheckoutUseCase';

import { CurrentErrandInfo } from '../state/CurrentErrandInfo';

import { CreateOrderCourierCheckoutCubit } from './CreateOrderCourierCheckoutCubit';

const input = new ProcessCourierCheckoutCommandInput(950, 'a@b.c', 'Ana', 1, 2, 3, 41, 77, 5001, '', 99, 'Courier Order', null, null);

describe('CreateOrderCourierCheckoutCubit', () => {
  it('sends one order at a time: a second tap while the first runs asks nothing', async () => {
    let release: (p: GenericMutationPayload) => void = () => undefined;
    const courierCheckoutCreateOrder = jest.fn(
      () => new Promise<GenericMutationPayload>((resolve) => (release = resolve)),
    );
    const cubit = new CreateOrderCourierCheckoutCubit({ courierCheckoutCreateOrder } as unknown as CreateOrderCourierCheckoutUseCase);
    const first = cubit.checkoutCreateOrder(input);
    await cubit.checkoutCreateOrder(input);
    expect(courierCheckoutCreateOrder).toHaveBeenCalledTimes(1);
    release(new GenericMutationPayload(80001, true, 'Orden creada', [], null));
    await first;
    expect(cubit.state.payload?.id).toBe(80001);
    void cubit.checkoutCreateOrder(input);
    expect(courierCheckoutCreateOrder).toHaveBeenCalledTimes(2);
  });

  it('gives the success screen the courier store and the order id, worded for a courier order', () => {
    const cubit = new CreateOrderCourierCheckoutCubit({} as CreateOrderCourierCheckoutUseCase, new CurrentErrandInfo());
    const info = cubit.sharedOrderInfo(new CourierStore(950, 'Norvo Mandaditos', 'VE', 'USD', '$', 'es-VE', 'America/Caracas'), -1);
    expect(info).toMatchObject({ orderId: -1, isCourierOrder: true, store: { id: 950, name: 'Norvo Mandaditos', address: '' } });
  });
});
