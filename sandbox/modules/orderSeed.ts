/**
 * The seeded buyer's order history beyond the two fixture orders: Caracas and Valencia stores,
 * every status the app tells apart, every way of paying, amounts in USD with the VES total.
 * Built from fixed tables, so every run holds the same orders.
 */

import { pictureAddress } from '../world/catalogue';

type Row = Record<string, unknown>;

/**
 * The locale is fixed to en-US so the separators don't follow the machine's own settings, and one
 * formatter is reused by every call.
 */
const AMOUNT = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/**
 * An order's total as the orders answer writes it: the symbol right before the amount, with
 * thousands commas and two decimals ("$13.78", "$1,250.00", "$-1.00"), as the app writes prices.
 */
export function formattedTotal(symbol: string, amount: number): string {
  return `${symbol}${AMOUNT.format(amount)}`;
}

/**
 * Picked by index % 5, so reordering or adding rows moves the generated orders to other stores.
 */
const STORES = [
  { id: 301, name: 'Arepera La Candelaria', city: 'Caracas', lat: 10.5061, lng: -66.9146 },
  { id: 305, name: 'Farmacia Altamira', city: 'Caracas', lat: 10.4962, lng: -66.8497 },
  { id: 312, name: 'Panadería El Recreo', city: 'Caracas', lat: 10.4923, lng: -66.8792 },
  { id: 401, name: 'Café Prebo', city: 'Valencia', lat: 10.2187, lng: -68.0107 },
  { id: 407, name: 'Mercado Guaparo', city: 'Valencia', lat: 10.1856, lng: -68.0138 },
];

/** [order status, shipment status, shipment type] in the order the history lists them. */
const STATES: [string, string, string][] = [
  ['PAID', 'SCHEDULED', 'HUGO'],
  ['PAID', 'ON_ITS_WAY', 'HUGO'],
  ['PAID', 'READY', 'PICKUP'],
  ['FINALIZED', 'DELIVERED', 'HUGO'],
  ['FINALIZED', 'DELIVERED', 'PICKUP'],
  ['CANCELLED', 'NOT_AVAILABLE', 'HUGO'],
  ['PENDING', 'PENDING', 'HUGO'],
  ['CANCELLED_OCC', 'NOT_AVAILABLE', 'CUSTOM'],
];

/**
 * Seven entries against the eight rows of STATES: with no common factor, a status and payment
 * pairing repeats only after 56 orders, so the default 28 are all different pairings.
 */
const PAYMENTS = [
  'CREDIT_CARD',
  'CREDITS_PAGO_MOVIL',
  'INSTANT_DEBIT',
  'CASH',
  'POS',
  'CASHEA',
  'FOOD_VOUCHER',
];

/**
 * An order takes its lines from here by position. An empty options list means the line carries no
 * modifiers at all.
 */
const ITEMS = [
  { name: 'Arepa reina pepiada', price: 4.5, note: 'Sin cebolla', options: ['Queso extra'] },
  { name: 'Cachapa con queso', price: 6.25, note: '', options: [] },
  { name: 'Jugo de parchita', price: 2, note: '', options: ['Sin azúcar', 'Grande'] },
  { name: 'Tequeños (12)', price: 7.8, note: '', options: [] },
  { name: 'Pan de jamón', price: 12.5, note: 'Para regalo', options: [] },
];

/** The reasons a buyer may give for cancelling an order. */
export const CANCELLATION_REASONS = [
  { key: 'CHANGED_MIND', value: 'Cambié de opinión' },
  { key: 'TOOK_TOO_LONG', value: 'Está tardando mucho' },
  { key: 'WRONG_ADDRESS', value: 'Me equivoqué de dirección' },
  { key: 'WRONG_PRODUCTS', value: 'Me equivoqué de productos' },
  { key: 'OTHER', value: 'Otro motivo' },
];

/** VES per USD the seeded orders were paid at. */
const RATE = 52.4;

/**
 * Rounds to two decimals. Applied after each product and sum so that binary floating-point residue
 * doesn't reach the amounts shown.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/**
 * The remainders keep the day within 2 to 25 and the hour within 9 to 18, so any non-negative
 * index gives a valid timestamp. Index 5 gives day 20 and hour 14: 2026-12-20T14:15:00-04:00.
 */
function dateOf(index: number): string {
  const day = 25 - (index % 24);
  const hour = 9 + (index % 10);
  return `2026-12-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:15:00-04:00`;
}

/**
 * Derives the five tracking steps from the two statuses. A FINALIZED order has all five completed;
 * one ON_ITS_WAY has three completed, the fourth in progress and the last pending. Any other
 * order, cancelled ones included, has only the first completed. Steps not completed carry an empty
 * date, and completed ones all share the order's creation time.
 */
function historyOf(status: string, shipment: string, created: string): Row[] {
  const done = status === 'FINALIZED';
  const moving = shipment === 'ON_ITS_WAY';
  const entries = ['Orden recibida', 'Orden aceptada', 'En preparación', 'En camino', 'Entregada'];
  // The ids run 1, 2, 3, 4, 6: the last step skips 5.
  return entries.map((entry, i) => ({
    entryId: i + 1 + (i === 4 ? 1 : 0),
    entry,
    created: done || (moving && i < 3) || i === 0 ? created : '',
    entryStatus:
      done || i === 0 || (moving && i < 3) ? 'COMPLETED' : moving && i === 3 ? 'IN_PROGRESS' : 'PENDING',
  }));
}

/**
 * The two shapes of one order: node is its entry in the history list, detail its full view.
 * Callers file the detail under the node's orderId, so node.orderId and detail.id must stay equal.
 */
export interface SeededOrder {
  node: Row;
  detail: Row;
}

/**
 * Builds one order purely from its index, which must be a non-negative integer. Each trait cycles
 * by its own remainder, so changing a table's length reshuffles that trait across all orders. Ids
 * step down by 7: index 0 is 49800, index 1 is 49793.
 */
function order(index: number): SeededOrder {
  const id = 49800 - index * 7;
  const store = STORES[index % STORES.length];
  const [status, shipmentStatus, shipmentType] = STATES[index % STATES.length];
  const payment = PAYMENTS[index % PAYMENTS.length];
  const created = dateOf(index);
  // Even indexes get one line, odd ones two. The second item sits two places further on in a table
  // of five, so it always differs from the first: index 1 takes items 1 and 3.
  const lines = [ITEMS[index % ITEMS.length], ITEMS[(index + 2) % ITEMS.length]].slice(0, 1 + (index % 2));
  const quantity = 1 + (index % 3);
  // Modifiers add nothing to the price, so a line's subtotal is just price times quantity. Item
  // ids restart at 9000 in each order and are unique only within it.
  const details = lines.map((item, i) => ({
    itemId: 9000 + i,
    name: item.name,
    price: item.price,
    promoId: null,
    promoPrice: null,
    quantity,
    subTotal: cents(item.price * quantity),
    modifiersTotal: 0,
    note: item.note,
    sKU: null,
    productImageUrl: null,
    modifiers: item.options.length
      ? [
          {
            modifierId: 70,
            name: 'Opciones',
            selectedOptionsTotal: 0,
            selectedOptions: item.options.map((name, k) => ({ selectedOptionId: 700 + k, name, amount: 0 })),
          },
        ]
      : [],
  }));
  const subTotal = cents(details.reduce((sum, d) => sum + d.subTotal, 0));
  const deliveryCost = shipmentType === 'PICKUP' ? 0 : 1.5;
  const driverTip = index % 4 === 0 ? 1 : 0;
  const totalDiscount = index % 5 === 0 ? 0.5 : 0;
  const tokens = index % 3 !== 1;
  const tokensDiscount = tokens ? 1.5 : 0;
  // For index 0: one arepa at 4.50, plus 1.50 delivery and 1 tip, less 0.50 discount and 1.50 for
  // tokens, makes 5.00.
  const total = cents(subTotal + deliveryCost + driverTip - totalDiscount - tokensDiscount);
  const cashea = payment === 'CASHEA';
  // The shipment uses this for both ends; the destination is the store's point moved 0.01 degrees
  // in latitude and longitude, so the two never coincide.
  const address = (name: string, line: string, lat: number, lng: number, phone: string) => ({
    name,
    address: line,
    coordinates: { latitude: lat, longitude: lng },
    phone,
  });
  // Node and detail hold this same object, so a change made in place through one shows in the
  // other.
  const tokensDetails = {
    isVisible: tokens,
    newAmount: tokens && index % 2 === 0 ? 1500 : 0,
    oldAmount: tokens ? 1000 : 0,
    tokensAmount: tokens ? 1200 : 0,
    tokensDiscount,
  };
  const cashback = index % 4 === 1 ? { description: 'Cashback de tu compra', amount: 2.5 } : null;
  // shipmentOption folds HUGO and CUSTOM into DELIVERY, while shipmentType keeps them apart.
  const node: Row = {
    orderId: id,
    name: `#${id}`,
    orderDate: created,
    orderType: 'APP',
    orderStatus: status,
    storeId: store.id,
    storeName: store.name,
    storeImageUrl: pictureAddress(`stores/${store.id}.png`),
    storeBannerUrl: '',
    storeBannerColor: '#00A67C',
    timezone: 'America/Caracas',
    locale: 'es_VE',
    currencyCode: 'USD',
    totalFormatted: formattedTotal('$', total),
    total,
    paymentDate: created,
    paymentOption: payment,
    shipmentOption: shipmentType === 'PICKUP' ? 'PICKUP' : 'DELIVERY',
    shipmentType,
    shipmentStatus,
    tokensDetails,
    cashbackDetails: cashback,
  };
  // The amounts derive from the same total as the node. Index 5 is a CASHEA order of 19.00: the
  // plan splits it into 7.60 now and 11.40 later, totalBeforeCashea is 29.00 and bsTotal is
  // 995.60. Its payment block reports CREDIT_CARD with a card, though the node still says CASHEA.
  // Only the plain CANCELLED status gets the DEFAULT cancellation type; CANCELLED_OCC gets NONE.
  const detail: Row = {
    id,
    status,
    subTotal,
    cancellationType: status === 'CANCELLED' ? 'DEFAULT' : 'NONE',
    discountEffects: [],
    surchargeEffects: [],
    deliveryCost,
    driverTip,
    totalDiscount,
    totalIGTF: payment === 'CASH' ? cents(total * 0.03) : 0,
    usedCredits: 0,
    totalBeforeCredits: total,
    totalBeforeCashea: cashea ? cents(total + 10) : null,
    bsTotal: cents(total * RATE),
    serviceFee: index % 2 === 0 ? 0.35 : 0,
    totalSurcharge: 0,
    total,
    created,
    checkoutNote: index % 3 !== 2 ? 'Tocar el timbre del 4B' : '',
    driverInfo:
      shipmentType === 'PICKUP'
        ? null
        : {
            name: 'Luis Contreras',
            phone: '584141112233',
            id: `NV-${store.id}`,
            avatar: '',
            isCarDelivery: false,
          },
    instructions: { title: 'Pago en la entrega', message: 'Ten listo el monto en bolívares.', icon: '' },
    store: {
      id: store.id,
      name: store.name,
      imageUrl: pictureAddress(`stores/${store.id}.png`),
      currencySymbol: '$',
      currencyCode: 'USD',
      locale: 'es_VE',
      timezone: 'America/Caracas',
    },
    shipment: {
      shipmentOptionType: shipmentType,
      originAddress: address(
        store.name,
        `Av. principal, ${store.city}`,
        store.lat,
        store.lng,
        '582125550101',
      ),
      destinationAddress: address(
        'Casa',
        `Calle Los Mangos, ${store.city}`,
        store.lat + 0.01,
        store.lng + 0.01,
        '584121234567',
      ),
      history: historyOf(status, shipmentStatus, created),
      trackingLinkUrl: null,
      estimatedTimeOfArrival: 1800,
      driver: null,
    },
    orderDetails: details,
    casheaPaymentPlan: cashea
      ? {
          initialPayment: cents(total * 0.4),
          initialPercentage: 40,
          nextPayment: cents(total * 0.6),
          nextPaymentDate: '2027-01-10T12:00:00-04:00',
          subtotal: total,
        }
      : null,
    payment: {
      status: 'PAID',
      paymentOptionType: cashea ? 'CREDIT_CARD' : payment,
      paymentMethod:
        payment === 'CREDIT_CARD' || cashea
          ? {
              cardholderName: 'MARIA PEREZ',
              lastDigits: '4242',
              firstDigits: '4111',
              type: 'VISA',
              cardName: 'Visa',
            }
          : null,
      creditsChargeAmount: index % 6 === 3 ? 2 : 0,
    },
    cancellationReasons: [
      { key: 'CHANGED_MIND', value: 'Cambié de opinión' },
      { key: 'OTHER', value: 'Otro motivo' },
    ],
    tokensDetails,
    refundModalMessages: null,
    customerAssociatedBankAlias: payment === 'INSTANT_DEBIT' ? 'Banesco' : null,
  };
  return { node, detail };
}

/** The generated orders, newest first, after the fixture's own. */
export function seededOrders(count = 28): SeededOrder[] {
  // Every call builds fresh objects, so sandbox states seeded separately share no order rows.
  return Array.from({ length: count }, (_, i) => order(i));
}

/** The detail of a fixture order, made from its list entry. */
export function detailFromNode(node: Row, index: number): Row {
  // Serves as a template for what a list entry lacks, such as the store's id and the shipment
  // addresses. The index is the entry's position in its list and decides which template it gets.
  const made = order(index);
  // A missing or non-numeric total counts as 0, which keeps the amounts below from becoming NaN.
  const total = typeof node.total === 'number' ? node.total : 0;
  // The template is spread first so the entry's own values win; fields not named here keep the
  // template's. Extras are zeroed and a single line carries the whole amount, so the parts add up:
  // a total of 10 gives one line of 10, a subtotal of 10 and a bsTotal of 524.
  return {
    ...made.detail,
    id: node.orderId,
    status: node.orderStatus,
    created: node.orderDate,
    subTotal: total,
    deliveryCost: 0,
    driverTip: 0,
    totalDiscount: 0,
    serviceFee: 0,
    totalIGTF: 0,
    total,
    bsTotal: cents(total * RATE),
    store: { ...(made.detail.store as Row), name: node.storeName, imageUrl: node.storeImageUrl },
    shipment: {
      ...(made.detail.shipment as Row),
      history: historyOf(String(node.orderStatus), String(node.shipmentStatus), String(node.orderDate)),
    },
    tokensDetails: node.tokensDetails ?? {
      isVisible: false,
      newAmount: 0,
      oldAmount: 0,
      tokensAmount: 0,
      tokensDiscount: 0,
    },
    payment: {
      status: 'PAID',
      paymentOptionType: 'CREDITS_ZELLE',
      paymentMethod: null,
      creditsChargeAmount: 0,
    },
    orderDetails: [
      { itemId: 1, name: 'Pedido', price: total, quantity: 1, subTotal: total, note: '', modifiers: [] },
    ],
  };
}
