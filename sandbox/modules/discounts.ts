import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';
import { clubJoinFacts } from './norvoClub';
import { authenticatedBuyer } from './sessionAuth';
import type { GraphQLContext, RestAnswer, RestRequest, SandboxModule } from './types';

type Json = Record<string, unknown>;

/** A coupon the checkout session prices: a share of the sub-total. */
export interface ValidCoupon {
  kind: 'valid';
  name: string;
  percent: number;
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

/** The seeded coupons; ONCE can be used by one order of the run. */
const VALID_COUPONS: Record<string, { name: string; percent: number }> = {
  NORVO10: { name: 'Cupón NORVO10', percent: 10 },
  ONCE: { name: 'Cupón ONCE', percent: 5 },
};
const SINGLE_USE = new Set(['ONCE']);
const EXPIRED = new Set(['EXPIRED', 'NAVIDAD2020']);
const ALREADY_USED = new Set(['USED', 'BIENVENIDO']);

/** The seeded referral codes; their effect always carries the name the app recognises. */
export const REFERRAL_EFFECT_NAME = 'Referral';
const VALID_REFERRALS: Record<string, number> = { AMIGO5: 5, FRIEND3: 3 };

interface DiscountsState {
  /** Set by the control route: every buyer's club flag and whether the offers are listed. */
  listOverride?: { member: boolean; withOffers: boolean };
  /** The single-use coupons each session was last priced with. */
  pricedWith: Map<number, string[]>;
  used: Set<string>;
  seenOrders: number;
}

function discountsState(state: SandboxState): DiscountsState {
  return (state.data.discounts ??= {
    pricedWith: new Map(),
    used: new Set(),
    seenOrders: 0,
  }) as DiscountsState;
}

/** Marks the single-use codes of every order placed since the last look as used. */
function catchUpOrders(state: SandboxState): DiscountsState {
  const s = discountsState(state);
  const orders = ((state.data.checkoutOrder as { orders?: { customerSessionId: number }[] } | undefined)
    ?.orders ?? []) as { customerSessionId: number }[];
  for (; s.seenOrders < orders.length; s.seenOrders += 1)
    for (const code of s.pricedWith.get(orders[s.seenOrders].customerSessionId) ?? []) s.used.add(code);
  return s;
}

/** Judges one typed coupon code exactly as it came, for the given session. */
export function judgeCoupon(state: SandboxState, code: string): ValidCoupon | RefusedCode {
  const s = catchUpOrders(state);
  if (EXPIRED.has(code)) return { kind: 'refused', reason: COUPON_REASONS.expired };
  if (ALREADY_USED.has(code) || s.used.has(code)) return { kind: 'refused', reason: COUPON_REASONS.used };
  const coupon = VALID_COUPONS[code];
  return coupon ? { kind: 'valid', ...coupon } : { kind: 'refused', reason: COUPON_REASONS.unknown };
}

/** Remembers the single-use coupons a session answer accepted, for the order placed from it. */
export function rememberPricedCoupons(
  state: SandboxState,
  sessionId: number,
  accepted: readonly string[],
): void {
  catchUpOrders(state).pricedWith.set(
    sessionId,
    accepted.filter((c) => SINGLE_USE.has(c)),
  );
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

/** Buyer 1001 is outside the club with three offers; 1002 a member without any; others members with one. */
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
