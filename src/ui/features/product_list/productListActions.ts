import type { AppCheckoutInfo } from '@/domain/model/checkout/AppCheckoutInfo';
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { Product } from '@/domain/model/dynamic/Product';
import type { ProductQuantityCubit } from '@/ui/features/partner/ProductQuantityCubit';
import type { ShowCheckoutIndicatorCubit } from '@/ui/features/partner/ShowCheckoutIndicatorCubit';
import { logger } from '@/tools/logger';

/** What the product list's card actions show and report; the screen gives the real dialogs. */
export interface ProductListEffects {
  showStockAlert(): void;
  showLimitAlert(): void;
  /** The replace-cart question; `onAccept` runs on accept, cancel only closes. */
  showActiveOrderDialog(onAccept: () => void): void;
  closeDialog(): void;
  sendAddToOrder(product: Product): void;
}

/**
 * The checkout action asks for an address first when the session answer says so without a
 * true status; no answer yet, or a blocked buyer, goes straight to the session check.
 */
export function asksForAddress(info: Pick<AppCheckoutInfo, 'status' | 'addressesState'> | null): boolean {
  return (
    info != null &&
    info.status !== true &&
    info.addressesState !== 'none' &&
    info.addressesState !== 'userBlocked'
  );
}

/** Stock first, then the promotion's limit, as the store page's plus checks them. */
export function addVerdict(product: Product, inCart: number): 'stock' | 'limit' | 'add' {
  if (product.quantityAvailable !== -1 && inCart >= product.quantityAvailable) return 'stock';
  if (product.limit != null && inCart + 1 > product.limit) return 'limit';
  return 'add';
}

/** The add and remove actions of the product list's cards over the local cart. */
export class ProductListActions {
  constructor(
    private readonly quantity: ProductQuantityCubit,
    private readonly indicator: ShowCheckoutIndicatorCubit,
    /** The cart's image when a product starts a new cart. */
    private readonly storeImageUrl: string,
    private readonly effects: ProductListEffects,
  ) {}

  recomputeIndicator(): void {
    this.indicator.calculateTotalFromCart(this.quantity.getCartInfo());
  }

  /** The card's plus: refused by stock or limit, else added. */
  onAdd(item: ItemInfo, line: CartItemDetail, inCart: number): Promise<void> {
    const verdict = addVerdict(item.additionalData.product, inCart);
    if (verdict === 'stock') {
      this.effects.showStockAlert();
      return Promise.resolve();
    }
    if (verdict === 'limit') {
      this.effects.showLimitAlert();
      return Promise.resolve();
    }
    return this.addProduct(item, line);
  }

  async addProduct(item: ItemInfo, line: CartItemDetail): Promise<void> {
    const product = item.additionalData.product;
    const storeId = product.storeId;
    if (item.additionalData.activeProducts.length > 0) {
      this.effects.sendAddToOrder(product);
      this.quantity.addQuantity(storeId, null, line);
      this.recomputeIndicator();
      return;
    }
    const cartStoreId = this.quantity.getCartInfo().storeId;
    if (cartStoreId === storeId || cartStoreId === -1) {
      await this.insert(item);
      return;
    }
    this.effects.showActiveOrderDialog(() => {
      void (async () => {
        try {
          await this.quantity.deleteAllCartItemsUseCase.execute();
        } catch (error) {
          logger.debug(`Emptying the cart failed: ${error instanceof Error ? error.name : 'failure'}`);
        }
        this.effects.closeDialog();
        await this.insert(item);
      })();
    });
  }

  onRemove(item: ItemInfo, line: CartItemDetail): void {
    const storeId = item.additionalData.product.storeId;
    if (line.quantity <= 1) this.quantity.remove(storeId, null, line);
    else this.quantity.removeQuantity(storeId, null, line);
    this.recomputeIndicator();
  }

  /** A first line of the product: the page's product counts one unit from now on. */
  private async insert(item: ItemInfo): Promise<void> {
    const product = item.additionalData.product;
    this.effects.sendAddToOrder(product);
    if (product.quantity === 0) product.quantity = 1;
    try {
      await this.quantity.insertProduct(product.storeId, product.toCartItemDetail(), this.storeImageUrl);
    } catch (error) {
      logger.debug(`Adding to the cart failed: ${error instanceof Error ? error.name : 'failure'}`);
    }
    this.quantity.syncSectionsWithStoreProducts();
    this.recomputeIndicator();
  }
}
