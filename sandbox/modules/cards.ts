import { setTimeout as realDelay } from 'node:timers/promises';

import { GraphQLError, print } from 'graphql';

import type { SandboxState } from '../state';

import { bankAccountsOf } from './paymentMethods';
import { authenticatedBuyer } from './sessionAuth';
import { sandboxNow } from './tracking';
import type { GraphQLContext, RestAnswer, RestRequest, SandboxModule } from './types';

type Json = Record<string, unknown>;

/**
 * A saved card as the sandbox keeps it: brand, last four, expiry, names and colour. A number, a
 * security code or a document is never stored, and none is written to the log.
 */
export interface StoredCard {
  id: number;
  cardId: string;
  name: string;
  lastFour: string;
  type: string;
  cardType: string;
  expiration: string;
  cardCustomName: string;
  cardCustomColor: string;
  tag: string;
  actionDetailsBanner: Json | null;
  /** The holder's document was given (its value is not kept). */
  hasIdentityCard: boolean;
}

export const OFFER_BANNER = {
  head: '<p><b>Mastercard</b> te da envío gratis en tus pedidos.</p>',
  bNCDetails: {
    details: '<p>Paga con tu Mastercard nacional y recibe el beneficio.</p>',
    logo: '',
    backgroundColor: { color: ['#FF5F00', '#EB001B'], colorPercentages: [0, 1], rotation: 0 },
  },
  footer: '<p>Aplican términos y condiciones.</p>',
};

const MARIA = 1001;
const CARLA = 1101;
const SOFIA = 1105;

const card = (
  fields: Partial<StoredCard> & Pick<StoredCard, 'id' | 'name' | 'lastFour' | 'type'>,
): StoredCard => ({
  cardId: `card-${fields.id}`,
  cardType: 'CREDIT',
  expiration: '08/27',
  cardCustomName: '',
  cardCustomColor: '#ffe68f',
  tag: '',
  actionDetailsBanner: null,
  hasIdentityCard: false,
  ...fields,
});

/** Each fixture buyer's own cards, by user id; any other buyer, and every new account, starts with none. */
const SEEDED_CARDS: Record<number, StoredCard[]> = {
  [MARIA]: [
    card({ id: 501, name: 'MARIA PEREZ', lastFour: '4242', type: 'VISA', cardCustomName: 'Mi Visa' }),
    card({
      id: 502,
      name: 'MARIA PEREZ',
      lastFour: '5100',
      type: 'MASTERCARD',
      cardType: 'DEBIT',
      expiration: '11/28',
      cardCustomName: 'Nómina',
      cardCustomColor: '#00a67c',
      tag: 'Envío gratis',
      actionDetailsBanner: OFFER_BANNER,
    }),
    card({
      id: 503,
      name: 'MARIA PEREZ',
      lastFour: '0005',
      type: 'AMEX',
      expiration: '03/29',
      cardCustomName: 'Viajes',
      cardCustomColor: '#bd8bea',
    }),
  ],
  [CARLA]: [
    card({
      id: 521,
      name: 'CARLA RIVAS',
      lastFour: '1881',
      type: 'VISA',
      expiration: '05/28',
      cardCustomName: 'Mi Visa',
    }),
  ],
  [SOFIA]: [
    card({
      id: 551,
      name: 'SOFIA LEON',
      lastFour: '4444',
      type: 'MASTERCARD',
      cardType: 'DEBIT',
      expiration: '02/29',
      cardCustomName: 'Débito',
      cardCustomColor: '#806bb9',
    }),
  ],
};

/** A fresh copy of the buyer's seeded cards, so a run's changes never reach the seed. */
function seededCardsOf(userId: number): StoredCard[] {
  return (SEEDED_CARDS[userId] ?? []).map((c) => ({ ...c }));
}

/** The issuer rules, by the first eight digits; any other prefix is an ordinary international card. */
export const ISSUER_RULES: Record<string, Json> = {
  // A local Mastercard: the document is asked for, it carries the offer's tag and banner.
  '54127512': {
    isIssuerCountry: true,
    isValid: true,
    message: '',
    tag: 'Envío gratis',
    isCvvRequired: true,
    cvvLength: 3,
    actionDetailsBanner: OFFER_BANNER,
  },
  // An international Visa: the code is asked for.
  '41111111': {
    isIssuerCountry: false,
    isValid: true,
    message: '',
    tag: null,
    isCvvRequired: true,
    cvvLength: 3,
  },
  // A card that pays without its code.
  '37828224': {
    isIssuerCountry: false,
    isValid: true,
    message: '',
    tag: null,
    isCvvRequired: false,
    cvvLength: 0,
  },
  // A refused card.
  '60110000': {
    isIssuerCountry: false,
    isValid: false,
    message: 'Esta tarjeta no es aceptada. Intenta con otra.',
    tag: null,
    isCvvRequired: true,
    cvvLength: 3,
  },
};

const CASHEA_MODAL = {
  id: 'cashea-card',
  title: '<p>¿Continuar sin pago en cuotas?</p>',
  body: '<p>Esta tarjeta no paga en cuotas: tu pedido se cobrará completo.</p>',
};

export const NEW_CARD_MESSAGE = '<p>Agrega tu <b>Mastercard</b> nacional y recibe envío gratis.</p>';

export type CardOperation =
  'create' | 'readBack' | 'issuer' | 'delete' | 'identity' | 'list' | 'offer' | 'deleteAccount';

/** What a card operation received: its document text and the names of its variables, never their values. */
export interface ReceivedCardOperation {
  operation: CardOperation;
  field: string;
  document: string;
  variableNames: string[];
}

interface CardFault {
  kind: 'refuse' | 'fail' | 'slow';
  remaining: number;
  ms: number;
  message: string;
}

export interface CardsState {
  cards: Record<number, StoredCard[]>;
  nextId: number;
  received: ReceivedCardOperation[];
  faults: Partial<Record<CardOperation, CardFault>>;
  offerMessage: string | null;
  /** The cards every buyer starts with when a test set them; otherwise each fixture buyer holds its own seeded cards and a new account none. */
  seed: StoredCard[] | null;
}

export function cardsState(state: SandboxState): CardsState {
  state.data.cards ??= {
    cards: {},
    nextId: 900,
    received: [],
    faults: {},
    offerMessage: NEW_CARD_MESSAGE,
    seed: null,
  } satisfies CardsState;
  return state.data.cards as CardsState;
}

/** The buyer's saved cards, the one list every answer reads and every save or delete changes. */
export function cardsOf(state: SandboxState, userId: number): StoredCard[] {
  const s = cardsState(state);
  if (!s.cards[userId]) {
    s.cards[userId] = s.seed ? s.seed.map((c) => ({ ...c })) : seededCardsOf(userId);
  }
  return s.cards[userId];
}

const brandName = (type: string) => type.charAt(0) + type.slice(1).toLowerCase();
/** The buyer's own text goes into the HTML as text. */
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The buyer's cards as the checkout session's buyer lists them. A card with an offer's tag is
 * drawn on the offer's gradient with its own title (name and last four) over the offer.
 */
export function checkoutCardsOf(state: SandboxState, userId: number) {
  return cardsOf(state, userId).map((card) => ({
    ...cardAnswer(card),
    ...(card.tag
      ? {
          title: `<p><b>${escapeHtml(card.cardCustomName || brandName(card.type))}</b> **** ${card.lastFour}</p>`,
          description: `<p>${escapeHtml(card.tag)}</p>`,
          backgroundColor: OFFER_BANNER.bNCDetails.backgroundColor,
        }
      : {}),
  }));
}

function brandOf(digits: string): string {
  if (digits.startsWith('4')) return 'VISA';
  if (/^(5[1-5]|2)/.test(digits)) return 'MASTERCARD';
  if (/^3[47]/.test(digits)) return 'AMEX';
  return 'CARD';
}

/** Names of the variables and of their input members ("input", "input.number"), never values. */
function namesOf(values: unknown, prefix = ''): string[] {
  if (typeof values !== 'object' || values === null || Array.isArray(values)) return [];
  return Object.entries(values as Json).flatMap(([key, value]) => {
    const name = prefix ? `${prefix}.${key}` : key;
    return [name, ...namesOf(value, name)];
  });
}

interface ResolverInfo {
  operation: Parameters<typeof print>[0];
  variableValues: Record<string, unknown>;
  fieldName: string;
}

async function enter(
  ctx: GraphQLContext,
  info: ResolverInfo,
  operation: CardOperation,
): Promise<CardFault | null> {
  const s = cardsState(ctx.state);
  s.received.push({
    operation,
    field: info.fieldName,
    document: print(info.operation),
    variableNames: namesOf(info.variableValues),
  });
  const fault = s.faults[operation];
  if (!fault || fault.remaining <= 0) return null;
  fault.remaining -= 1;
  if (fault.remaining === 0) delete s.faults[operation];
  if (fault.kind === 'slow') {
    // From node's timers, so a test's fake clock does not hold the answer.
    await realDelay(fault.ms);
    return null;
  }
  if (fault.kind === 'fail')
    throw new GraphQLError(fault.message, { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
  return fault;
}

async function buyerOf(ctx: GraphQLContext) {
  const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
  if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return buyer;
}

/** A saved card as a payment method in every answer that lists the buyer's cards. */
export function paymentMethodAnswer(card: StoredCard) {
  return {
    id: card.id,
    cardId: card.cardId,
    name: card.name,
    number: `**** ${card.lastFour}`,
    type: card.type,
    expiration: card.expiration,
    isTokenized: true,
    cardCustomName: card.cardCustomName,
    cardType: card.cardType,
    cardCustomColor: card.cardCustomColor,
  };
}

function cardAnswer(card: StoredCard) {
  return {
    ...paymentMethodAnswer(card),
    tag: card.tag,
    actionDetailsBanner: card.actionDetailsBanner,
  };
}

const refused = (message: string) => ({
  id: null,
  success: false,
  message,
  userErrors: [{ field: null, message }],
  modalMessages: null,
});

/** "2027-08-01T00:00:00.000" as year 2027, month 8; anything else is refused. */
function expiryOf(iso: string): { year: number; month: number } | null {
  const m = /^(\d{4})-(\d{2})-01T00:00:00(?:\.000)?$/.exec(iso);
  if (!m || Number(m[2]) < 1 || Number(m[2]) > 12) return null;
  return { year: Number(m[1]), month: Number(m[2]) };
}

/** The territory's clock: a card is good through the last day of its month there. */
const CARD_TIME_ZONE = 'America/Caracas';

/** Year and month of the moment on the territory's calendar. */
function monthAt(ms: number): { year: number; month: number } {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: CARD_TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
  }).formatToParts(new Date(ms));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month') };
}

/** Whether a card of that expiry no longer pays at `nowMs`: its month is over. */
export function isCardExpired(expiry: { year: number; month: number }, nowMs: number): boolean {
  const now = monthAt(nowMs);
  return expiry.year < now.year || (expiry.year === now.year && expiry.month < now.month);
}

export const EXPIRED_CARD_MESSAGE = 'La tarjeta está vencida. Revisa la fecha de vencimiento.';

const OPERATIONS: CardOperation[] = [
  'create',
  'readBack',
  'issuer',
  'delete',
  'identity',
  'list',
  'offer',
  'deleteAccount',
];

/**
 * - `GET /__control/cards/received`: per card operation, its document text and variable names.
 * - `POST /__control/cards/received {clear: true}`: empties that list.
 * - `POST /__control/cards/fault {operation, kind: "refuse"|"fail"|"slow", ms?, message?, times?}`:
 *   the next `times` (1) requests of `operation` are refused (success false with `message`), fail
 *   (a GraphQL error) or answer after `ms`; `times: 0` clears.
 * - `POST /__control/cards/set {userId?, cards?: [...], offerMessage?: string|null}`: without
 *   `userId` the cards are those every buyer starts with.
 */
function controlRoute(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  if (!req.path.startsWith('/__control/cards/')) return undefined;
  const s = cardsState(state);
  const route = `${req.method} ${req.path.slice('/__control/cards/'.length)}`;
  const body = (req.body ?? {}) as Json;
  if (route === 'GET received') return { status: 200, body: s.received };
  if (route === 'POST received') {
    if (body.clear === true) s.received.length = 0;
    return { status: 200, body: s.received };
  }
  if (route === 'POST fault') {
    const operation = body.operation as CardOperation;
    const kind = body.kind as CardFault['kind'];
    if (!OPERATIONS.includes(operation)) return { status: 400, body: { error: 'unknown operation' } };
    if (!['refuse', 'fail', 'slow'].includes(kind)) return { status: 400, body: { error: 'unknown kind' } };
    const times = typeof body.times === 'number' ? body.times : 1;
    if (times <= 0) delete s.faults[operation];
    else
      s.faults[operation] = {
        kind,
        remaining: times,
        ms: typeof body.ms === 'number' ? body.ms : 1000,
        message: typeof body.message === 'string' ? body.message : 'No pudimos completar la operación.',
      };
    return { status: 200, body: { faults: s.faults } };
  }
  if (route === 'POST set') {
    if ('offerMessage' in body) s.offerMessage = (body.offerMessage as string | null) ?? null;
    if (Array.isArray(body.cards)) {
      if (Number.isInteger(body.userId)) s.cards[body.userId as number] = body.cards as StoredCard[];
      else s.seed = body.cards as StoredCard[];
    }
    return { status: 200, body: { ok: true } };
  }
  return { status: 404, body: { error: 'unknown cards control route' } };
}

type Resolver = (parent: unknown, args: never, ctx: GraphQLContext, info: ResolverInfo) => unknown;

const query: Record<string, Resolver> = {
  buyerPaymentMethods: async (_p, _a, ctx, info) => {
    await enter(ctx, info, 'list');
    const buyer = await buyerOf(ctx);
    return cardsOf(ctx.state, buyer.userId).map(cardAnswer);
  },
  buyerPaymentMethod: async (_p, args: { id: number }, ctx, info) => {
    const fault = await enter(ctx, info, 'readBack');
    const buyer = await buyerOf(ctx);
    if (fault) throw new GraphQLError(fault.message);
    const card = cardsOf(ctx.state, buyer.userId).find((c) => c.id === args.id);
    if (!card) throw new GraphQLError('No such card', { extensions: { code: 'NOT_FOUND' } });
    return cardAnswer(card);
  },
  isMastercardAvailable: async (_p, _a, ctx, info) => {
    await enter(ctx, info, 'offer');
    return { message: cardsState(ctx.state).offerMessage };
  },
  isTheCountryCardIssuer: async (
    _p,
    args: { cardNumber: string; countryAlpha3: string; hasCashea: boolean },
    ctx,
    info,
  ) => {
    const fault = await enter(ctx, info, 'issuer');
    await buyerOf(ctx);
    if (fault) throw new GraphQLError(fault.message);
    if (!/^\d{8}$/.test(args.cardNumber)) throw new GraphQLError('cardNumber must be eight digits');
    const rule = ISSUER_RULES[args.cardNumber] ?? {
      isIssuerCountry: false,
      isValid: true,
      message: '',
      tag: null,
      isCvvRequired: true,
      cvvLength: 3,
    };
    const modal = rule.isIssuerCountry === true && args.hasCashea ? CASHEA_MODAL : null;
    return { actionDetailsBanner: null, ...rule, modalMessages: modal };
  },
};

const mutation: Record<string, Resolver> = {
  buyerPaymentMethodCreate: async (
    _p,
    args: {
      input: {
        name: string;
        number: string;
        expirationDate: string;
        verificationCode?: string | null;
        identityCard?: string | null;
        cardCustomization?: { name?: string | null; color?: string | null } | null;
      };
    },
    ctx,
    info,
  ) => {
    const fault = await enter(ctx, info, 'create');
    const buyer = await buyerOf(ctx);
    if (fault) return refused(fault.message);
    const { input } = args;
    if (!/^\d{13,19}$/.test(input.number)) return refused('El número de tarjeta no es válido.');
    const expiry = expiryOf(input.expirationDate);
    if (!expiry) return refused('La fecha de vencimiento no es válida.');
    if (isCardExpired(expiry, sandboxNow(ctx.state))) return refused(EXPIRED_CARD_MESSAGE);
    const expiration = `${String(expiry.month).padStart(2, '0')}/${String(expiry.year).slice(2)}`;
    const rule = ISSUER_RULES[input.number.slice(0, 8)];
    if (rule && rule.isValid === false) return refused(String(rule.message));
    if (rule?.isIssuerCountry === true && !input.identityCard)
      return refused('Falta el documento del titular.');
    if (rule?.isCvvRequired !== false && !/^\d{3,4}$/.test(input.verificationCode ?? ''))
      return refused('Falta el código de seguridad.');
    const s = cardsState(ctx.state);
    const id = s.nextId++;
    const card: StoredCard = {
      id,
      cardId: `card-${id}`,
      name: input.name,
      lastFour: input.number.slice(-4),
      type: brandOf(input.number),
      cardType: 'CREDIT',
      expiration,
      cardCustomName: input.cardCustomization?.name ?? '',
      cardCustomColor: input.cardCustomization?.color ?? '',
      tag: '',
      actionDetailsBanner: null,
      hasIdentityCard: false,
    };
    cardsOf(ctx.state, buyer.userId).push(card);
    ctx.log(`card ${id} saved for buyer ${buyer.userId}`);
    return {
      id,
      success: true,
      message: 'Tarjeta guardada',
      userErrors: [],
      modalMessages: null,
      additionalData: [],
    };
  },
  buyerPaymentMethodDelete: async (
    _p,
    args: { input: { id: number; cardId?: string | null; userId: number } },
    ctx,
    info,
  ) => {
    const fault = await enter(ctx, info, 'delete');
    const buyer = await buyerOf(ctx);
    if (fault) return refused(fault.message);
    if (args.input.userId !== buyer.userId) return refused('La tarjeta no es tuya.');
    const list = cardsOf(ctx.state, buyer.userId);
    const at = list.findIndex((c) => c.id === args.input.id);
    if (at < 0) return refused('La tarjeta ya no existe.');
    list.splice(at, 1);
    ctx.log(`card ${args.input.id} deleted for buyer ${buyer.userId}`);
    return {
      id: args.input.id,
      success: true,
      message: 'Tarjeta eliminada',
      userErrors: [],
      modalMessages: null,
    };
  },
  buyerBankAccountDelete: async (_p, args: { input: { id?: string | null } }, ctx, info) => {
    const fault = await enter(ctx, info, 'deleteAccount');
    const buyer = await buyerOf(ctx);
    if (fault) return refused(fault.message);
    const list = bankAccountsOf(ctx.state, buyer.userId);
    const at = list.findIndex((a) => a.id === args.input.id);
    if (at < 0) return refused('La cuenta ya no existe.');
    list.splice(at, 1);
    return { id: null, success: true, message: 'Cuenta eliminada', userErrors: [], modalMessages: null };
  },
  buyerPaymentMethodAddIdentityCard: async (
    _p,
    args: { input: { cardId: number; identityCardId: string } },
    ctx,
    info,
  ) => {
    const fault = await enter(ctx, info, 'identity');
    const buyer = await buyerOf(ctx);
    if (fault) return refused(fault.message);
    const card = cardsOf(ctx.state, buyer.userId).find((c) => c.id === args.input.cardId);
    if (!card) return refused('La tarjeta no existe.');
    if (args.input.identityCardId.trim() === '') return refused('Falta el documento.');
    card.hasIdentityCard = true;
    return { id: card.id, success: true, message: 'Documento agregado', userErrors: [], modalMessages: null };
  },
};

/** The buyer's saved cards, the issuer rules by prefix, and the deletion of saved bank accounts. */
export const cardsModule: SandboxModule = {
  name: 'cards',
  rest: controlRoute,
  resolvers: { Query: query, Mutation: mutation } as unknown as SandboxModule['resolvers'],
};
