import type { SandboxState } from '../state';

import { authenticatedBuyer, issueTokens, sessionState, type SessionBuyer } from './sessionAuth';
import type { RestAnswer, RestRequest, SandboxModule } from './types';

/** The user-information service's path under its own base address. */
export const USER_INFO_LOOKUP_PATH = '/userinfo/api/userinfo/ByPhoneNumber';

interface KnownUser {
  name: string;
  email: string;
}

interface UserInfoState {
  /** What the service knows, by phone number with its country code and without "+". */
  users: Map<string, KnownUser>;
  /** Lookups answered, without the numbers asked for. */
  lookups: number;
}

/** The seeded buyer whose ID token carries neither name nor e-mail: the service knows both. */
const SEEDED: [string, KnownUser][] = [
  ['584149876543', { name: 'José Rivas', email: 'jose.rivas@example.com' }],
];

export function userInfoState(state: SandboxState): UserInfoState {
  return (state.data.userInfo ??= { users: new Map(SEEDED), lookups: 0 }) as UserInfoState;
}

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

function text(body: unknown, key: string): string {
  const value = field(body, key);
  return typeof value === 'string' ? value : '';
}

async function lookup(req: RestRequest, state: SandboxState): Promise<RestAnswer> {
  if (!(await authenticatedBuyer(state, req.headers)))
    return { status: 401, body: { error: 'unauthorized' } };
  const info = userInfoState(state);
  info.lookups += 1;
  const phone = req.query.get('phoneNumber') ?? '';
  const user = info.users.get(phone.replace(/^\+/, ''));
  if (!user) return { status: 404, body: { error: 'not_found' } };
  return { status: 200, body: { name: user.name, email: user.email, phone, picture: null, birthdate: null } };
}

/**
 * A buyer who logged in through a social connection: the e-mail and name the provider gave, no
 * phone. The tokens are the sandbox's own, so the buyer API knows the session.
 */
async function socialLogin(req: RestRequest, state: SandboxState, log: (line: string) => void) {
  const session = sessionState(state);
  const buyer: SessionBuyer = {
    userId: 3000 + session.buyers.length,
    phone: '',
    name: text(req.body, 'name'),
    email: text(req.body, 'email'),
    nickname: '',
    picture: '',
  };
  session.buyers.push(buyer);
  log(`social session issued for buyer ${buyer.userId}`);
  return { status: 200, body: { userId: buyer.userId, ...(await issueTokens(session, buyer)) } };
}

async function rest(
  req: RestRequest,
  state: SandboxState,
  log: (line: string) => void,
): Promise<RestAnswer | undefined> {
  switch (`${req.method} ${req.path}`) {
    case `GET ${USER_INFO_LOOKUP_PATH}`:
      return lookup(req, state);
    case 'POST /__control/userinfo/users': {
      const phone = text(req.body, 'phone');
      if (!phone) return { status: 400, body: { error: 'phone is required' } };
      userInfoState(state).users.set(phone.replace(/^\+/, ''), {
        name: text(req.body, 'name'),
        email: text(req.body, 'email'),
      });
      return { status: 200, body: { phone } };
    }
    case 'GET /__control/userinfo/stats':
      return { status: 200, body: { lookups: userInfoState(state).lookups } };
    case 'POST /__control/social/login':
      return socialLogin(req, state, log);
    default:
      return undefined;
  }
}

/**
 * The user-information service: who owns a phone number, for a signed-in caller (bearer token).
 * `POST /__control/userinfo/users` teaches it a number; `POST /__control/social/login` issues
 * the session of a social login whose claims lack the phone.
 */
export const userInfoModule: SandboxModule = { name: 'userInfo', rest };
