import { Decimal } from 'decimal.js';
import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';
import { onOrderPlaced } from './checkoutOrder';
import { buyerProfileOf } from './buyerAccount';
import { clubJoinFacts } from './norvoClub';
import { authenticatedBuyer, isSeededBuyer, sessionState } from './sessionAuth';
import { sandboxNow } from './tracking';
import type { GraphQLContext, RestAnswer, RestRequest, SandboxModule } from './types';

type Json = Record<string, unknown>;

/** A coupon the checkout session prices: a share of the sub-total. */
export interface ValidCoupon {
  kind: 'valid';
  name: string;
  percent: number;
  /** A fixed amount off instead of a share, in dollars. */
  amount?: number;
}
export interface RefusedCode {
  kind: 'refused';
  reason: string;
}

export const COUPON_REASONS = {
  unknown: 'El cupón no es válido',
  expired: 'El cupón ha expirado',
  used: 'El cupón ya fue usado',
} as const;
export const REFERRAL_REASONS = {
  unknown: 'El código de referido no es válido',
  own: 'No puedes usar tu propio código de referido',
} as const;

/**
 * The coupons of the world: the homes' codes (Caracas' BIENVENIDA -20%, Valencia's VALENCIA15,
 * Maracaibo's ZULIA10, Barquisimeto's LARA5 of $5) and the buyer's prizes (the inventory's
 * BIENVENIDA and NAVIDAD10) among them. A code with `until` is refused once that moment has
 * passed; ONCE and BIENVENIDA pay one order per buyer.
 */
const VALID_COUPONS: Record<string, { name: string; percent: number; amount?: number; until?: string }> = {
  NORVO10: { name: 'Cupón NORVO10', percent: 10 },
  VALENCIA15: { name: 'Cupón VALENCIA15', percent: 15 },
  ZULIA10: { name: 'Cupón ZULIA10', percent: 10 },
  LARA5: { name: 'Cupón LARA5', percent: 0, amount: 5 },
  ONCE: { name: 'Cupón ONCE', percent: 5 },
  BIENVENIDA: { name: 'Cupón BIENVENIDA', percent: 20, until: '2027-01-31T23:59:59Z' },
  NAVIDAD10: { name: 'Cupón NAVIDAD10', percent: 10, until: '2026-12-31T23:59:59-04:00' },
};
const SINGLE_USE = new Set(['ONCE', 'BIENVENIDA']);
const EXPIRED = new Set(['EXPIRED', 'NAVIDAD2020']);
const ALREADY_USED = new Set(['USED', 'BIENVENIDO']);

/** The seeded referral codes; their effect always carries the name the app recognises. */
export const REFERRAL_EFFECT_NAME = 'Referral';
const VALID_REFERRALS: Record<string, number> = { AMIGO5: 5, FRIEND3: 3 };

interface DiscountsState {
  /** Set by the control route: every buyer's club flag and whether the offers are listed. */
  listOverride?: { member: boolean; withOffers: boolean };
  /** Single-use coupons spent by an order, as "buyer:code". */
  used: Set<string>;
}

function discountsState(state: SandboxState): DiscountsState {
  return (state.data.discounts ??= { used: new Set() }) as DiscountsState;
}

// An order spends the single-use codes its session accepted, for its buyer.
onOrderPlaced((state, placed) => {
  for (const code of placed.couponCodes)
    if (SINGLE_USE.has(code)) discountsState(state).used.add(`${placed.userId}:${code}`);
});

/**
 * Judges one typed coupon code exactly as it came, for the buyer (or, without one, for anyone:
 * a single-use code spent by any buyer counts as used).
 */
export function judgeCoupon(
  state: SandboxState,
  code: string,
  userId?: number,
  nowMs: number = sandboxNow(state),
): ValidCoupon | RefusedCode {
  const s = discountsState(state);
  const coupon = VALID_COUPONS[code];
  if (EXPIRED.has(code) || (coupon?.until !== undefined && nowMs > Date.parse(coupon.until)))
    return { kind: 'refused', reason: COUPON_REASONS.expired };
  const spent =
    userId === undefined ? [...s.used].some((u) => u.endsWith(`:${code}`)) : s.used.has(`${userId}:${code}`);
  if (ALREADY_USED.has(code) || spent) return { kind: 'refused', reason: COUPON_REASONS.used };
  return coupon
    ? { kind: 'valid', name: coupon.name, percent: coupon.percent, amount: coupon.amount }
    : { kind: 'refused', reason: COUPON_REASONS.unknown };
}

/** The club's token terms the session answer carries: 100 tokens a dollar (as the session prices them), $1 minimum. */
export function clubTokenTerms(): { exchangeRate: number; minimumApplied: number } {
  return { exchangeRate: 100, minimumApplied: 1 };
}

/** A referral code's amount, or why it is refused; a buyer's own code is refused. */
export function judgeReferral(
  code: string,
  ownCodes: readonly string[] = [],
): { kind: 'valid'; name: string; amount: number } | RefusedCode {
  if (ownCodes.includes(code)) return { kind: 'refused', reason: REFERRAL_REASONS.own };
  const amount = VALID_REFERRALS[code];
  return amount != null
    ? { kind: 'valid', name: REFERRAL_EFFECT_NAME, amount }
    : { kind: 'refused', reason: REFERRAL_REASONS.unknown };
}

/** Buyer 1001 holds three codes, the last one without its code; every other buyer none. */
const REFERRAL_CODES: Record<number, Json[]> = {
  1001: [
    {
      code: 'MARIA3',
      usageLimit: 10,
      usageCounter: 2.7,
      startDate: '2026-01-01T00:00:00Z',
      expirationDate: '2027-01-01T00:00:00Z',
      creationDate: '2026-01-01T00:00:00Z',
    },
    {
      code: 'MARIA5',
      usageLimit: 5,
      usageCounter: 0,
      startDate: null,
      expirationDate: null,
      creationDate: null,
    },
    { usageLimit: 1, usageCounter: 0 },
  ],
};

const CLUB_TEXTS = {
  banner: {
    title: 'Únete al Norvo Club',
    description: 'Gana tokens con cada compra y canjéalos por descuentos.',
  },
  details: {
    title: 'Términos y condiciones',
    description: '<p>Al unirte aceptas los <b>términos</b> del club.</p>',
  },
  howItWorks: {
    title: '¿Cómo funciona?',
    description: '<p>Cada compra suma <b>tokens</b>; cada 100 tokens valen $1.</p>',
  },
};
const club = (hasNorvoClub: boolean): Json => ({
  hasNorvoClub,
  hasAcceptedTerms: hasNorvoClub,
  ...CLUB_TEXTS,
});
const METAMAP = {
  isVerified: false,
  verificationStatus: 'None',
  title: 'Verifica tu identidad',
  description: '',
};

const OFFERS: Json[] = [
  {
    id: 31,
    friendlyName: '20% en Arepera La Candelaria',
    description: '<p>Válido de lunes a viernes.</p><ul><li>Máximo $5 de descuento</li></ul>',
    tag: 'Pre-aplicado',
    endDate: '2027-03-31T23:59:00-04:00',
    destinationType: 'STORE',
    destinationId: 1001,
    icon: null,
    iconDetails: null,
    backgroundColor: {
      color: ['#00A67C', '#7AD9B8'],
      colorPercentages: [0, 1],
      rotation: 0,
      fontColor: '#FFFFFF',
    },
  },
  {
    id: 32,
    friendlyName: 'Envío gratis esta semana',
    description: '<p>En pedidos desde $10.</p>',
    tag: 'Envío',
    endDate: '',
    destinationType: 'PAGE',
    destinationId: 7,
    icon: 'https://example.invalid/icon.png',
    iconDetails: null,
    backgroundColor: null,
  },
  {
    id: 33,
    friendlyName: '2x1 en bebidas',
    description: '<p>Solo bebidas seleccionadas.</p>',
    tag: 'Producto',
    endDate: 'no es una fecha',
    destinationType: 'PRODUCT',
    destinationId: 7002,
    icon: null,
    iconDetails: null,
    backgroundColor: null,
  },
];

/** What a pre-applied offer takes off its store's orders: a share of the sub-total, up to a cap. */
const PRE_APPLIED_TERMS: Record<number, { percent: number; cap: number }> = { 31: { percent: 20, cap: 5 } };
export const PRE_APPLIED_TAG = 'Pre-aplicado';

/**
 * The pre-applied offers of the buyer's coupon list for this store, with what each takes off
 * `base` (the sub-total left after the typed coupons). The checkout applies them by itself.
 */
export function preAppliedCoupons(
  state: SandboxState,
  userId: number,
  storeId: number,
  base: Decimal.Value,
  nowMs: number = sandboxNow(state),
): { name: string; amount: Decimal }[] {
  let left = Decimal.max(0, new Decimal(base));
  const applied: { name: string; amount: Decimal }[] = [];
  for (const offer of (discountsFor(state, userId).discounts ?? []) as Json[]) {
    const terms = PRE_APPLIED_TERMS[offer.id as number];
    if (!terms || offer.tag !== PRE_APPLIED_TAG) continue;
    if (offer.destinationType !== 'STORE' || offer.destinationId !== storeId) continue;
    const end = Date.parse(String(offer.endDate ?? ''));
    if (!Number.isNaN(end) && nowMs > end) continue;
    const amount = Decimal.min(
      left.times(terms.percent).dividedBy(100).toDecimalPlaces(2, Decimal.ROUND_HALF_UP),
      terms.cap,
    );
    if (amount.lte(0)) continue;
    left = left.minus(amount);
    applied.push({ name: String(offer.friendlyName), amount });
  }
  return applied;
}

/**
 * Buyer 1001 is outside the club with three offers; 1002 a member without any; the other fixture
 * buyers members with one; a new account, as its profile stands, with the one offer.
 */
function discountsFor(state: SandboxState, userId: number): Json {
  const override = discountsState(state).listOverride;
  const base = { isEmailVerified: true, picture: 'https://example.invalid/me.png', metamapDetails: METAMAP };
  if (override)
    return {
      ...base,
      discounts: override.withOffers ? OFFERS.map((o) => ({ ...o })) : [],
      norvoClub: club(override.member),
    };
  // The club's fixture buyers answer from their club record.
  const joining = clubJoinFacts(state, userId);
  if (joining) return { ...joining, discounts: [{ ...OFFERS[0] }] };
  if (userId === 1001) return { ...base, discounts: OFFERS.map((o) => ({ ...o })), norvoClub: club(false) };
  if (userId === 1002) return { ...base, discounts: [], norvoClub: club(true) };
  // A new account answers from its own record: outside the club until it joins.
  const buyer = isSeededBuyer(state, userId)
    ? undefined
    : sessionState(state).buyers.find((b) => b.userId === userId);
  if (buyer) {
    const profile = buyerProfileOf(state, buyer);
    return {
      isEmailVerified: profile.isVerified === true,
      picture: profile.picture ?? '',
      metamapDetails: profile.metamapDetails ?? METAMAP,
      discounts: [{ ...OFFERS[0] }],
      norvoClub: { ...CLUB_TEXTS, ...(profile.norvoClub as Json | undefined) },
    };
  }
  return { ...base, discounts: [{ ...OFFERS[0] }], norvoClub: club(true) };
}

async function signedIn(ctx: GraphQLContext) {
  const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
  if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return buyer;
}

/** POST /__control/discounts {"member": bool, "withOffers": bool}: every buyer's discount list from then on. */
function control(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  if (req.method !== 'POST' || req.path !== '/__control/discounts') return undefined;
  const body = (req.body ?? {}) as Json;
  if (typeof body.member !== 'boolean' || typeof body.withOffers !== 'boolean')
    return { status: 400, body: { error: '"member" and "withOffers" must be booleans' } };
  discountsState(state).listOverride = { member: body.member, withOffers: body.withOffers };
  return { status: 200, body: { listOverride: discountsState(state).listOverride } };
}

export const discountsModule: SandboxModule = {
  name: 'discounts',
  rest: control,
  resolvers: {
    Query: {
      discounts: async (_p, _a, ctx) => discountsFor(ctx.state, (await signedIn(ctx)).userId),
      buyerReferralCodes: async (_p, _a, ctx) =>
        (REFERRAL_CODES[(await signedIn(ctx)).userId] ?? []).map((c) => ({ ...c })),
    },
  },
};
