import { Product } from '@/domain/model/dynamic/Product';
import { StorefrontProductModifier } from '@/domain/model/dynamic/StorefrontProductModifier';
import { StorefrontProductModifierOption } from '@/domain/model/dynamic/StorefrontProductModifierOption';

import type { ProductDetailCubit } from './ProductDetailCubit';

/** The dialogs and exits the add sequence needs from its screen. */
export interface ProductDetailAddUi {
  storeUnavailable(): boolean;
  showUnavailableStore(): void;
  showLimitReached(): void;
  showNoStock(): void;
  /** The age notice; resolves when the buyer goes on. */
  confirmAgeNotice(): Promise<void>;
  /** "Orden Activa": true to empty the cart and go on. */
  confirmActiveOrder(): Promise<boolean>;
  showWriteError(): void;
  /** "Agregar a la orden"; `straight` when no "Orden Activa" came in between. */
  sendAddToOrder(product: Product, quantity: number, straight: boolean): void;
  closeAdded(): void;
}

export interface ProductDetailAddInput {
  product: Product;
  quantity: number;
  groups: StorefrontProductModifier[];
  note: string;
  storeImageUrl: string;
}

export type AddOutcome = 'added' | 'refused' | 'cancelled' | 'failed';

function copyGroup(g: StorefrontProductModifier): StorefrontProductModifier {
  return new StorefrontProductModifier(
    g.id,
    g.name,
    g.minOptions,
    g.maxOptions,
    g.options.map((o) => new StorefrontProductModifierOption(o.id, o.name, o.amount, o.isSelected)),
    g.modifierInfo,
  );
}

/** The promotion limit and stock rules against what the cart already holds. */
export function addRefusal(product: Product, inCart: number, quantity: number): 'limit' | 'stock' | null {
  // The chosen quantity counts against the limit too, as the store page's plus does.
  if (product.limit != null && inCart + quantity > product.limit) return 'limit';
  const stock = product.quantityAvailable;
  if (stock === -1) return null;
  return inCart < stock && quantity <= stock && quantity <= stock - inCart ? null : 'stock';
}

/** The add button: checks, notices, the one-store rule, then the line; closes only once stored. */
export async function addProductToCart(
  cubit: ProductDetailCubit,
  input: ProductDetailAddInput,
  ui: ProductDetailAddUi,
): Promise<AddOutcome> {
  const { product, quantity } = input;
  if (ui.storeUnavailable()) {
    ui.showUnavailableStore();
    return 'refused';
  }
  const refusal = addRefusal(product, cubit.getProductByProductId(product.id), quantity);
  if (refusal === 'limit') {
    ui.showLimitReached();
    return 'refused';
  }
  if (refusal === 'stock') {
    ui.showNoStock();
    return 'refused';
  }
  if (product.collectionHasAgeRestriction) await ui.confirmAgeNotice();

  const cart = cubit.getCartInfo();
  const otherStore = cart.storeId !== -1 && cart.storeId !== product.storeId;
  try {
    if (otherStore) {
      if (!(await ui.confirmActiveOrder())) return 'cancelled';
      await cubit.deleteAllItems();
    }
    // Prepared on copies, so the screen keeps every option if the write fails.
    const prepared = cubit.createProduct(new Product({ ...product }), quantity, input.groups.map(copyGroup));
    prepared.note = input.note;
    ui.sendAddToOrder(prepared, quantity, !otherStore);
    await cubit.insertProduct(prepared.storeId, prepared, input.storeImageUrl);
  } catch {
    ui.showWriteError();
    return 'failed';
  }
  ui.closeAdded();
  return 'added';
}
