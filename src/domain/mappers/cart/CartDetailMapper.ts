import type {
  CartDetailDto,
  CartItemDetailDto,
  CartItemDetailModifierDto,
  CartItemDetailModifierOptionDto,
} from '@/data/remote/dto/cart/CartDetailDto';
import { CartDetail } from '@/domain/model/cart/CartDetail';
import {
  CartItemDetail,
  CartItemDetailModifier,
  CartItemDetailModifierOption,
} from '@/domain/model/cart/CartItemDetail';

function option(dto: CartItemDetailModifierOptionDto): CartItemDetailModifierOption {
  return new CartItemDetailModifierOption(dto.id ?? -1, dto.name ?? '', dto.amount ?? 0);
}

function modifier(dto: CartItemDetailModifierDto): CartItemDetailModifier {
  return new CartItemDetailModifier(
    dto.id ?? -1,
    dto.name ?? '',
    dto.selectedOptionsTotal ?? 0,
    (dto.selectedOptions ?? []).map(option),
  );
}

/** One priced line as a stored cart line; an absent id is 0 here, where options and groups take -1. */
export class CartItemDetailMapper {
  call(dto: CartItemDetailDto): CartItemDetail {
    return new CartItemDetail({
      productId: dto.productId ?? 0,
      name: dto.name ?? '',
      price: dto.price ?? 0,
      salePrice: dto.salePrice ?? 0,
      note: dto.note ?? '',
      promoId: dto.promoId ?? 0,
      promoPrice: dto.promoPrice ?? 0,
      quantity: dto.quantity ?? 0,
      quantityAvailable: dto.quantityAvailable,
      limit: dto.limit,
      subTotal: dto.subTotal ?? 0,
      modifiersTotal: dto.modifiersTotal ?? 0,
      productImageUrl: dto.productImageUrl ?? '',
      modifiers: (dto.modifiers ?? []).map(modifier),
    });
  }
}

export class CartDetailMapper {
  call(dto: CartDetailDto): CartDetail {
    const lines = new CartItemDetailMapper();
    return new CartDetail({
      storeId: dto.storeId,
      locationId: dto.locationId,
      cart: (dto.cart ?? []).map((l) => lines.call(l)),
      savedTotal: dto.savedTotal ?? 0,
      total: dto.total ?? 0,
    });
  }
}
