/*
 * Answers the Prime subscription queries and mutations from the sandbox's state, and offers
 * control routes that set the members, list the charges and plant a fault. The state is seeded
 * from a fixture on first use and holds the members, their subscriptions, the accepted charges and
 * at most one pending fault. Each resolver identifies the buyer first, then takes the fault, then
 * builds its answer, so a guest's call never uses up a fault meant for a signed-in one. Purchases
 * and updates write to the same records that the queries read. Membership and subscription are
 * stored separately, so code that adds a member has to fill both.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { setTimeout as realDelay } from 'node:timers/promises';

import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';
import { pictureAddress } from '../world/catalogue';

import { cardsOf, paymentMethodAnswer } from './cards';
import { authenticatedBuyer } from './sessionAuth';
import type { GraphQLContext, RestAnswer, RestRequest, SandboxModule } from './types';

interface PrimeFixture {
  mainSubscription: { name: string; slug: string; countryCode: string; territories: string[] };
  members: number[];
}

/** A buyer's own subscription: the card it is charged to and whether it was cancelled. */
export interface OwnSubscription {
  slug: string;
  /**
   * Resolved against the buyer's saved cards when the details are asked for, so the answer follows
   * the card list of that moment.
   */
  cardId: number;
  /**
   * Cancelling changes this flag alone. The buyer stays in `members`, so the main check still
   * reports a subscription.
   */
  canceled: boolean;
  /**
   * Text in the form dd/MM/yyyy, passed on as it stands and not parsed here.
   */
  renewalDate: string;
  /** The name of the plan bought ("mensual", "anual"). */
  plan: string;
}

export interface PrimeCharge {
  userId: number;
  paymentMethodId: number;
  subscriptionSlug: string;
  subscriptionType: string;
  territory: string;
}

export interface PrimeFault {
  /**
   * `slow` and `fail` are dealt with inside `takeFault`; `refuse` and `lost` are handed to the
   * resolver. Only `payAndSubscribeUser` tells those two apart, and elsewhere `lost` is answered
   * as a refusal.
   */
  kind: 'fail' | 'slow' | 'refuse' | 'lost';
  /**
   * Used by `slow` alone.
   */
  ms: number;
  /**
   * The text of a `fail` error or of a refusal; a lost payment throws a text of its own.
   */
  message: string;
}

export interface PrimeState {
  /** User ids of the buyers holding the main subscription. */
  members: number[];
  /**
   * Keyed by user id. Seeding, the members route and a purchase each write an entry here along
   * with the member.
   */
  subscriptions: Record<number, OwnSubscription>;
  charges: PrimeCharge[];
  /**
   * A single slot: planting a second fault before the first is taken replaces it.
   */
  fault: PrimeFault | null;
}

function fixture(): PrimeFixture {
  // Read from disk on each call. The main subscription therefore follows the file at every check,
  // while the members are copied into the state only once.
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'prime-members.json'), 'utf8'));
}

// The seeded members' monthly plan renews on a fixed day.
const RENEWAL_DATE = '15/01/2027';
const ICON = pictureAddress('prime/icon.png');
const DEFAULT_TIME_ZONE = 'America/Caracas';

/**
 * A function and not a shared constant, because the mutations write `canceled` and `cardId` into
 * the record; with one shared object, cancelling for one member would cancel for all the seeded
 * ones.
 */
function seededSubscription(): OwnSubscription {
  return {
    slug: 'norvo-prime-delivery',
    cardId: 501,
    canceled: false,
    renewalDate: RENEWAL_DATE,
    plan: 'mensual',
  };
}

/**
 * Built once when the module loads, so a missing or malformed fixture fails the import and not a
 * later call.
 */
const territoryZones = new Map(
  (
    JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'countries.json'), 'utf8')) as {
      territories: { territoryCode: string; timezone: string }[];
    }
  ).territories.map((t) => [t.territoryCode, t.timezone]),
);

/** The time zone of a territory code; Caracas's for one the sandbox does not know. */
export function territoryTimeZone(territory: string): string {
  return territoryZones.get(territory) ?? DEFAULT_TIME_ZONE;
}

/**
 * The day a plan bought at the instant `boughtAt` renews, as "dd/MM/yyyy": the same day of the
 * territory's calendar a year (12 months) or a month later, on the month's last day where the
 * month is shorter (31/01 → 28/02, 29/02 → 28/02 of the next year).
 */
export function renewalDateOf(boughtAt: number, months: number, timeZone: string): string {
  const parts: Record<string, number> = {};
  // The zone decides the calendar day: a purchase at 02:00 UTC on 1 February is still 31 January
  // in Caracas, so a monthly plan renews on the last day of February.
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  });
  // The separators are parts too and turn into NaN under `literal`, a key that is not read.
  for (const p of format.formatToParts(new Date(boughtAt))) parts[p.type] = Number(p.value);
  // Counting in whole months makes the change of year plain arithmetic. December 2026 plus 1 month
  // is 2026 * 12 + 11 + 1 = 24324, which gives year 2027 and remainder 0, so January.
  const index = parts.year * 12 + (parts.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + 1;
  // `month` counts from 1 but `Date.UTC` counts from 0, so this names day 0 of the following
  // month, which is the last day of the wanted one: (2027, 2, 0) is 28 February. Working in UTC
  // keeps the host's zone out of it.
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const day = Math.min(parts.day, lastDay);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(day)}/${two(month)}/${year}`;
}

export function primeState(state: SandboxState): PrimeState {
  // Seeds only when nothing is stored, so later calls get the same object and see earlier
  // purchases and cancellations.
  if (!state.data.prime) {
    const members = [...fixture().members];
    state.data.prime = {
      members,
      subscriptions: Object.fromEntries(members.map((m) => [m, seededSubscription()])),
      charges: [],
      fault: null,
    } satisfies PrimeState;
  }
  return state.data.prime as PrimeState;
}

/**
 * `name` is the key that a stored subscription and a purchase's `subscriptionType` are matched on.
 * One plan must keep `default: true`, since a purchase of an unknown type falls back to it without
 * a further check. The yearly `parentPrice` of 59.88 is twelve months at 4.99.
 */
const PLANS = [
  {
    name: 'mensual',
    parentName: 'Norvo Prime',
    label: 'Plan mensual',
    frequency: 'MONTHLY',
    isIntegration: false,
    isPromotion: false,
    integrationName: '',
    frequencyName: 'mes',
    frequencyValue: 1,
    currency: 'USD',
    price: 4.99,
    parentPrice: 4.99,
    default: true,
    texts: { title: 'Suscripción cancelada.', subtitle: 'Disfruta tus beneficios hasta el fin del periodo.' },
  },
  {
    name: 'anual',
    parentName: 'Norvo Prime',
    label: 'Plan anual',
    frequency: 'YEARLY',
    isIntegration: false,
    isPromotion: true,
    integrationName: '',
    frequencyName: 'año',
    frequencyValue: 12,
    currency: 'USD',
    price: 49.99,
    parentPrice: 59.88,
    default: false,
    texts: { title: 'Suscripción cancelada.', subtitle: 'Disfruta tus beneficios hasta el fin del periodo.' },
  },
];

/**
 * An empty `detail` is allowed: the onboarding answer then shows the subtitle in its place.
 */
const BENEFITS = [
  {
    title: '<p><b>Envíos gratis</b> en tus pedidos</p>',
    subtitle: 'Sin costo de envío en tiendas aliadas.',
    icon: pictureAddress('prime/delivery.png'),
    detail: '<p>Tus pedidos desde <b>$15</b> llegan sin costo de envío.</p>',
  },
  {
    title: '<p><b>Descuentos</b> exclusivos</p>',
    subtitle: 'Precios especiales para miembros.',
    icon: pictureAddress('prime/discount.png'),
    detail: '<p>Hasta <b>20%</b> de descuento en productos seleccionados.</p>',
  },
  {
    title: '<p><b>Atención</b> prioritaria</p>',
    subtitle: 'Te atendemos primero.',
    icon: pictureAddress('prime/support.png'),
    detail: '',
  },
];

const TERMS_URL = 'https://norvo.sandbox/prime/terminos';

/**
 * Echoes the slug it is given, so the caller checks it against `KNOWN_SLUGS` first.
 */
function subscriptionInfo(slug: string) {
  return {
    name: 'Norvo Prime',
    icon: ICON,
    slug,
    termsConditionsUrl: TERMS_URL,
    shortDescription: 'Envíos gratis y beneficios exclusivos.',
    subscriptionTypes: PLANS,
  };
}

/**
 * Both slugs lead to the same plans and benefits, but a stored subscription carries only
 * "norvo-prime-delivery", and the detail and update calls compare with that one.
 */
const KNOWN_SLUGS = ['norvo-prime', 'norvo-prime-delivery'];

/**
 * - `GET /__control/prime/charges`: every charge `payAndSubscribeUser` accepted, duplicates included.
 * - `POST /__control/prime/fault {kind: "fail"|"slow"|"refuse"|"lost", ms?, message?}`: the next
 *   Prime call fails, answers after `ms`, is refused (success false), or, for `payAndSubscribeUser`,
 *   charges and then fails ("lost": the answer never arrives). `{kind: null}` clears.
 * - `POST /__control/prime {"members": [ids]}` replaces the members (and their subscriptions).
 */
function controlRoute(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  if (!req.path.startsWith('/__control/prime')) return undefined;
  const s = primeState(state);
  const body = (req.body ?? {}) as Record<string, unknown>;
  const route = `${req.method} ${req.path}`;
  if (route === 'GET /__control/prime/charges') return { status: 200, body: s.charges };
  if (route === 'POST /__control/prime/fault') {
    // The loose comparison covers a missing `kind` as well as null, so an empty body also clears
    // the fault.
    if (body.kind == null) {
      s.fault = null;
      return { status: 200, body: { fault: null } };
    }
    if (!['fail', 'slow', 'refuse', 'lost'].includes(body.kind as string)) {
      return { status: 400, body: { error: 'unknown kind' } };
    }
    // A `ms` or `message` of the wrong type is not refused but replaced by its default.
    s.fault = {
      kind: body.kind as PrimeFault['kind'],
      ms: typeof body.ms === 'number' ? body.ms : 1500,
      message: typeof body.message === 'string' ? body.message : 'No pudimos procesar tu pago.',
    };
    return { status: 200, body: { fault: s.fault } };
  }
  if (route === 'POST /__control/prime') {
    const members = body.members;
    if (!Array.isArray(members) || !members.every((m) => Number.isInteger(m))) {
      return { status: 400, body: { error: '"members" must be a list of user ids' } };
    }
    s.members = members as number[];
    // The old map is read before it is replaced, so a member who stays keeps the plan, card and
    // cancellation. Going from members 1 and 2 to 2 and 3 keeps 2's record, seeds one for 3 and
    // drops 1's. Charges and a pending fault are left alone.
    s.subscriptions = Object.fromEntries(
      s.members.map((m) => [m, s.subscriptions[m] ?? seededSubscription()]),
    );
    return { status: 200, body: s };
  }
  // Paths under the prefix end here with a 404, while other paths returned undefined above and are
  // left to others.
  return { status: 404, body: { error: 'unknown prime control route' } };
}

function territoryOf(ctx: GraphQLContext): string {
  const header = ctx.headers['x-territory'];
  // A missing or repeated header gives an empty string, so callers can use the result without a
  // null check.
  return typeof header === 'string' ? header : '';
}

async function buyerOf(ctx: GraphQLContext) {
  const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
  // Guests get a GraphQL error here. `isUserSubscribedToMain` does its own check because it
  // answers them with data.
  if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return buyer;
}

/** Takes the pending fault; a slow one waits here and lets the call go on. */
async function takeFault(ctx: GraphQLContext, operation: string): Promise<PrimeFault | null> {
  const s = primeState(ctx.state);
  const fault = s.fault;
  if (!fault) return null;
  // Cleared before the wait or the throw, so one fault reaches one call and a second call arriving
  // during a slow one passes untouched.
  s.fault = null;
  ctx.log(`prime ${operation}: fault ${fault.kind}`);
  if (fault.kind === 'slow') {
    // From node's timers, so a test's fake clock does not hold the answer.
    await realDelay(fault.ms);
    return null;
  }
  if (fault.kind === 'fail')
    throw new GraphQLError(fault.message, { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
  // Only `refuse` and `lost` get this far.
  return fault;
}

function envelope<T>(data: T) {
  // Not-found answers spread this and turn `success` to false, so they still carry code 200.
  return { success: true, message: '', code: 200, data };
}

function refusal(fault: PrimeFault) {
  return { success: false, message: fault.message, code: 400, data: null };
}

function cardAnswer(ctx: GraphQLContext, userId: number, cardId: number) {
  // Searches only this buyer's cards; a card that is no longer among them yields null and the
  // details are still answered.
  const card = cardsOf(ctx.state, userId).find((c) => c.id === cardId);
  return card ? paymentMethodAnswer(card) : null;
}

/**
 * Prime memberships: the seeded member holds the main subscription wherever it is offered and
 * pays it with a saved card; everybody else may subscribe. A guest asking the main check is
 * answered with an empty "data", which reads as a non-member.
 */
export const primeModule: SandboxModule = {
  name: 'prime',
  rest: (req, state) => controlRoute(req, state),
  resolvers: {
    Query: {
      isUserSubscribedToMain: async (_parent, _args, ctx) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) return { success: false, message: 'Not signed in', code: 401, data: {} };
        const main = fixture().mainSubscription;
        const territory = territoryOf(ctx);
        const fault = await takeFault(ctx, 'isUserSubscribedToMain');
        if (fault) return refusal(fault);
        const offered = main.territories.includes(territory);
        // A member counts as subscribed only where the plan is offered. In another territory the
        // same buyer gets false with an empty name and slug.
        const isSubscribed = offered && primeState(ctx.state).members.includes(buyer.userId);
        ctx.log(
          `main subscription in ${JSON.stringify(territory)}: ${isSubscribed ? 'member' : 'not a member'}`,
        );
        return envelope({
          isSubscribed,
          subscriptionName: isSubscribed ? main.name : '',
          subscriptionSlug: isSubscribed ? main.slug : '',
          countryAvailable: offered,
          userCountry: main.countryCode,
        });
      },
      subscriptionsAvailableForUser: async (_p, _a: { input?: { lang?: string } }, ctx) => {
        const buyer = await buyerOf(ctx);
        const fault = await takeFault(ctx, 'subscriptionsAvailableForUser');
        if (fault) return refusal(fault);
        const own = primeState(ctx.state).subscriptions[buyer.userId];
        // Stays undefined for a buyer without a subscription, which makes the `active` list below
        // empty.
        const entry = own && {
          name: 'Norvo Prime',
          cardData: { cardColor: '#00A67C' },
          shortDescription: 'Envíos gratis y beneficios exclusivos.',
          promoCode: '',
          icon: ICON,
          renewalDate: own.canceled ? 'Cancelada' : `Renueva el ${own.renewalDate}`,
          canceled: own.canceled,
          slug: own.slug,
          termsConditionsUrl: TERMS_URL,
        };
        // A cancelled subscription remains under `active`, marked by its flag and by "Cancelada"
        // in place of the date.
        return envelope({ active: entry ? [entry] : [], inactive: [] });
      },
      userSubscriptionDetails: async (_p, args: { input?: { subscriptionSlug?: string } }, ctx) => {
        const buyer = await buyerOf(ctx);
        ctx.log(`subscription detail in ${JSON.stringify(territoryOf(ctx))}`);
        const fault = await takeFault(ctx, 'userSubscriptionDetails');
        if (fault) return refusal(fault);
        const own = primeState(ctx.state).subscriptions[buyer.userId];
        // An omitted slug matches no subscription, so it gets the same answer as a wrong one.
        if (!own || own.slug !== args.input?.subscriptionSlug) return { ...envelope(null), success: false };
        return envelope({
          name: 'Norvo Prime',
          icon: ICON,
          shortDescription: 'Envíos gratis y beneficios exclusivos.',
          subscriptionTypes: [PLANS.find((p) => p.name === own.plan) ?? PLANS[0]],
          renewalDate: own.renewalDate,
          paymentMethod: cardAnswer(ctx, buyer.userId, own.cardId),
          canceled: own.canceled,
          promoCode: '',
        });
      },
      subscription: async (_p, args: { input?: { subscriptionSlug?: string } }, ctx) => {
        // Called only to turn guests away; the answer does not depend on the buyer.
        await buyerOf(ctx);
        const fault = await takeFault(ctx, 'subscription');
        if (fault) return refusal(fault);
        const slug = args.input?.subscriptionSlug ?? '';
        return KNOWN_SLUGS.includes(slug)
          ? envelope(subscriptionInfo(slug))
          : { ...envelope(null), success: false };
      },
      subscriptionBenefits: async (_p, args: { input?: { subscriptionSlug?: string } }, ctx) => {
        await buyerOf(ctx);
        const fault = await takeFault(ctx, 'subscriptionBenefits');
        if (fault) return refusal(fault);
        // An unknown slug is a success with an empty list here, whereas `subscription` reports it
        // with `success` false.
        return envelope(KNOWN_SLUGS.includes(args.input?.subscriptionSlug ?? '') ? BENEFITS : []);
      },
      subscriptionOnboardingDetailsByLang: async (_p, _a, ctx) => {
        await buyerOf(ctx);
        const fault = await takeFault(ctx, 'subscriptionOnboardingDetailsByLang');
        if (fault) return refusal(fault);
        return envelope({
          subscriptionName: 'Norvo Prime',
          images: BENEFITS.map((b) => ({ img: b.icon, title: b.title, subtitle: b.detail || b.subtitle })),
        });
      },
    },
    Mutation: {
      payAndSubscribeUser: async (
        _p,
        args: { input: { paymentMethodId: number; subscriptionSlug?: string; subscriptionType?: string } },
        ctx,
      ) => {
        const buyer = await buyerOf(ctx);
        const s = primeState(ctx.state);
        const fault = await takeFault(ctx, 'payAndSubscribeUser');
        // Tests the kind and not just the presence of a fault, because a lost payment has to go on
        // and be charged before it fails.
        if (fault?.kind === 'refuse') return refusal(fault);
        // Comes before any write, so an unknown card leaves no charge, membership or subscription
        // behind.
        if (!cardsOf(ctx.state, buyer.userId).some((c) => c.id === args.input.paymentMethodId)) {
          return { success: false, message: 'Tarjeta no encontrada', code: 404, data: null };
        }
        const territory = territoryOf(ctx);
        s.charges.push({
          userId: buyer.userId,
          paymentMethodId: args.input.paymentMethodId,
          subscriptionSlug: args.input.subscriptionSlug ?? '',
          subscriptionType: args.input.subscriptionType ?? '',
          territory,
        });
        ctx.log(
          `prime charge #${s.charges.length} for buyer ${buyer.userId} (${args.input.subscriptionType ?? ''})`,
        );
        // A repeated purchase adds another charge but must not list the buyer twice.
        if (!s.members.includes(buyer.userId)) s.members.push(buyer.userId);
        // An unknown or omitted type buys the default monthly plan, while the charge above keeps
        // the type as it was sent.
        const plan =
          PLANS.find((p) => p.name === args.input.subscriptionType) ?? PLANS.find((p) => p.default)!;
        // Replaces the whole record, so buying again lifts a cancellation and counts the renewal
        // from now, not from the earlier date. The slug is fixed, whichever one the call named.
        s.subscriptions[buyer.userId] = {
          slug: 'norvo-prime-delivery',
          cardId: args.input.paymentMethodId,
          canceled: false,
          renewalDate: renewalDateOf(
            Date.now(),
            plan.frequency === 'YEARLY' ? 12 : 1,
            territoryTimeZone(territory),
          ),
          plan: plan.name,
        };
        // Thrown after everything is stored: the client sees a failure although the charge and the
        // subscription exist, and a retry adds a second charge.
        if (fault?.kind === 'lost')
          throw new GraphQLError('The answer was lost', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
        return {
          success: true,
          message: '',
          code: 200,
          data: {
            title: '¡Ya eres Prime!',
            description: '<p>Disfruta <b>envíos gratis</b> y descuentos exclusivos desde hoy.</p>',
          },
        };
      },
      updateUserSubscriptionStatus: async (
        _p,
        args: { input?: { subscriptionSlug?: string; active?: boolean } },
        ctx,
      ) => {
        const buyer = await buyerOf(ctx);
        const fault = await takeFault(ctx, 'updateUserSubscriptionStatus');
        if (fault) return refusal(fault);
        const own = primeState(ctx.state).subscriptions[buyer.userId];
        if (!own || own.slug !== args.input?.subscriptionSlug) {
          return { success: false, message: 'Suscripción no encontrada', code: 404 };
        }
        // Only an explicit true reactivates; leaving `active` out cancels.
        own.canceled = args.input?.active !== true;
        return { success: true, message: '', code: 200 };
      },
      updateUserSubscriptionPaymentMethod: async (
        _p,
        args: { input: { subscriptionSlug?: string; paymentMethodId: number } },
        ctx,
      ) => {
        const buyer = await buyerOf(ctx);
        const fault = await takeFault(ctx, 'updateUserSubscriptionPaymentMethod');
        if (fault) return refusal(fault);
        const own = primeState(ctx.state).subscriptions[buyer.userId];
        if (!own || own.slug !== args.input.subscriptionSlug) {
          return { success: false, message: 'Suscripción no encontrada', code: 404 };
        }
        // The new card must be one of the buyer's own; otherwise the old one stays in place.
        if (!cardsOf(ctx.state, buyer.userId).some((c) => c.id === args.input.paymentMethodId)) {
          return { success: false, message: 'Tarjeta no encontrada', code: 404 };
        }
        // Changes the stored record without adding a charge; the next details query shows the new
        // card.
        own.cardId = args.input.paymentMethodId;
        return { success: true, message: '', code: 200 };
      },
    },
  },
};
