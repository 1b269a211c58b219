import { Cubit } from '@/core/bloc';
import { CartDetail } from '@/domain/model/cart/CartDetail';
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import type { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import type { RemoveCartItemUseCase } from '@/domain/uses_cases/cart/RemoveCartItemUseCase';
import type { UpdateQuantityCheckoutUseCase } from '@/domain/uses_cases/cart/UpdateQuantityCheckoutUseCase';
import { logger } from '@/tools/logger';

/** The cart lines the checkout shows: the stored lines with the latest answer's totals. */
export class CartItemsCubit extends Cubit<CartDetail> {
  constructor(
    private readonly updateQuantityCheckoutUseCase: UpdateQuantityCheckoutUseCase,
    private readonly removeCartItemUseCase: RemoveCartItemUseCase,
    private readonly deleteAllCartItemsUseCase: DeleteAllCartItemsUseCase,
    private readonly getAllCartItemsUseCase: GetAllCartItemsUseCase,
  ) {
    super(CartDetail.createEmptyInstance(), { equals: (a, b) => a === b });
  }

  private storedLines(): CartItemDetail[] {
    return this.getAllCartItemsUseCase.execute().cart;
  }

  /** The session's store, branch and totals over the lines stored now. */
  getLocalCart(cartDetail: CartDetail): void {
    this.emit(new CartDetail({ ...cartDetail, cart: this.storedLines() }));
  }

  /**
   * Removes every stored line of each product, one id at a time (a failure only skips its id),
   * then shows the stored lines, so shown and stored cart never differ.
   */
  async removeItemsByIds(
    storeId: number,
    storeLocationId: number | null,
    productIds: readonly number[],
  ): Promise<void> {
    for (const productId of productIds) {
      try {
        const lines = this.storedLines().filter((l) => l.productId === productId);
        if (lines.length === 0 && !this.state.cart.some((l) => l.productId === productId))
          throw new Error(`CartItemDetail no encontrado para productId: ${productId}`);
        for (const line of lines) await this.removeCartItemUseCase.execute(storeId, storeLocationId, line);
      } catch (error) {
        logger.debug(`Error al eliminar el artículo con productId ${productId}`, error);
      }
    }
    this.emit(this.state.copyWith({ cart: this.storedLines() }));
  }

  /** Empties the local cart; the shown lines stay. */
  deleteAll(): Promise<void> {
    return this.deleteAllCartItemsUseCase.execute();
  }

  async addQuantity(storeId: number, storeLocationId: number | null, line: CartItemDetail): Promise<void> {
    await this.changeQuantity(storeId, storeLocationId, line, line.quantity + 1);
  }

  async minusQuantity(storeId: number, storeLocationId: number | null, line: CartItemDetail): Promise<void> {
    await this.changeQuantity(storeId, storeLocationId, line, line.quantity - 1);
  }

  private async changeQuantity(
    storeId: number,
    storeLocationId: number | null,
    line: CartItemDetail,
    quantity: number,
  ): Promise<void> {
    const changed = line.copyWith({ quantity });
    this.emit(this.state.copyWith({ cart: this.state.cart.map((l) => (l.equals(line) ? changed : l)) }));
    await this.updateQuantityCheckoutUseCase.execute(storeId, storeLocationId, changed);
  }

  async remove(storeId: number, storeLocationId: number | null, line: CartItemDetail): Promise<void> {
    this.emit(this.state.copyWith({ cart: this.state.cart.filter((l) => !l.equals(line)) }));
    await this.removeCartItemUseCase.execute(storeId, storeLocationId, line);
  }

  /** The units of one product over its stored lines. */
  getProductQtyByProductId(productId: number): number {
    return this.storedLines()
      .filter((l) => l.productId === productId)
      .reduce((sum, l) => sum + l.quantity, 0);
  }
}
