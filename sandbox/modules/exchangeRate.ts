import type { SandboxState } from '../state';

import type { SandboxModule } from './types';

export const SEEDED_RATE = 36.5;

export interface ExchangeRateState {
  /** null answers {"rate": null}. */
  rate: number | null;
  /** One entry per rate request: whether it carried "Authorization". */
  authorizationSeen: boolean[];
}

export function exchangeRateState(state: SandboxState): ExchangeRateState {
  state.data.exchangeRate ??= { rate: SEEDED_RATE, authorizationSeen: [] } satisfies ExchangeRateState;
  return state.data.exchangeRate as ExchangeRateState;
}

/**
 * The day's rate, 36.50 unless a test sets another at /__control/exchangeRate {"rate": …}; the
 * answer of that route lists, per rate request, whether it carried "Authorization".
 */
export const exchangeRateModule: SandboxModule = {
  name: 'exchangeRate',
  rest: (req, state) => {
    if (req.path !== '/__control/exchangeRate') return undefined;
    if (req.method === 'GET') return { status: 200, body: exchangeRateState(state) };
    if (req.method !== 'POST') return undefined;
    const body = (req.body ?? {}) as { rate?: unknown };
    if (body.rate !== null && typeof body.rate !== 'number') {
      return { status: 400, body: { error: '"rate" must be a number or null' } };
    }
    exchangeRateState(state).rate = body.rate;
    return { status: 200, body: exchangeRateState(state) };
  },
  resolvers: {
    Query: {
      exchangeRate: (_parent, _args, ctx) => {
        const s = exchangeRateState(ctx.state);
        s.authorizationSeen.push(ctx.headers.authorization !== undefined);
        return { rate: s.rate };
      },
    },
  },
};
