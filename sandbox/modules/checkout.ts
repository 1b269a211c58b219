/*
 * Answers the checkout session query of the sandbox: it prices a cart for a signed-in buyer and
 * returns the full payload the checkout screen reads. The resolver takes its scripted wait and
 * fault, authenticates the buyer, lets `priceCheckout` build the answer, passes it through
 * `withDeliveryVariety` and hands the result to `rememberCheckoutSession`, from which an order is
 * later placed. Stores and products come from fixtures read once per process, while the rate,
 * waits, fault and blocked buyers live in the sandbox state, where the control routes change them
 * between requests. Amounts stay `Decimal` until they are written into the answer.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as realDelay } from 'node:timers/promises';

import { Decimal } from 'decimal.js';
import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';
import { TERRITORIES, worldStore } from '../world/catalogue';

import { addressesState, type StoredAddress } from './addresses';
import { catalogueFiles, catalogueProducts, type CatalogueProduct } from './cartDetail';
import { buyerProfileOf } from './buyerAccount';
import { SEEDED_RATE } from './exchangeRate';
import { graphqlControlState } from './graphqlControl';
import { invoiceInfosOf } from './invoices';
import { ordersState } from './orders';
import { withDeliveryVariety } from './checkoutDelivery';
import { payLaterAnswer } from './cashea';
import { rememberCheckoutSession } from './checkoutOrder';
import { checkoutCardsOf } from './cards';
import { creditBalanceOf, creditsForSession } from './credits';
import { clubTokenTerms, judgeCoupon, judgeReferral, preAppliedCoupons } from './discounts';
import { paymentGroupsFor } from './paymentGroups';
import { bankAccountsOf } from './paymentMethods';
import { authenticatedBuyer, type SessionBuyer } from './sessionAuth';
import type { RestAnswer, RestRequest, SandboxModule } from './types';

type Json = Record<string, unknown>;
/**
 * Sums run in decimal so that 0.1 + 0.2 is exactly 0.3; as floats, half-cent cases would round the
 * wrong way in `money`.
 */
const D = (v: Decimal.Value) => new Decimal(v);
/** Half-up at the cent, as a JSON number. */
const money = (v: Decimal) => v.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();

type Product = CatalogueProduct;
/**
 * Coordinates in degrees; `distanceKm` turns them into radians itself.
 */
interface Point {
  latitude: number;
  longitude: number;
}
/**
 * A store as `seed` flattens it from the page fixtures, with one main branch. Further branches are
 * added to the finished answer by `withDeliveryVariety`, so pricing and distance work from this
 * one alone.
 */
interface Store {
  id: number;
  name: string;
  imageUrl: string;
  isCashea: boolean;
  isExternalDelivery: boolean;
  externalDeliveryMessage: unknown;
  banner: unknown;
  hasCustomMultiplier: boolean;
  schedules: unknown[];
  branch: { id: number; name: string; point: Point; isOpen: boolean; canScheduleOrders: boolean };
}

/**
 * A line as the buyer asks for it. Nothing here carries a price: `priceCart` looks the product up
 * by id and may lower the quantity.
 */
interface LineInput {
  productId: number;
  quantity: number;
  note?: string | null;
  modifiers?: { id: number; selectedOptionsIds: number[] }[] | null;
}
/**
 * The request to price. The ids in it are looked up among the buyer's and the catalogue's own
 * data; an unknown tip or address id is treated as not chosen, while an unknown store fails the
 * query.
 */
interface SessionInput {
  deviceId?: string | null;
  customerSessionId?: number | null;
  storeId: number;
  locationId?: number | null;
  cart: LineInput[];
  couponCodes: string[];
  paymentDetail?: {
    paymentOptionType?: string | null;
    paymentMethodId?: number | null;
    proofOfPaymentProviderCode?: string | null;
    tokens?: number | null;
  } | null;
  shipmentDetail: { shipmentOptionType: string; shippingAddressId?: number | null };
  referralCode?: string | null;
  isSchedule: boolean;
  tipId?: number | null;
  isCashea?: boolean | null;
}

/**
 * The first two differ in where they act: `status500` and `unreadable` are passed on to the
 * GraphQL control state, whereas `graphqlError` and `slow` are carried out by the resolver below.
 */
export type CheckoutFaultKind = 'status500' | 'graphqlError' | 'unreadable' | 'slow';

/**
 * The knobs the control routes turn. The resolver also writes here, since it takes entries off
 * `delays` and counts `fault` down.
 */
export interface CheckoutState {
  /** VES per USD for `bsTotal`. */
  rate: number;
  /** One entry per coming request, in order: how long it waits before answering. */
  delays: number[];
  /** Spoils the next requests; `slow` waits `slowMs` then answers normally. */
  fault: { kind: CheckoutFaultKind; remaining: number } | null;
  /**
   * Stays as last set, so a later `slow` fault sent without "ms" reuses the previous wait.
   */
  slowMs: number;
  /** Buyers answered as blocked. */
  blocked: number[];
}

/**
 * Creates the state on first use and returns the same object afterwards, so callers change it in
 * place. The defaults are built anew for each sandbox state, which keeps the arrays of two states
 * apart.
 */
export function checkoutState(state: SandboxState): CheckoutState {
  state.data.checkout ??= {
    rate: SEEDED_RATE,
    delays: [],
    fault: null,
    slowMs: 3000,
    blocked: [],
  } satisfies CheckoutState;
  // The cast is needed because `state.data` is shared by the modules under string keys; the key
  // `checkout` must stay unique to this one.
  return state.data.checkout as CheckoutState;
}

/**
 * USD, added to the order before IGTF and therefore taxed along with it. It applies to pickup as
 * well as delivery.
 */
export const SERVICE_FEE = 1.5;
/**
 * USD, offered as the last tip option, after the percentages.
 */
export const FIXED_TIP = 2;
/**
 * The position gives the option's id: 0% is 1, 5% is 2, 10% is 3, 15% is 4, and the fixed tip
 * follows as 5. Reordering or inserting changes what a client's `tipId` selects.
 */
export const TIP_PERCENTS = [0, 5, 10, 15];
/** Payments in a foreign currency pay this share as IGTF. */
export const IGTF_RATE = '0.03';
/**
 * Compared with the payment option type of the request. A type outside the set, such as
 * CREDITS_PAGO_MOVIL, or no type yet, adds no IGTF.
 */
const FOREIGN_CURRENCY = new Set(['CASH', 'ZELLE', 'CREDITS_ZELLE', 'CREDIT_CARD']);
/**
 * USD per club token, so 250 tokens take 2.50 off. Kept as a string so that it enters `Decimal`
 * exactly.
 */
const TOKEN_VALUE = '0.01';
/**
 * Share of the final total shown as `totalPrime`: a total of 20.00 gives 19.00.
 */
const PRIME_SHARE = '0.95';
/** What a buyer outside the club would save on the order by joining (the checkout's club sheet). */
const CLUB_OFFER_PERCENT = 10;
/**
 * The limit itself is not far: the comparison is strict, so 15 km passes and 15.1 km brings the
 * warning.
 */
const FAR_KM = 15;

/**
 * Resolved from this module's folder, so the fixtures are found whatever the working directory is.
 */
const FIXTURES = join(__dirname, '..', 'fixtures');
/**
 * Reads from disk on every call and throws when the file is absent or is not JSON; `seed` keeps
 * the results so that requests don't pay for it.
 */
const readFixture = (f: string) => JSON.parse(readFileSync(join(FIXTURES, f), 'utf8')) as unknown;

/**
 * Visits a parent before its children, depth first, in document order. That order decides which
 * copy of a store `seed` keeps. It has no guard against cycles, which parsed JSON cannot contain.
 */
function walk(value: unknown, visit: (o: Json) => void): void {
  // Arrays are entered but not visited themselves, so `visit` receives plain objects and nothing
  // else.
  if (Array.isArray(value)) return value.forEach((v) => walk(v, visit));
  if (typeof value !== 'object' || value === null) return;
  visit(value as Json);
  Object.values(value).forEach((v) => walk(v, visit));
}

/**
 * Cached for the life of the process and shared by every sandbox state. Treat the contents as
 * read-only: a change made for one state would show up in the others. What a buyer changes belongs
 * in `state.data`.
 */
let seeded: {
  products: Map<number, Product>;
  stores: Map<number, Store>;
  addresses: Record<string, StoredAddress[]>;
} | null = null;

/** Products and stores of the store and product pages, first seen wins. */
function seed() {
  // Later calls end here, so edits to the fixtures need a new process to be seen.
  if (seeded) return seeded;
  const addresses = readFixture('addresses.json') as {
    stores: { storeId: number; location: Point }[];
    buyers: Record<string, StoredAddress[]>;
  };
  const products = catalogueProducts();
  const stores = new Map<number, Store>();
  // The pages nest their stores at different depths, so the whole tree of each file is searched
  // for objects that hold a `store` property.
  for (const file of catalogueFiles())
    walk(readFixture(file), (o) => {
      const s = o.store as Json | undefined;
      // A store needs a numeric id and a name to count. Since the first copy wins, the order of
      // `catalogueFiles` matters when two pages describe the same store differently.
      if (s && typeof s.id === 'number' && typeof s.name === 'string' && !stores.has(s.id)) {
        // A store without a seeded location gets a fixed point, so distance and delivery cost can
        // still be worked out for it.
        const point = addresses.stores.find((x) => x.storeId === s.id)?.location ?? {
          latitude: 10.5,
          longitude: -66.9,
        };
        // Flags are read strictly, in two directions: `isCashea` and its like are off unless the
        // fixture says true, while `isOpen` and `canScheduleOrders` are on unless it says false. A
        // store without a nearest location id gets its own id plus 1000 for its branch, so store 7
        // has branch 1007.
        stores.set(s.id, {
          id: s.id,
          name: s.name,
          imageUrl: String(s.storeImageUrl ?? s.imageUrl ?? ''),
          isCashea: s.isCashea === true,
          isExternalDelivery: s.isExternalDelivery === true,
          externalDeliveryMessage: s.externalDeliveryMessage ?? null,
          banner: s.banner ? { ...(s.banner as Json), backgroundColor: null } : null,
          hasCustomMultiplier: s.hasCustomMultiplier === true,
          schedules: (s.schedules as unknown[] | undefined) ?? [],
          branch: {
            id: typeof s.nearestLocationId === 'number' ? s.nearestLocationId : s.id + 1000,
            name: `${s.name} principal`,
            point,
            isOpen: s.isOpen !== false,
            canScheduleOrders: s.canScheduleOrders !== false,
          },
        });
      }
    });
  // Set only once the whole catalogue has been read. If a file throws midway the cache stays null
  // and the next call starts over, rather than serving half a catalogue.
  seeded = { products, stores, addresses: addresses.buyers };
  return seeded;
}

/** Whether the buyer has no order in the history yet (store orders and errands alike). */
export function isFirstOrder(state: SandboxState, userId: number): boolean {
  // Orders are keyed by the user id as a string; a buyer with no entry counts as having none.
  return (ordersState(state).orders[String(userId)] ?? []).length === 0;
}

function addressesOf(state: SandboxState, buyer: SessionBuyer): StoredAddress[] {
  // The state's own list wins even when it is empty, because `??` falls through on null and
  // undefined alone. This is what lets the `without-addresses` control leave a seeded buyer with
  // no address.
  return addressesState(state.data).byBuyer.get(buyer.userId) ?? seed().addresses[String(buyer.userId)] ?? [];
}

/** Great-circle distance in km. */
function distanceKm(a: Point, b: Point): number {
  // The trigonometric functions below take radians.
  const rad = (d: number) => (d * Math.PI) / 180;
  // The haversine formula, which stays accurate at the short distances of a delivery.
  const h =
    Math.sin(rad(b.latitude - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(rad(b.longitude - a.longitude) / 2) ** 2;
  // 6371 is the Earth's mean radius in km. Equal points give 0, and one degree of latitude gives
  // about 111.2 km. This is a straight line over the ground, not a route along streets.
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** The branch's street as the catalogue has it, else the store's name and its territory's city. */
function branchAddress(store: Store): string {
  // A store may be in the page fixtures without being in the world catalogue, so both the address
  // and the territory have fallbacks.
  const world = worldStore(store.id);
  if (world?.address) return world.address;
  return `${store.name}, ${TERRITORIES[world?.territory ?? 'CCS'].city}`;
}

/**
 * The branch in the shape the answer uses. The coordinates and schedules are the cached store's
 * own objects, so copy them before changing anything.
 */
function branchJson(store: Store): Json {
  const b = store.branch;
  return {
    id: b.id,
    name: b.name,
    address: branchAddress(store),
    coordinates: b.point,
    isOpen: b.isOpen,
    canScheduleOrders: b.canScheduleOrders,
    schedules: store.schedules,
  };
}

/**
 * The result of `priceCart`. `subTotal` is what the buyer pays for the lines and `full` the same
 * lines at list price; both are unrounded, and their difference becomes `savedTotal`.
 */
interface Priced {
  lines: Json[];
  /**
   * True when a product, modifier group or option had to be left out; it switches on the answer's
   * validation message.
   */
  dropped: boolean;
  subTotal: Decimal;
  full: Decimal;
}

/** Lines priced from the catalogue; a gone product or option drops out, over-asks are cut to stock and limit. */
function priceCart(store: Store, cart: LineInput[]): Priced {
  // Prices come from the catalogue alone, so a client cannot send its own.
  const { products } = seed();
  let dropped = false;
  let subTotal = D(0);
  let full = D(0);
  const lines: Json[] = [];
  for (const line of cart) {
    const p = products.get(line.productId);
    // A product of another store is handled like a missing one: the line is skipped, the rest of
    // the cart is still priced.
    if (!p || p.storeId !== store.id) {
      dropped = true;
      continue;
    }
    const modifiers: Json[] = [];
    // Extras for one unit; they are multiplied by the quantity further down.
    let extras = D(0);
    for (const chosen of line.modifiers ?? []) {
      // Groups are looked up on the product itself, so a group id belonging to a different product
      // finds nothing.
      const group = p.modifiers.find((m) => m.id === chosen.id);
      const options = group ? group.options.filter((o) => chosen.selectedOptionsIds.includes(o.id)) : [];
      // Fewer options found than asked for means some are gone. The line stays, priced with the
      // options that remain. An id sent twice, such as [3, 3], matches one option against a length
      // of 2 and so sets the flag too.
      if (!group || options.length !== chosen.selectedOptionsIds.length) dropped = true;
      if (!group) continue;
      const total = options.reduce((s, o) => s.plus(o.amount), D(0));
      extras = extras.plus(total);
      modifiers.push({
        id: group.id,
        name: group.name,
        selectedOptionsTotal: money(total),
        selectedOptions: options,
      });
    }
    // A null limit or stock means no cap, hence Infinity. Asking for 5 with a limit of 3 and 8 in
    // stock gives 3. The cut itself does not set `dropped`; the buyer sees it in the line's
    // quantity.
    const caps = [line.quantity, p.limit ?? Infinity, p.quantityAvailable ?? Infinity];
    // The floor of 0 turns a negative request into an empty line, which the next check removes.
    const quantity = Math.max(0, Math.min(...caps));
    if (quantity === 0) {
      dropped = true;
      continue;
    }
    // A promo price of 0 means there is no promotion, not that the product is free.
    const unit = p.promoPrice !== 0 ? p.promoPrice : p.salePrice;
    // Extras are added before multiplying: a unit of 8.00 with 1.50 of extras, twice, is 19.00.
    const lineTotal = D(unit).plus(extras).times(quantity);
    // The exact amount is summed and the line's rounded `subTotal` is for display, so rounding
    // errors do not pile up over a long cart.
    subTotal = subTotal.plus(lineTotal);
    // The extras are the same on both sides, so they cancel out and the saving reflects the
    // product price alone.
    full = full.plus(D(p.price).plus(extras).times(quantity));
    lines.push({
      productId: p.id,
      name: p.name,
      productImageUrl: p.imageUrl,
      price: p.price,
      note: line.note ?? '',
      salePrice: p.salePrice,
      promoId: p.promoId,
      promoPrice: p.promoPrice,
      quantity,
      quantityAvailable: p.quantityAvailable,
      limit: p.limit,
      subTotal: money(lineTotal),
      modifiersTotal: money(extras),
      modifiers,
    });
  }
  return { lines, dropped, subTotal, full };
}

/** The whole answer for one request: the same request gives the same answer. */
export function priceCheckout(state: SandboxState, buyer: SessionBuyer, input: SessionInput): Json {
  // The steps below depend on their order: lines, delivery, discounts, tip, tokens, tax, then
  // credits, each working on the amounts settled before it.
  const s = checkoutState(state);
  const store = seed().stores.get(input.storeId);
  // The one input that fails the query outright; a bad coupon, product or address is reported or
  // ignored inside a normal answer.
  if (!store) throw new GraphQLError(`Unknown store ${input.storeId}`);
  const profile = buyerProfileOf(state, buyer);
  const addresses = addressesOf(state, buyer);
  const shipmentType = input.shipmentDetail.shipmentOptionType;
  const pickup = shipmentType === 'PICKUP';
  // Undefined for pickup, for no address chosen and for an id that is not the buyer's. In those
  // cases the distance is 0, delivery costs nothing and `deliveryQuote` is null.
  const address = pickup ? undefined : addresses.find((a) => a.id === input.shipmentDetail.shippingAddressId);
  const priced = priceCart(store, input.cart);

  // Delivery costs 2 plus 0.50 per km: an address 6 km away is 5.00 for a buyer who has ordered
  // before.
  const distance = address ? distanceKm(store.branch.point, address.location) : 0;
  // The home's banner promises the first order's delivery free: a buyer with no order yet pays none.
  const deliveryCost =
    address && !isFirstOrder(state, buyer.userId)
      ? D(2).plus(D(distance).times('0.5')).toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
      : D(0);

  // The effects shown to the buyer, in the order applied. Their ids name the kind, not the entry:
  // 1 for a coupon, 3 for a pre-applied offer, 2 for a referral, so two coupons share id 1.
  const discounts: Json[] = [];
  const couponErrors: Json[] = [];
  const validCoupons: string[] = [];
  // Running total of what has been taken off. Later steps subtract it from the sub-total to see
  // what is left, so it must be updated right after each discount.
  let discount = D(0);
  for (const code of input.couponCodes) {
    const coupon = judgeCoupon(state, code, buyer.userId);
    // A refused code goes to `couponCodeErrors` with its reason, and the remaining codes are still
    // judged.
    if (coupon.kind === 'refused') {
      couponErrors.push({ couponCode: code, rejectionReason: coupon.reason });
      continue;
    }
    // A fixed amount never takes more than what is left of the sub-total.
    const amount =
      coupon.amount !== undefined
        ? Decimal.min(D(coupon.amount), Decimal.max(0, priced.subTotal.minus(discount)))
        : priced.subTotal.times(coupon.percent).dividedBy(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
    // With a sub-total of 10 and fixed coupons of 8 and 5, the first takes 8 and the second the 2
    // that remain. Percentages are worked out on the full sub-total, whatever was taken before.
    discount = discount.plus(amount);
    validCoupons.push(code);
    discounts.push({ id: 1, name: coupon.name, amount: money(amount) });
  }
  // The store's pre-applied offers of the buyer's coupon list apply without a code.
  for (const offer of preAppliedCoupons(state, buyer.userId, store.id, priced.subTotal.minus(discount))) {
    discount = discount.plus(offer.amount);
    discounts.push({ id: 3, name: offer.name, amount: money(offer.amount) });
  }
  // Stays blank for no code and for an accepted one; an accepted referral shows up among the
  // discounts instead.
  let referralCodeDetail: Json = { referralCode: '', rejectionReason: '' };
  // An empty string is still a code to judge; null or absent means none was sent.
  if (input.referralCode != null) {
    const referral = judgeReferral(input.referralCode);
    if (referral.kind === 'valid') {
      const amount = Decimal.min(referral.amount, priced.subTotal.minus(discount));
      discount = discount.plus(amount);
      discounts.push({ id: 2, name: referral.name, amount: money(amount) });
    } else
      referralCodeDetail = {
        referralCode: input.referralCode,
        rejectionReason: referral.reason,
      };
  }

  // Percentages are taken on the sub-total before discounts: on 20.00 the options are 0, 1.00,
  // 2.00 and 3.00, followed by the fixed amount.
  const tipOptions: Json[] = [
    ...TIP_PERCENTS.map((percent, i) => ({
      id: i + 1,
      amount: money(priced.subTotal.times(percent).dividedBy(100)),
      isDefault: percent === 0,
      percentageLabel: `${percent}%`,
      type: 'PERCENTAGE',
    })),
    {
      id: TIP_PERCENTS.length + 1,
      amount: FIXED_TIP,
      isDefault: false,
      percentageLabel: `$${FIXED_TIP}`,
      type: 'FIXED',
    },
  ];
  // Pickup has no driver to tip, so a `tipId` sent with it is ignored. An id that matches no
  // option counts as no tip.
  const chosenTip = pickup ? undefined : tipOptions.find((t) => t.id === input.tipId);
  const tip = D((chosenTip?.amount as number | undefined) ?? 0);

  const paymentType = input.paymentDetail?.paymentOptionType ?? null;
  const club = (profile.norvoClub as Json | undefined) ?? {};
  // A buyer without club data holds 0 tokens, which also brings `usedTokens` down to 0.
  const heldTokens = Number(club.tokens ?? 0);
  // Asking to spend 500 tokens while holding 120 uses 120. The answer reports the number used, so
  // the client can correct what it shows.
  const usedTokens = Math.min(input.paymentDetail?.tokens ?? 0, heldTokens);
  const tokensValue = D(usedTokens).times(TOKEN_VALUE);

  // The service fee is a fixed entry; IGTF joins it further down only when it is not zero.
  const surcharges: Json[] = [{ id: 1, name: 'Tarifa de servicio', amount: SERVICE_FEE }];
  // The floor of 0 keeps tokens and discounts larger than the order from producing a negative
  // total.
  const beforeTax = Decimal.max(
    0,
    priced.subTotal.minus(discount).minus(tokensValue).plus(SERVICE_FEE).plus(deliveryCost).plus(tip),
  );
  // The tax covers fee, delivery and tip as well as the goods. On 31.50 the product is 0.945,
  // which rounds half up to 0.95.
  const igtf =
    paymentType && FOREIGN_CURRENCY.has(paymentType)
      ? beforeTax.times(IGTF_RATE).toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
      : D(0);
  if (!igtf.isZero()) surcharges.push({ id: 2, name: 'IGTF 3%', amount: money(igtf) });
  const totalBeforeCredits = beforeTax.plus(igtf);
  // Credits come off after the tax, so paying part of the order with them leaves the IGTF
  // unchanged.
  const credits = creditsForSession(state, buyer.userId, totalBeforeCredits);
  const total = totalBeforeCredits.minus(credits);

  // A blocked buyer is reported as such even without addresses. Either message sets `status` to
  // false, but the rest of the answer is still priced in full.
  const message = s.blocked.includes(buyer.userId)
    ? 'BLOCKED_BUYER'
    : addresses.length === 0
      ? 'MISSING_ADDRESS'
      : 'OK';
  // A buyer outside the club is offered the club's price for this order instead.
  const clubOffer = club.hasNorvoClub !== true;
  // Club members see their real discount as a whole percentage, cut rather than rounded: 2.50 off
  // 20.00 is 12.5 and shows as 12. The test for an empty cart avoids dividing by zero.
  const discountPercentage = clubOffer
    ? CLUB_OFFER_PERCENT
    : priced.subTotal.isZero()
      ? 0
      : discount.dividedBy(priced.subTotal).times(100).trunc().toNumber();
  const branch = branchJson(store);
  // Lines under a promotion, passed on to `payLaterAnswer`; a promo id of 0 means the line has
  // none.
  const casheaPromo = priced.lines
    .filter((l) => (l.promoId as number) !== 0)
    .map((l) => l.productId as number);

  // The session id is built from buyer and store: buyer 1001 at store 12 gets 100100012. Pricing
  // again keeps the id, so the remembered session is replaced rather than added. For a buyer
  // outside the club, `discountAmount` holds the order's price after the 10% offer, 27.00 for a
  // total of 30.00, not the amount saved. The pay-later fields are spread last and would override
  // a field of the same name above them.
  return {
    mastercardBanner: null,
    debitDynamicMessage: null,
    customerSessionId: buyer.userId * 100000 + store.id,
    status: message === 'OK',
    message,
    farAddress: {
      isFar: distance > FAR_KM,
      message: distance > FAR_KM ? 'Tu dirección está lejos de la tienda' : null,
    },
    validationMessage: {
      isEnabled: priced.dropped,
      title: priced.dropped ? 'Productos no disponibles' : '',
      description: priced.dropped ? 'Algunos productos o extras ya no están disponibles' : '',
      type: priced.dropped ? 'CART' : '',
      tooltipMessage: '',
    },
    buyer: {
      name: profile.name ?? buyer.name,
      email: profile.email ?? buyer.email,
      phone: profile.phone ?? buyer.phone,
      availableNotifications: profile.availableNotifications ?? [],
      paymentMethods: checkoutCardsOf(state, buyer.userId),
      // The saved accounts as the payment-method list sends them, with the server's masks.
      bankAccounts: bankAccountsOf(state, buyer.userId),
      addresses: addresses.map((a) => ({ ...a, city: 'Caracas', depto: 'Distrito Capital' })),
      invoiceInfos: invoiceInfosOf(state, buyer.userId),
      isVerified: profile.isVerified ?? false,
      picture: profile.picture ?? '',
      norvoClub: {
        hasNorvoClub: club.hasNorvoClub ?? false,
        hasAcceptedTerms: club.hasAcceptedTerms ?? false,
        tokens: heldTokens,
        ...clubTokenTerms(),
        banner: club.banner ?? null,
        details: club.details ?? null,
        howItWorks: club.howItWorks ?? null,
      },
    },
    store: {
      id: store.id,
      name: store.name,
      storeImageUrl: store.imageUrl,
      externalDeliveryMessage: store.externalDeliveryMessage,
      isExternalDelivery: store.isExternalDelivery,
      isCashea: store.isCashea,
      config: {
        name: store.name,
        currencyCode: 'USD',
        currencySymbol: '$',
        locale: 'es-US',
        timezone: 'America/Caracas',
        storeUrl: '',
        isSlave: false,
        localSalesOnly: false,
        isActive: true,
        hasInstallments: store.isCashea,
      },
      nearestLocation: branch,
      locations: [branch],
      pickupLocations: [branch],
      banner: store.banner,
      hasCustomMultiplier: store.hasCustomMultiplier,
    },
    paymentOptions: [
      { id: 1, name: 'Efectivo', paymentOptionType: 'CASH', providers: [] },
      { id: 2, name: 'Pago Móvil', paymentOptionType: 'CREDITS_PAGO_MOVIL', providers: [] },
      { id: 3, name: 'Tarjeta', paymentOptionType: 'CREDIT_CARD', providers: [] },
      { id: 6, name: 'Norvo Credits', paymentOptionType: 'CREDITS', providers: [] },
    ],
    paymentGroups: paymentGroupsFor(store),
    shipmentOptions: [
      {
        id: 1,
        name: 'Retiro en tienda',
        baseCost: 0,
        acceptsCash: true,
        isManaged: false,
        originAddress: branch.address,
        shipmentOptionType: 'PICKUP',
      },
      {
        id: 2,
        name: 'Delivery Norvo',
        baseCost: 2,
        acceptsCash: true,
        isManaged: true,
        originAddress: branch.address,
        shipmentOptionType: 'CORE_LOGISTICS',
      },
    ],
    cartDetail: {
      storeId: store.id,
      locationId: pickup ? (input.locationId ?? store.branch.id) : store.branch.id,
      cart: priced.lines,
      savedTotal: money(Decimal.max(0, priced.full.minus(priced.subTotal))),
      total: money(priced.subTotal),
    },
    deliveryQuote: address
      ? {
          id: buyer.userId * 10 + address.id,
          deliveryFee: money(deliveryCost),
          distance: money(D(distance)),
          distanceUnit: 'km',
          formattedDistance: `${D(distance).toFixed(1)} km`,
          routeTime: Math.round(distance * 3 + 10),
          routeTimeUnit: 'min',
          formattedRouteTime: `${Math.round(distance * 3 + 10)} min`,
        }
      : null,
    discountEffects: discounts,
    surchargeEffects: surcharges,
    couponCodeErrors: couponErrors,
    validCouponCodes: validCoupons,
    casheaSettings: { tag: 'Cuotas', title: 'Cashea', description: 'Paga en cuotas sin intereses' },
    sessionDetail: {
      subTotal: money(priced.subTotal),
      totalSurcharge: money(igtf.plus(SERVICE_FEE)),
      totalDiscount: money(discount),
      deliveryCost: money(deliveryCost),
      total: money(total),
      serviceFee: SERVICE_FEE,
      totalIGTF: money(igtf),
      buyerCredits: creditBalanceOf(state, buyer.userId).amount,
      usedCredits: money(credits),
      totalBeforeCredits: money(totalBeforeCredits),
      bsTotal: money(total.times(s.rate)),
      discountPercentage,
      discountAmount: clubOffer
        ? money(total.times(100 - CLUB_OFFER_PERCENT).dividedBy(100))
        : money(discount),
      tip: money(tip),
      usedTokens,
      convertedTokens: money(tokensValue),
      totalPrime: money(total.times(PRIME_SHARE)),
    },
    referralCodeDetail,
    driverTipOptions: pickup ? [] : tipOptions,
    ...payLaterAnswer(
      state,
      buyer,
      {
        storeAcceptsPayLater: store.isCashea,
        isCashea: input.isCashea === true,
        total: total.toString(),
        cartPromoProducts: casheaPromo,
        hasCoupons: validCoupons.length > 0,
      },
      profile.metamapDetails as Json | undefined,
    ),
  };
}

/**
 * Undefined means the path does not belong to this module; an unknown name under the prefix gets a
 * 404 instead.
 */
function controlRoute(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  if (!req.path.startsWith('/__control/checkout/')) return undefined;
  const s = checkoutState(state);
  // A missing body becomes an empty object, so the checks below answer with a 400 or a default
  // instead of throwing.
  const body = (req.body ?? {}) as Json;
  // Method and name form one key, so a GET on `fault` matches no case.
  const route = `${req.method} ${req.path.slice('/__control/checkout/'.length)}`;
  switch (route) {
    case 'POST fault': {
      const kinds: CheckoutFaultKind[] = ['status500', 'graphqlError', 'unreadable', 'slow'];
      // Spoils a single request unless told otherwise.
      const count = body.count ?? 1;
      if (!kinds.includes(body.kind as CheckoutFaultKind) || !Number.isInteger(count))
        return { status: 400, body: { error: `"kind" one of ${kinds.join(', ')}; "count" an integer` } };
      // Replaces an earlier fault, including what was left of its count.
      s.fault = { kind: body.kind as CheckoutFaultKind, remaining: count as number };
      if (typeof body.ms === 'number') s.slowMs = body.ms;
      // A 500 or an unreadable answer never reaches the resolver: the GraphQL front answers in its place.
      if (body.kind === 'status500' || body.kind === 'unreadable')
        graphqlControlState(state.data).faults.set('checkoutSession', {
          kind: body.kind,
          remaining: count as number,
          message: 'The session could not be priced',
          value: { customerSessionId: 'not a number' },
        });
      return { status: 200, body: { fault: s.fault } };
    }
    case 'POST delays': {
      const ms = body.ms;
      // An empty list is accepted and clears the waits still pending.
      if (!Array.isArray(ms) || !ms.every((m) => typeof m === 'number' && m >= 0))
        return { status: 400, body: { error: '"ms" must be a list of waits in milliseconds' } };
      // Copied because the resolver consumes the list with `shift`. The new waits replace the old
      // ones rather than queue behind them.
      s.delays = [...(ms as number[])];
      return { status: 200, body: { delays: s.delays } };
    }
    case 'POST rate':
      // Written as a negation so that NaN is refused too.
      if (typeof body.rate !== 'number' || !(body.rate > 0))
        return { status: 400, body: { error: '"rate" must be a positive number' } };
      // Applies from the next pricing on. A session already remembered keeps the `bsTotal` it was
      // priced with.
      s.rate = body.rate;
      return { status: 200, body: { rate: s.rate } };
    case 'POST blocked':
      if (!Array.isArray(body.userIds)) return { status: 400, body: { error: '"userIds" must be a list' } };
      // Entries that are not numbers are dropped without an error. The list is replaced as a
      // whole, so sending an empty one unblocks everybody.
      s.blocked = (body.userIds as unknown[]).filter((v): v is number => typeof v === 'number');
      return { status: 200, body: { blocked: s.blocked } };
    case 'GET requests':
      // Reads the requests recorded by the GraphQL control state, so nothing needs to be logged
      // here. A request whose input was not sent as the variable `input` is listed as null.
      return {
        status: 200,
        body: {
          requests: graphqlControlState(state.data)
            .requests.filter((r) => r.rootFields.includes('checkoutSession'))
            .map((r) => (r.variables as Json | null)?.input ?? null),
        },
      };
    default:
      return { status: 404, body: { error: `no checkout control ${route}` } };
  }
}

/**
 * The checkout session, priced in decimal from the seeded stores. Control routes under
 * /__control/checkout/: `fault` {"kind", "count", "ms"?}, `delays` {"ms": [..]} (one wait per
 * coming request, so an earlier one can answer later), `rate` {"rate"}, `blocked` {"userIds"},
 * and GET `requests` (the inputs received, in order).
 */
export const checkoutModule: SandboxModule = {
  name: 'checkout',
  rest: controlRoute,
  resolvers: {
    Query: {
      checkoutSession: async (_parent, args: { input: SessionInput }, ctx) => {
        const s = checkoutState(ctx.state);
        // Taken before the first await, so waits are matched to requests by arrival. With [800, 0]
        // the first request waits and the second overtakes it.
        const wait = s.delays.shift();
        // The other two kinds are counted down by the GraphQL control state, so they are left
        // untouched here.
        const fault =
          s.fault && s.fault.remaining > 0 && (s.fault.kind === 'slow' || s.fault.kind === 'graphqlError')
            ? s.fault.kind
            : null;
        // Counted before waiting; otherwise a second request arriving during the wait would find
        // the same count and be spoiled as well.
        if (fault) s.fault!.remaining -= 1;
        if (wait) await realDelay(wait);
        // Adds to the scripted wait above: a delay of 500 with `slowMs` at 3000 answers after
        // about 3.5 seconds.
        if (fault === 'slow') await realDelay(s.slowMs);
        // Thrown before sign-in is checked, so this fault shows even to a caller who is not signed
        // in.
        if (fault === 'graphqlError') throw new GraphQLError('The session could not be priced');
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
        // The branches and shipment options must be settled before the session is remembered,
        // because the order is checked against exactly what this answer offers.
        const answer = withDeliveryVariety(priceCheckout(ctx.state, buyer, args.input));
        // Without this call the `checkout` mutation would find no session under the id just sent
        // and refuse the order.
        rememberCheckoutSession(ctx.state, buyer.userId, answer);
        ctx.log(
          `checkout session of store ${args.input.storeId} priced: ${(answer.cartDetail as Json).cart instanceof Array ? ((answer.cartDetail as Json).cart as unknown[]).length : 0} lines`,
        );
        return answer;
      },
    },
  },
};
