import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';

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

export const SEEDED_CREDITS: CreditBalance = { amount: 5, currency: 'USD', success: true };

export interface CreditsState {
  /** The balance of every buyer not listed in `balances`. */
  fallback: CreditBalance;
  balances: Record<number, CreditBalance>;
  /** The country codes asked for, in order. */
  countryCodes: string[];
}

export function creditsState(state: SandboxState): CreditsState {
  state.data.credits ??= { fallback: SEEDED_CREDITS, balances: {}, countryCodes: [] } satisfies CreditsState;
  return state.data.credits as CreditsState;
}

export function creditBalanceOf(state: SandboxState, userId: number): CreditBalance {
  const s = creditsState(state);
  return s.balances[userId] ?? s.fallback;
}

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
  if (typeof body.amount !== 'number' || !Number.isFinite(body.amount)) return bad('"amount" must be a number');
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

/** The buyer's credits, per buyer, 5.00 USD unless a test sets another. */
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
