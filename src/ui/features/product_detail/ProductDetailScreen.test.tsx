import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/di/ServiceLocator';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import type { DestinationTypeValue } from '@/domain/model/dynamic/enum/DestinationTypeValue';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import type { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import type { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import type { InsertProductUseCase } from '@/domain/uses_cases/cart/InsertProductUseCase';
import type { GetPartnerDetailUseCase } from '@/domain/uses_cases/page/GetPartnerDetailUseCase';
import { NavigationService } from '@/navigation/NavigationService';
import { setUpViews } from '@/ui/widgets/testSupport';

import { ProductDetailCubit } from './ProductDetailCubit';
import { ProductDetailScreen } from './ProductDetailScreen';

function showFailing(destinationType: DestinationTypeValue) {
  const invoke = jest.fn(() => Promise.reject(new Error('offline')));
  const pop = jest.fn();
  sl.registerSingleton(NavigationService, { pop } as unknown as NavigationService);
  sl.registerFactory(
    ProductDetailCubit,
    () =>
      new ProductDetailCubit(
        { invoke } as unknown as GetPartnerDetailUseCase,
        {} as InsertProductUseCase,
        {} as GetAllCartItemsUseCase,
        {} as DeleteAllCartItemsUseCase,
      ),
  );
  const navigation = new Navigation({
    destinationType,
    destinationId: '7001',
    isServerSide: false,
    path: '',
  });
  render(ProductDetailScreen.create(new SharedProductInfoDetail({ navigation, storeId: 1001 })));
  return { invoke, pop };
}

beforeEach(() => setUpViews());

describe('the product detail error view', () => {
  it.each<[DestinationTypeValue, string]>([
    ['PRODUCT', 'Producto no disponible'],
    ['STORE', 'Comercio no disponible'],
  ])('%s: "%s", and its button leaves two screens', async (type, text) => {
    const { pop } = showFailing(type);
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-back'));
    expect(pop).toHaveBeenCalledTimes(2);
  });

  it('another destination: the technical message, and its button loads again', async () => {
    const { invoke, pop } = showFailing('COLLECTION');
    expect(await screen.findByText(/Algo anda mal/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-back'));
    await waitFor(() => expect(invoke).toHaveBeenCalledTimes(2));
    expect(pop).not.toHaveBeenCalled();
  });
});
