import { Boxes } from '@/core/boxes';
import { CART_BOX, CART_ITEMS_KEY } from '@/data/local/cart/CartLocalDataSourceImpl';
import { sl } from '@/di/ServiceLocator';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { registerTestHooks } from '@/tools/testHooks';

declare global {
  interface Window {
    __norvoProduct?: {
      /** Opens a store page, as a store card would. */
      openStore(storeId: number): void;
      /** Opens a product's detail directly, as a product link would. */
      openProduct(productId: number, storeId: number): void;
      /** The stored cart's text, once the boxes are open. */
      storedCart(): Promise<unknown>;
    };
  }
}

const to = (destinationType: 'STORE' | 'PRODUCT', id: number) =>
  new Navigation({ destinationType, destinationId: String(id), isServerSide: false, path: '' });

/** Browser tests open the store page and the product detail, and read the stored cart. */
export function installProductTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoProduct', {
    openStore: (storeId) => void sl.get(NavigationService).pushNamed('/partner', to('STORE', storeId)),
    openProduct: (productId, storeId) =>
      void sl
        .get(NavigationService)
        .pushNamed(
          '/productDetail',
          new SharedProductInfoDetail({ navigation: to('PRODUCT', productId), storeId }),
        ),
    storedCart: async () => {
      await Boxes.open();
      return Boxes.box(CART_BOX).get(CART_ITEMS_KEY);
    },
  });
}
