import { Cubit, identity } from '@/core/bloc';
import type { CartInfo } from '@/domain/model/cart/CartInfo';
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';
import type { SectionTypeValue } from '@/domain/model/dynamic/enum/SectionTypeValue';
import type { ItemInfo } from '@/domain/model/dynamic/ItemInfo';
import type { SectionInfo } from '@/domain/model/dynamic/SectionInfo';
import type { DeleteAllCartItemsUseCase } from '@/domain/uses_cases/cart/DeleteAllCartItemsUseCase';
import type { GetAllCartItemsUseCase } from '@/domain/uses_cases/cart/GetAllCartItemsUseCase';
import type { InsertProductUseCase } from '@/domain/uses_cases/cart/InsertProductUseCase';
import type { RemoveCartItemUseCase } from '@/domain/uses_cases/cart/RemoveCartItemUseCase';
import type { UpdateQuantityCheckoutUseCase } from '@/domain/uses_cases/cart/UpdateQuantityCheckoutUseCase';
import { logger } from '@/tools/logger';

const NOT_CONTENT: ReadonlySet<SectionTypeValue> = new Set<SectionTypeValue>([
  'NORVO_SEARCH_BAR',
  'NORVO_COLLECTIONS_TAB',
  'NORVO_STORE_DETAIL',
  'NONE',
]);

export const isContentSection = (s: SectionInfo): boolean => !NOT_CONTENT.has(s.sectionType);
export const isProductSection = (s: SectionInfo): boolean =>
  s.sectionType === 'NORVO_PRODUCTS_GRID' || s.sectionType === 'NORVO_PRODUCTS_LIST';

/** Estimated heights of the store page's rows, from which a tab's scroll offset is reckoned. */
export const OFFSET_TOP = 300;
export const OFFSET_PER_SECTION = 20;
export const OFFSET_PER_ITEM = 100;
export const OFFSET_PER_LINE = 75;

/** Where the products of `tab`'s collection begin: 0 when no content section lists it. */
export function offsetOfTab(tab: ItemInfo, sections: readonly SectionInfo[]): number {
  const content = sections.filter(isContentSection);
  const k = content.findIndex((s) =>
    s.additionalData.filter.identifiers.includes(tab.navigation.destinationId),
  );
  if (k < 0) return 0;
  let offset = OFFSET_TOP + OFFSET_PER_SECTION * k;
  for (const section of content.slice(0, k)) {
    for (const item of section.items) {
      offset += OFFSET_PER_ITEM + OFFSET_PER_LINE * item.additionalData.activeProducts.length;
    }
  }
  return offset;
}

/** Every tab section replaced by a copy whose tabs carry their offsets in `sections`. */
export function withTabOffsets(sections: readonly SectionInfo[]): SectionInfo[] {
  return sections.map((section) =>
    section.sectionType === 'NORVO_COLLECTIONS_TAB'
      ? section.copyWith({
          items: section.items.map((tab) => tab.copyWith({ offsetFrom: offsetOfTab(tab, sections) })),
        })
      : section,
  );
}

function mapLines(
  sections: readonly SectionInfo[],
  change: (lines: CartItemDetail[], item: ItemInfo) => CartItemDetail[],
): SectionInfo[] {
  return sections.map((section) =>
    isProductSection(section)
      ? section.copyWith({
          items: section.items.map((item) =>
            item.copyWith({
              additionalData: item.additionalData.copyWith(change(item.additionalData.activeProducts, item)),
            }),
          ),
        })
      : section,
  );
}

/** A branch of -1 is the empty store's "none": the cart keeps its stored branch then. */
const branchOf = (storeLocationId: number | null): number | null =>
  storeLocationId === null || storeLocationId === -1 ? null : storeLocationId;

/**
 * The sections of a store or product-list page with the local cart's lines on their product
 * items, the quantity changes written through to the cart, and the tab offsets kept in step.
 */
export class ProductQuantityCubit extends Cubit<readonly SectionInfo[]> {
  constructor(
    readonly insertProductUseCase: InsertProductUseCase,
    private readonly getAllCartItemsUseCase: GetAllCartItemsUseCase,
    private readonly removeCartItemUseCase: RemoveCartItemUseCase,
    readonly deleteAllCartItemsUseCase: DeleteAllCartItemsUseCase,
    private readonly updateQuantityCheckoutUseCase: UpdateQuantityCheckoutUseCase,
  ) {
    super([], { equals: identity });
  }

  setAllSections(sections: readonly SectionInfo[]): void {
    this.emit(withTabOffsets(sections));
  }

  syncSectionsWithStoreProducts(): void {
    const cart = this.getCartInfo();
    const synced = mapLines(this.state, (_, item) =>
      cart.cart.filter((line) => line.productId === item.additionalData.product.id),
    );
    this.emit(withTabOffsets(synced));
  }

  addQuantity(storeId: number, storeLocationId: number | null, line: CartItemDetail): void {
    this.changeQuantity(storeId, storeLocationId, line, 1);
  }

  /** One unit less; the screens call `remove` for a line of one unit. */
  removeQuantity(storeId: number, storeLocationId: number | null, line: CartItemDetail): void {
    this.changeQuantity(storeId, storeLocationId, line, -1);
  }

  remove(storeId: number, storeLocationId: number | null, line: CartItemDetail): void {
    const next = mapLines(this.state, (lines) => lines.filter((l) => !l.equals(line)));
    this.settle(this.removeCartItemUseCase.execute(storeId, branchOf(storeLocationId), line));
    this.emit(withTabOffsets(next));
  }

  getCartInfo(): CartInfo {
    return this.getAllCartItemsUseCase.execute();
  }

  insertProduct(storeId: number, line: CartItemDetail, storeImageUrl: string | null): Promise<void> {
    return this.insertProductUseCase.execute(storeId, line, storeImageUrl);
  }

  private changeQuantity(
    storeId: number,
    storeLocationId: number | null,
    line: CartItemDetail,
    step: number,
  ): void {
    const changed: CartItemDetail[] = [];
    const next = mapLines(this.state, (lines) =>
      lines.map((l) => {
        if (!l.equals(line)) return l;
        const moved = l.copyWith({ quantity: l.quantity + step });
        changed.push(moved);
        return moved;
      }),
    );
    for (const moved of changed) {
      this.settle(this.updateQuantityCheckoutUseCase.execute(storeId, branchOf(storeLocationId), moved));
    }
    this.emit(next);
  }

  /** The cart's in-memory value already holds the change; a failed save is logged, not thrown. */
  private settle(write: Promise<void>): void {
    write.catch((error: unknown) => {
      logger.debug(`A cart write failed: ${error instanceof Error ? error.name : 'failure'}`);
    });
  }
}
