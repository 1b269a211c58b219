import { gqlNumber, gqlString } from '@/data/remote/api/query/gqlLiteral';
import type { CartInfo } from '@/domain/model/cart/CartInfo';
import type { CartItemDetail } from '@/domain/model/cart/CartItemDetail';

/** Only ids, quantity and note travel: prices and names are the server's to compute. */
function lineLiteral(line: CartItemDetail): string {
  const modifiers = line.modifiers
    .map(
      (m) =>
        `{ id: ${gqlNumber(m.id)}, selectedOptionsIds: [${m.selectedOptions.map((o) => gqlNumber(o.id)).join(',')}] }`,
    )
    .join(',');
  return `{ productId: ${gqlNumber(line.productId)} quantity: ${gqlNumber(line.quantity)} note: ${gqlString(line.note)} modifiers: [${modifiers}] }`;
}

/** The server's pricing of the local cart; a branch of -1 or none is left out. */
export function getCartDetailQuery(cart: CartInfo): string {
  const location =
    cart.storeLocationId == null || cart.storeLocationId === -1
      ? ''
      : ` locationId: ${gqlNumber(cart.storeLocationId)}`;
  return `query {
  cartDetail(input: { storeId: ${gqlNumber(cart.storeId)}${location} cart: [${cart.cart.map(lineLiteral).join(',')}] }) {
    storeId
    locationId
    cart {
      productId
      name
      productImageUrl
      price
      promoId
      promoPrice
      quantity
      subTotal
      note
      salePrice
      modifiersTotal
      modifiers {
        id
        name
        selectedOptionsTotal
        selectedOptions {
          id
          name
          amount
        }
      }
    }
    savedTotal
    total
  }
}`;
}
