import { Discount } from '@/domain/model/dynamic/Discount';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { PageInfo } from '@/domain/model/dynamic/PageInfo';
import type { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import type { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import type { InsertProductUseCase } from '@/domain/uses_cases/cart/InsertProductUseCase';
import type { GetPartnerDetailUseCase } from '@/domain/uses_cases/page/GetPartnerDetailUseCase';

import { ProductDetailCubit } from './ProductDetailCubit';

const product = new Navigation({
  destinationType: 'PRODUCT',
  destinationId: '7001',
  isServerSide: false,
  path: '',
});
const page = (name: string) => new PageInfo(0, name, Discount.createEmptyInstance(), []);

function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

function cubitOver(answers: Promise<PageInfo>[]) {
  const invoke = jest.fn(() => answers.shift()!);
  return new ProductDetailCubit(
    { invoke } as unknown as GetPartnerDetailUseCase,
    {} as InsertProductUseCase,
    {} as GetAllCartItemsUseCase,
    {} as DeleteAllCartItemsUseCase,
  );
}

describe('ProductDetailCubit page load', () => {
  it('publishes only the newest answer, and a failure as the error state', async () => {
    const first = deferred<PageInfo>();
    const second = deferred<PageInfo>();
    const cubit = cubitOver([first.promise, second.promise]);
    const loading = cubit.loadPageInfo(product);
    expect(cubit.state.isLoading).toBe(true);
    const again = cubit.loadPageInfo(product);
    second.resolve(page('new'));
    await again;
    first.resolve(page('old'));
    await loading;
    expect(cubit.state.page?.name).toBe('new');

    const failing = cubitOver([Promise.reject(new Error('offline'))]);
    await failing.loadPageInfo(product);
    expect([failing.state.isError, failing.state.isLoading, failing.state.page]).toEqual([true, false, null]);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const late = deferred<PageInfo>();
    const cubit = cubitOver([late.promise]);
    const loading = cubit.loadPageInfo(product);
    cubit.close();
    late.resolve(page('late'));
    await loading;
    expect(cubit.state.page).toBeNull();
  });
});
