import { sl } from '@/di/ServiceLocator';
import { Navigation } from '@/domain/model/dynamic/Navigation';
import { Store } from '@/domain/model/dynamic/Store';
import { SharedProductInfoDetail } from '@/domain/model/product/SharedProductInfoDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { registerTestHooks } from '@/tools/testHooks';

declare global {
  interface Window {
    __norvoProductList?: {
      /** Opens a collection's product list or sub-categories as the open store page does. */
      openCollection(collectionId: string, hasSubCollections: boolean): void;
    };
  }
}

/** Browser tests open a collection of the store page that is on screen. */
export function installProductListTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoProductList', {
    openCollection: (collectionId, hasSubCollections) => {
      const navigation = new Navigation({
        destinationType: 'COLLECTION',
        destinationId: collectionId,
        isServerSide: false,
        path: '',
      });
      const store = sl.isRegistered(Store) ? sl.get(Store) : undefined;
      const detail = new SharedProductInfoDetail({
        navigation,
        storeId: store?.id ?? 0,
        storeName: store?.name ?? '',
        store,
      });
      void sl.get(NavigationService).pushNamed(hasSubCollections ? '/subCategories' : '/productList', detail);
    },
  });
}
