import { Decimal } from 'decimal.js';
import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';

import { onOrderPlaced } from './checkoutOrder';
import { graphqlControlState, type GraphQLFaultKind } from './graphqlControl';
import { authenticatedBuyer } from './sessionAuth';
import type { RestAnswer, RestRequest, SandboxModule } from './types';

type Json = Record<string, unknown>;

export interface CreditBalance {
  amount: number;
  /** null answers a balance without currency. */
  currency: string | null;
  success: boolean;
}

/** What the seeded buyer holds; a new account starts with nothing (there is no welcome credit). */
export const SEEDED_CREDITS: CreditBalance = { amount: 5, currency: 'USD', success: true };
export const NEW_ACCOUNT_CREDITS: CreditBalance = { amount: 0, currency: 'USD', success: true };

/** Each fixture buyer's own balance, by user id; any other buyer starts with a new account's. */
const SEEDED_BALANCES: Record<number, CreditBalance> = {
  1001: SEEDED_CREDITS,
  1101: { amount: 5, currency: 'USD', success: true },
  1105: { amount: 12.5, currency: 'USD', success: true },
};

export interface CreditsState {
  /** Set by a test: the balance of every buyer not listed in `balances`. */
  fallback: CreditBalance | null;
  balances: Record<number, CreditBalance>;
  /** The country codes asked for, in order. */
  countryCodes: string[];
}

export function creditsState(state: SandboxState): CreditsState {
  state.data.credits ??= { fallback: null, balances: {}, countryCodes: [] } satisfies CreditsState;
  return state.data.credits as CreditsState;
}

export function creditBalanceOf(state: SandboxState, userId: number): CreditBalance {
  const s = creditsState(state);
  return s.balances[userId] ?? s.fallback ?? SEEDED_BALANCES[userId] ?? NEW_ACCOUNT_CREDITS;
}

const cents = (v: Decimal.Value) => new Decimal(v).toDecimalPlaces(2, Decimal.ROUND_DOWN);

/** What the buyer can spend now: a failed or negative balance spends nothing. */
function spendable(balance: CreditBalance): Decimal {
  return balance.success ? Decimal.max(0, cents(balance.amount)) : new Decimal(0);
}

/**
 * The credits a checkout session applies: the whole balance, up to the total before credits (the
 * buyer does not tick them; the chooser says they are applied).
 */
export function creditsForSession(
  state: SandboxState,
  userId: number,
  totalBeforeCredits: Decimal.Value,
): Decimal {
  return Decimal.min(
    spendable(creditBalanceOf(state, userId)),
    Decimal.max(0, new Decimal(totalBeforeCredits)),
  );
}

/** Whether the buyer's balance pays `amount` whole. */
export function creditsCover(state: SandboxState, userId: number, amount: Decimal.Value): boolean {
  return spendable(creditBalanceOf(state, userId)).gte(new Decimal(amount));
}

/** Takes `amount` from the buyer's balance; false, and nothing taken, when the balance does not cover it. */
export function spendCredits(state: SandboxState, userId: number, amount: Decimal.Value): boolean {
  const spend = new Decimal(amount);
  if (spend.isNegative()) return false;
  if (spend.isZero()) return true;
  const balance = creditBalanceOf(state, userId);
  const held = spendable(balance);
  if (held.lt(spend)) return false;
  creditsState(state).balances[userId] = { ...balance, amount: held.minus(spend).toNumber() };
  return true;
}

// An order spends the credits its session applied.
onOrderPlaced((state, placed) => {
  if (!spendCredits(state, placed.userId, placed.usedCredits))
    // The balance fell since the session was priced (another order spent it): nothing is left.
    spendCredits(state, placed.userId, spendable(creditBalanceOf(state, placed.userId)));
});

const FAULTS: GraphQLFaultKind[] = ['graphqlError', 'status500', 'unreadable'];
const bad = (error: string): RestAnswer => ({ status: 400, body: { error } });

/**
 * POST /__control/credits:
 * - {"userId"?, "amount", "currency"?, "success"?}: sets one buyer's balance, or every buyer's
 *   without "userId"; "currency" is "USD" unless given, null leaves it out of the answer;
 * - {"fail": n, "kind"?}: the next n balance requests fail (`graphqlError` unless "kind" says
 *   `status500` or `unreadable`).
 * GET /__control/credits: the balances and the country codes asked for.
 */
function controlRoute(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  if (req.path !== '/__control/credits') return undefined;
  const s = creditsState(state);
  if (req.method === 'GET') return { status: 200, body: s };
  if (req.method !== 'POST') return undefined;
  const body = (req.body ?? {}) as Json;
  if (body.fail !== undefined) {
    const kind = (body.kind ?? 'graphqlError') as GraphQLFaultKind;
    if (!Number.isInteger(body.fail) || !FAULTS.includes(kind))
      return bad(`"fail" must be a count; "kind" one of ${FAULTS.join(', ')}`);
    graphqlControlState(state.data).faults.set('buyerCreditBalance', {
      kind,
      remaining: body.fail as number,
      message: 'The balance could not be read',
      value: { success: true },
    });
    return { status: 200, body: { fail: body.fail, kind } };
  }
  if (typeof body.amount !== 'number' || !Number.isFinite(body.amount))
    return bad('"amount" must be a number');
  if (body.userId !== undefined && !Number.isInteger(body.userId)) return bad('"userId" must be a user id');
  const currency = body.currency === undefined ? 'USD' : body.currency;
  if (currency !== null && typeof currency !== 'string') return bad('"currency" must be a text or null');
  const balance: CreditBalance = { amount: body.amount, currency, success: body.success !== false };
  if (body.userId === undefined) {
    s.fallback = balance;
    s.balances = {};
  } else s.balances[body.userId as number] = balance;
  return { status: 200, body: s };
}

/** The buyer's credits, per buyer: 5.00 USD for a fixture buyer, none for a new account, unless a test sets another. */
export const creditsModule: SandboxModule = {
  name: 'credits',
  rest: controlRoute,
  resolvers: {
    Query: {
      buyerCreditBalance: async (_parent, args: { countryCode: string }, ctx) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
        creditsState(ctx.state).countryCodes.push(args.countryCode);
        const { amount, currency, success } = creditBalanceOf(ctx.state, buyer.userId);
        ctx.log(`credit balance of buyer ${buyer.userId} read`);
        return { success, balance: currency === null ? { amount } : { amount, currency } };
      },
    },
  },
};
