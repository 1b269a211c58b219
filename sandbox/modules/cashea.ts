/*
 * Simulates a pay-later provider and an identity check for the sandbox, in memory. All of it works
 * on one state object kept in `state.data.cashea`, where buyers are records by user id that REST
 * routes, GraphQL mutations and the session pricing read and change in place. Control requests
 * prepare that state: they set a buyer's flags or arm one fault for the next document check or
 * terms request. A hosted flow or a document check then marks the buyer verified, and accepting
 * the terms sets its own flag. `payLaterAnswer` turns the same record and an order's total into
 * the notice and the instalment plan.
 */
import { randomUUID } from 'node:crypto';
import { setTimeout as realDelay } from 'node:timers/promises';

import { Decimal } from 'decimal.js';

import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';

import { authenticatedBuyer, type SessionBuyer } from './sessionAuth';
import type { RestAnswer, RestRequest, SandboxModule } from './types';

type Json = Record<string, unknown>;

/**
 * One list feeds both the type below and the runtime checks, so a status added here is accepted by
 * the control route and must also get an entry in `VERIFICATION_TEXTS` to compile.
 */
export const VERIFICATION_STATUSES = [
  'Verified',
  'Rejected',
  'Started',
  'InProgress',
  'NotStarted',
  'none',
] as const;
export type VerificationStatus = (typeof VERIFICATION_STATUSES)[number];

/** One buyer's pay-later standing at the provider and at the identity service. */
export interface PayLaterBuyer {
  /** The provider knows the buyer: a request with pay-later gets the plan. */
  known: boolean;
  /** The provider already links the buyer to this app: every answer says so, even without pay-later asked. */
  linked: boolean;
  acceptedTerms: boolean;
  /**
   * The document check and a successful flow set this together with `verificationStatus`; the
   * control route can set either one alone.
   */
  verified: boolean;
  verificationStatus: VerificationStatus;
  /** The provider refuses the order (its notice goes in the answer). */
  hasErrors: boolean;
  /**
   * Only the control route changes this; the session answer repeats it as it stands.
   */
  canSchedule: boolean;
  /** Product ids treated as promotions that cannot go with pay-later, beside the cart's promoted lines. */
  promoProducts: number[];
}

/**
 * A fault armed for one request. `ms` counts only for a delay; a `fail` throws at once.
 */
export interface PendingFault {
  kind: 'fail' | 'delay';
  ms: number;
}

export interface CasheaState {
  buyers: Map<number, PayLaterBuyer>;
  /** Documents seeded at the identity service. */
  documents: Map<string, 'validated' | 'blocked'>;
  /** Documents checked, in order. */
  checked: string[];
  /**
   * Counts signed-in terms requests, including those that an armed fault then fails.
   */
  termsRequests: number;
  /**
   * Null means the next check runs normally. Arming a new fault replaces one still waiting, so at
   * most one is held.
   */
  nextCheck: PendingFault | null;
  nextTerms: PendingFault | null;
  /** Flows opened at the hosted verification, by opaque id. */
  flows: Map<string, { userId: number; dni: string; status: 'open' | 'success' | 'cancelled' | 'failed' }>;
}

/**
 * The keys here are also the fields the `buyer` control accepts. A new field that is neither a
 * flag nor one of the two special cases there needs its own branch, or it will be checked as a
 * boolean.
 */
const DEFAULT_BUYER: PayLaterBuyer = {
  known: false,
  linked: false,
  acceptedTerms: false,
  verified: false,
  verificationStatus: 'NotStarted',
  hasErrors: false,
  canSchedule: false,
  promoProducts: [],
};

/**
 * Creates the state on first use and afterwards returns the same object, so callers change it
 * directly and nothing has to be written back.
 */
export function casheaState(state: SandboxState): CasheaState {
  state.data.cashea ??= {
    buyers: new Map(),
    documents: new Map([
      ['V-12345678', 'validated'],
      ['V-87654321', 'blocked'],
    ]),
    checked: [],
    termsRequests: 0,
    nextCheck: null,
    nextTerms: null,
    flows: new Map(),
  } satisfies CasheaState;
  return state.data.cashea as CasheaState;
}

/** A buyer's record; a new one starts from the verification the buyer's profile holds, if any. */
export function payLaterBuyer(
  state: SandboxState,
  userId: number,
  seed?: { isVerified?: unknown; verificationStatus?: unknown } | null,
): PayLaterBuyer {
  const s = casheaState(state);
  let buyer = s.buyers.get(userId);
  // The seed counts only when the record is created. If a control or a flow touched the buyer
  // first, a profile passed later changes nothing, and changes made during the run are not
  // overwritten by the profile.
  if (!buyer) {
    // A profile status outside the known list finds no match and falls back to `NotStarted`.
    const status = VERIFICATION_STATUSES.find((x) => x === seed?.verificationStatus);
    // The spread is shallow, so `promoProducts` gets a new array instead of sharing the default's.
    buyer = {
      ...DEFAULT_BUYER,
      verified: seed?.isVerified === true,
      verificationStatus: status ?? DEFAULT_BUYER.verificationStatus,
      promoProducts: [],
    };
    s.buyers.set(userId, buyer);
  }
  return buyer;
}

/**
 * A delay waits and then lets the request go on to its normal result; a failure throws, so nothing
 * after the call runs.
 */
async function applyFault(fault: PendingFault | null, message: string): Promise<void> {
  if (!fault) return;
  if (fault.kind === 'delay') await realDelay(fault.ms);
  else throw new GraphQLError(message);
}

/** The identity service's title and description for each verification status. */
export const VERIFICATION_TEXTS: Record<VerificationStatus, { title: string; description: string }> = {
  Verified: { title: 'Identidad verificada', description: '' },
  Rejected: { title: 'Verificación rechazada', description: '' },
  Started: { title: 'Verifica tu identidad', description: '' },
  InProgress: { title: 'Verificación en proceso', description: '' },
  NotStarted: { title: 'Verifica tu identidad', description: '' },
  none: { title: '', description: '' },
};

/** The answer's notice: a refusal, a promotion that cannot go with pay-later, or the terms. */
function notice(hasErrors: boolean, conflict: boolean): { title: string; description: string } {
  // The order sets the priority: a refusal hides a promotion conflict, and the terms text is what
  // remains when neither applies.
  if (hasErrors)
    return {
      title: 'No pudimos procesar tu orden con',
      description: '<p>Cashea no aprobó esta orden. Puedes pagarla completa hoy.</p>',
    };
  if (conflict)
    return {
      title: 'Tu orden tiene promociones que no aplican con',
      description: '<p>Los cupones y productos en promoción no se pueden pagar en cuotas.</p>',
    };
  return {
    title: 'Términos y condiciones de',
    description: '<p>Para pagar en cuotas acepta los <b>términos y condiciones</b> de Cashea.</p>',
  };
}

export interface PayLaterPricing {
  storeAcceptsPayLater: boolean;
  isCashea: boolean;
  /** The order's total in dollars, as a decimal text. */
  total: string;
  cartPromoProducts: number[];
  hasCoupons: boolean;
}

/**
 * Rounds half up to two decimals, so 6.006 becomes 6.01. It is applied last, on the decimal
 * result, to keep binary floating point out of the sums.
 */
const cents = (value: Decimal) => value.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toNumber();

/**
 * The pay-later part of a session answer for a buyer: `hasCashea` when the provider links the
 * buyer, or knows them and pay-later was asked; the plan is 40 % today and one instalment.
 */
export function payLaterAnswer(
  state: SandboxState,
  buyer: SessionBuyer,
  p: PayLaterPricing,
  profileVerification?: { isVerified?: unknown; verificationStatus?: unknown } | null,
): Json {
  const b = payLaterBuyer(state, buyer.userId, profileVerification);
  // `isCashea` says whether pay-later was asked, and so picks the flag that decides: `known` if it
  // was, `linked` if not. A store that does not accept pay-later gives false either way.
  const hasCashea = p.storeAcceptsPayLater && (p.isCashea ? b.known : b.linked);
  // A refusal shows only when pay-later was asked; a plain session answer for the same buyer
  // carries no error.
  const hasErrors = p.isCashea && b.hasErrors;
  const total = new Decimal(p.total);
  // The second payment is the total minus this unrounded 40 %. For "10.01" that is 4.004 and
  // 6.006, shown as 4.00 and 6.01, which add up to the total again.
  const initial = total.times(40).dividedBy(100);
  // The set removes repeats: cart products 5 and 7 with the buyer's 7 and 9 give 5, 7, 9. One
  // entry is enough to turn the notice into the promotion conflict.
  const promoProducts = [...new Set([...p.cartPromoProducts, ...b.promoProducts])];
  return {
    metamapDetails: {
      isVerified: b.verified,
      verificationStatus: b.verificationStatus,
      ...VERIFICATION_TEXTS[b.verificationStatus],
    },
    casheaDetails: {
      hasCashea,
      hasAcceptedCasheaTerms: b.acceptedTerms,
      ...notice(hasErrors, promoProducts.length > 0 || p.hasCoupons),
      hasErrors,
      promoProducts,
      hasPromoCodes: p.hasCoupons,
      canSchedule: b.canSchedule,
      paymentPlan: {
        initialPercentage: 40,
        initialPayment: cents(initial),
        nextPayment: cents(total.minus(initial)),
        nextPaymentDate: '2027-01-09',
        subtotal: cents(total),
      },
      howItWorks: {
        title: '¿Cómo funciona?',
        description: '<p>Paga el 40% hoy y el resto en una cuota en Cashea.</p>',
      },
      onSchedule: {
        title: 'Las órdenes agendadas no se pagan en cuotas',
        description: '<p>Con Cashea, si deseas agendar tu orden debes hacer el pago completo hoy.</p>',
      },
    },
  };
}

function html(body: string): string {
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Verificación</title>
<style>body{font-family:sans-serif;margin:24px;color:#1e1e3c;text-align:center}a{display:block;margin:12px auto;padding:12px;border-radius:8px;background:#00a67c;color:#fff;text-decoration:none;max-width:240px}a.other{background:#fff;color:#00a67c;border:1px solid #00a67c}</style></head><body>${body}</body></html>`;
}

/**
 * The pattern matches just the five characters in the table, so the fallback to `c` is there for
 * the type checker.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The flow's page; its buttons end it at the callback, on the page's own host. */
function flowPage(flowId: string): string {
  const link = (status: string, label: string, cls = '') =>
    `<a class="${cls}" href="/identity/callback?flow=${encodeURIComponent(flowId)}&amp;status=${status}">${label}</a>`;
  return html(
    `<h2>Verificación de identidad</h2><p>Confirma tu identidad para continuar.</p>${link('success', 'Verificar')}${link('cancelled', 'Cancelar', 'other')}${link('failed', 'Fallar', 'other')}`,
  );
}

function callbackPage(flowId: string, status: string): string {
  // Escaping "<" keeps a "</script>" inside a value from ending the script element early;
  // JavaScript reads the escape back as the same character.
  const data = JSON.stringify({ flow: flowId, status }).replace(/</g, '\\u003c');
  return html(`<p>${escapeHtml(status)}</p><script>window.parent.postMessage(${data}, '*');</script>`);
}

async function identityRoute(
  req: RestRequest,
  state: SandboxState,
  log: (l: string) => void,
): Promise<RestAnswer | undefined> {
  const s = casheaState(state);
  if (req.method === 'POST' && req.path === '/identity/flows') {
    const metadata = ((req.body ?? {}) as Json).metadata as Json | undefined;
    // A missing or non-text token becomes empty, which skips the session lookup and ends in the
    // 401.
    const token = typeof metadata?.token === 'string' ? metadata.token : '';
    const buyer = token ? await authenticatedBuyer(state, { authorization: `Bearer ${token}` }) : null;
    if (!buyer) return { status: 401, body: { error: 'unknown buyer' } };
    const flow = randomUUID();
    s.flows.set(flow, { userId: buyer.userId, dni: String(metadata?.dni ?? ''), status: 'open' });
    log(`identity flow opened for buyer ${buyer.userId}`);
    return { status: 201, body: { flow } };
  }
  const page = /^\/identity\/flows\/([\w-]+)$/.exec(req.path);
  if (req.method === 'GET' && page) {
    // Only existence is checked, so a flow that has already ended still shows its page.
    if (!s.flows.has(page[1])) return { status: 404, text: html('<p>Flujo desconocido</p>') };
    return { status: 200, text: flowPage(page[1]) };
  }
  if (req.method === 'GET' && req.path === '/identity/callback') {
    const flowId = req.query.get('flow') ?? '';
    const status = req.query.get('status') ?? '';
    const flow = s.flows.get(flowId);
    // A flow ends once. After `success`, a later `cancelled` leaves the stored status and the
    // buyer as they are, though the callback page is still served.
    if (
      flow &&
      flow.status === 'open' &&
      (status === 'success' || status === 'cancelled' || status === 'failed')
    ) {
      flow.status = status;
      if (status === 'success') {
        const b = payLaterBuyer(state, flow.userId);
        b.verified = true;
        b.verificationStatus = 'Verified';
      }
      log(`identity flow ended: ${status}`);
    }
    return { status: 200, text: callbackPage(flowId, status) };
  }
  // Undefined means no route here matched the request.
  return undefined;
}

function readFault(body: Json): PendingFault | null | 'bad' {
  // An explicit null disarms the fault, while a missing `kind` is undefined and counts as bad;
  // hence the separate 'bad' result.
  if (body.kind === null) return null;
  if (body.kind !== 'fail' && body.kind !== 'delay') return 'bad';
  return { kind: body.kind, ms: typeof body.ms === 'number' ? body.ms : 0 };
}

function controlRoute(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  // Past this prefix every request gets an answer, a 404 at worst, so none goes on to the identity
  // routes.
  if (!req.path.startsWith('/__control/cashea/')) return undefined;
  const s = casheaState(state);
  const body = (req.body ?? {}) as Json;
  // Method and remainder form one key: a POST to /__control/cashea/buyer becomes "POST buyer".
  const route = `${req.method} ${req.path.slice('/__control/cashea/'.length)}`;
  switch (route) {
    case 'POST buyer': {
      if (typeof body.userId !== 'number')
        return { status: 400, body: { error: '"userId" must be a number' } };
      const b = payLaterBuyer(state, body.userId);
      for (const key of Object.keys(DEFAULT_BUYER) as (keyof PayLaterBuyer)[]) {
        // Fields left out keep their value, and unknown ones are ignored.
        if (!(key in body)) continue;
        const value = body[key];
        if (key === 'verificationStatus') {
          if (!VERIFICATION_STATUSES.includes(value as VerificationStatus))
            return { status: 400, body: { error: 'unknown status' } };
          b.verificationStatus = value as VerificationStatus;
        } else if (key === 'promoProducts') {
          if (!Array.isArray(value))
            return { status: 400, body: { error: '"promoProducts" must be a list' } };
          // Entries that are not numbers are dropped without an error: [7, "8"] is stored as [7].
          b.promoProducts = value.filter((v): v is number => typeof v === 'number');
        } else if (typeof value === 'boolean') {
          (b as unknown as Record<string, boolean>)[key] = value;
        } else return { status: 400, body: { error: `"${key}" must be a flag` } };
      }
      return { status: 200, body: b };
    }
    case 'POST check':
    case 'POST terms': {
      const fault = readFault(body);
      if (fault === 'bad') return { status: 400, body: { error: '"kind" one of fail, delay, or null' } };
      if (route === 'POST check') s.nextCheck = fault;
      else s.nextTerms = fault;
      return { status: 200, body: { fault } };
    }
    case 'GET state':
      // Maps turn into empty objects in JSON, so buyers are copied to a plain object and flows to
      // a list, which leaves out flow ids and documents.
      return {
        status: 200,
        body: {
          buyers: Object.fromEntries(s.buyers),
          checked: s.checked,
          termsRequests: s.termsRequests,
          flows: [...s.flows.values()].map((f) => ({ userId: f.userId, status: f.status })),
        },
      };
    default:
      return { status: 404, body: { error: `no pay-later control ${route}` } };
  }
}

/**
 * Pay-later and identity verification: the document check, the provider's terms, and the
 * hosted verification (POST /identity/flows finds the buyer by the metadata's "token"; its page
 * offers "Verificar", "Cancelar" and "Fallar"; the callback page tells its parent frame). A
 * completed flow leaves the buyer verified for the run. Controls under /__control/cashea/:
 * `buyer` {"userId", flags…}, `check` and `terms` {"kind": "fail" | "delay" | null, "ms"?} for
 * the next request, GET `state`.
 */
export const casheaModule: SandboxModule = {
  name: 'cashea',
  rest: async (req, state, log) => controlRoute(req, state) ?? (await identityRoute(req, state, log)),
  resolvers: {
    Mutation: {
      validateMetamapUser: async (_parent, args: { input: { dni: string } }, ctx) => {
        const s = casheaState(ctx.state);
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
        // The fault is taken and cleared before the wait, so a request arriving during a delay
        // does not meet it again.
        const fault = s.nextCheck;
        s.nextCheck = null;
        await applyFault(fault, 'The document could not be checked');
        // Recorded after the fault, so a check that was made to fail leaves no entry.
        s.checked.push(args.input.dni);
        // A document that was not seeded answers false to both questions. A blocked one does not
        // take away a verification the buyer already has.
        const seeded = s.documents.get(args.input.dni);
        if (seeded === 'validated') {
          const b = payLaterBuyer(ctx.state, buyer.userId);
          b.verified = true;
          b.verificationStatus = 'Verified';
        }
        // The document is never written to the log.
        ctx.log(`document check: ${seeded ?? 'unknown'}`);
        return { isValidated: seeded === 'validated', isBlocked: seeded === 'blocked' };
      },
      updateBuyerCasheaTerms: async (_parent, _args, ctx) => {
        const s = casheaState(ctx.state);
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
        const fault = s.nextTerms;
        s.nextTerms = null;
        s.termsRequests += 1;
        await applyFault(fault, 'The terms could not be recorded');
        const b = payLaterBuyer(ctx.state, buyer.userId);
        b.acceptedTerms = true;
        // Accepting the terms does not make the provider know the buyer; `hasCashea` still follows
        // `known`.
        return { hasCashea: b.known, hasAcceptedCasheaTerms: true };
      },
    },
  },
};
