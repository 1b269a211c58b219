import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { SandboxState } from '../state';

import { authenticatedBuyer } from './sessionAuth';
import type { SandboxModule } from './types';

interface PrimeFixture {
  mainSubscription: { name: string; slug: string; countryCode: string; territories: string[] };
  members: number[];
}

export interface PrimeState {
  /** User ids of the buyers holding the main subscription. */
  members: number[];
}

function fixture(): PrimeFixture {
  return JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'prime-members.json'), 'utf8'));
}

export function primeState(state: SandboxState): PrimeState {
  state.data.prime ??= { members: [...fixture().members] } satisfies PrimeState;
  return state.data.prime as PrimeState;
}

/**
 * Prime memberships: the seeded member holds the main subscription wherever it is offered. A
 * guest is answered with an empty "data", which reads as a non-member. /__control/prime
 * {"members": [ids]} replaces the members.
 */
export const primeModule: SandboxModule = {
  name: 'prime',
  rest: (req, state) => {
    if (req.path !== '/__control/prime' || req.method !== 'POST') return undefined;
    const members = (req.body as { members?: unknown } | null)?.members;
    if (!Array.isArray(members) || !members.every((m) => Number.isInteger(m))) {
      return { status: 400, body: { error: '"members" must be a list of user ids' } };
    }
    primeState(state).members = members as number[];
    return { status: 200, body: primeState(state) };
  },
  resolvers: {
    Query: {
      isUserSubscribedToMain: async (_parent, _args, ctx) => {
        const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
        if (!buyer) return { success: false, message: 'Not signed in', code: 401, data: {} };
        const main = fixture().mainSubscription;
        const header = ctx.headers['x-territory'];
        const territory = typeof header === 'string' ? header : '';
        const offered = main.territories.includes(territory);
        const isSubscribed = offered && primeState(ctx.state).members.includes(buyer.userId);
        ctx.log(`main subscription in ${JSON.stringify(territory)}: ${isSubscribed ? 'member' : 'not a member'}`);
        return {
          success: true,
          message: '',
          code: 200,
          data: {
            isSubscribed,
            subscriptionName: isSubscribed ? main.name : '',
            subscriptionSlug: isSubscribed ? main.slug : '',
            countryAvailable: offered,
            userCountry: main.countryCode,
          },
        };
      },
    },
  },
};
