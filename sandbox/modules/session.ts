/*
 * Answers password-less login and token renewal over REST, and serves two GraphQL mutations for a
 * signed-in buyer. Starting a login stores a code under the phone, verifying consumes it and
 * issues tokens, and Authenticate trades a refresh token for new ones. Refresh tokens map to
 * phones, which is how a renewal finds its buyer and how a deletion ends that buyer's renewals.
 * The control routes change the same session state these flows read, so a test's switch affects
 * requests that reach its check afterwards.
 */
import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';

import {
  codeExpired,
  codeSent,
  isWellFormedPhone,
  passwordLessControlRoute,
  passwordLessFault,
} from './passwordLessControl';
import {
  authenticatedBuyer,
  buyerOfPhone,
  issueTokens,
  oneTimeCodeFor,
  passRenewalHold,
  releaseRenewals,
  renewalHeld,
  sessionState,
} from './sessionAuth';
import type { GraphQLContext, RestAnswer, RestRequest, SandboxModule } from './types';

const CHANNELS = ['sms', 'whatsapp'];

/**
 * Gives undefined for a body that is null or not an object, so callers treat it like a missing
 * key.
 */
function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

/**
 * Missing, non-string and empty values all become null, which lets callers reject them with one
 * test.
 */
function text(body: unknown, key: string): string | null {
  const value = field(body, key);
  return typeof value === 'string' && value !== '' ? value : null;
}

const refused = (error: string, status = 401): RestAnswer => ({ status, body: { error } });

async function passwordLess(
  req: RestRequest,
  state: SandboxState,
  log: (line: string) => void,
): Promise<RestAnswer | undefined> {
  if (req.method !== 'POST') return undefined;
  const session = sessionState(state);
  switch (req.path) {
    case '/passwordless/api/Passwordless/start': {
      // A fault ends the call before the body is read, so no code is stored for that phone.
      const fault = await passwordLessFault(state, 'start');
      if (fault) return fault;
      const phone = text(req.body, 'phone_number');
      const channel = text(req.body, 'channel');
      if (!phone || !channel || !CHANNELS.includes(channel)) return refused('invalid_request', 400);
      // No code goes to a number that cannot be a phone's.
      if (!isWellFormedPhone(phone)) return refused('bad.phone_number', 400);
      const code = oneTimeCodeFor(phone);
      // Keyed by the phone exactly as sent, so verify must repeat the same text. A second start
      // replaces the stored code.
      session.codes.set(phone, code);
      codeSent(state, phone);
      log(`one-time code for ${phone} by ${channel}: ${code}`);
      return {
        status: 200,
        body: { phone_number: phone, phone_verified: false, _id: `pl_${code}${phone.length}` },
      };
    }
    case '/passwordless/api/Passwordless/verify': {
      const fault = await passwordLessFault(state, 'verify');
      if (fault) return fault;
      const phone = text(req.body, 'phone_number');
      const otp = text(req.body, 'otp');
      if (!phone || !otp || !text(req.body, 'audience')) return refused('invalid_request', 400);
      // An expired code is refused exactly like a wrong one.
      if (session.codes.get(phone) !== otp || codeExpired(state, phone)) return refused('invalid_grant');
      // A code works once. It is removed before the wait for tokens, so a second verify arriving
      // meanwhile is refused; a wrong code leaves the stored one in place for another try.
      session.codes.delete(phone);
      const tokens = await issueTokens(session, buyerOfPhone(session, phone));
      return {
        status: 200,
        body: { ...tokens, scope: 'openid profile email offline_access', token_type: 'Bearer' },
      };
    }
    case '/passwordless/api/Authenticate': {
      // Counted before the hold and every check, so the stats include held and refused renewals.
      session.renewals += 1;
      // A held renewal is answered, from the state of that moment, only once it is released.
      await passRenewalHold(session.renewalHold);
      if (session.refuseRenewal) return refused('renewal_refused');
      const refreshToken = text(req.body, 'refresh_token');
      const phone = refreshToken ? session.refreshTokens.get(refreshToken) : undefined;
      // force_refresh must be the boolean true; the text "true" is refused just like an unknown
      // token.
      if (!refreshToken || !phone || field(req.body, 'force_refresh') !== true)
        return refused('invalid_grant');
      // Read once before the wait for tokens, so dropping the old token and handing out the new
      // one follow the same mode even if a control call changes it in between.
      const rotating = session.renewalRefreshToken === 'rotated';
      // Refresh tokens rotate: the one just used can never renew again, not even by a renewal
      // that arrives while this one is being answered.
      if (rotating) session.refreshTokens.delete(refreshToken);
      const buyer = buyerOfPhone(session, phone);
      // Stops a deleted buyer whose refresh token is still in the map. With rotation on, that
      // token has already been used up here.
      if (session.deletedBuyers.includes(buyer.userId)) return refused('invalid_grant');
      const tokens = await issueTokens(session, buyer);
      const answer: Record<string, string> = { idToken: tokens.id_token, accessToken: tokens.access_token };
      if (rotating) answer.refreshToken = tokens.refresh_token;
      else {
        // Without rotation the one just used stays good, and the new one is never handed out.
        session.refreshTokens.delete(tokens.refresh_token);
        if (session.renewalRefreshToken === 'empty') answer.refreshToken = '';
      }
      return { status: 200, body: { tokens: answer } };
    }
    default:
      return undefined;
  }
}

/**
 * Method and path are matched together, so a known path with another method falls through to
 * passwordLessControlRoute.
 */
async function control(
  req: RestRequest,
  state: SandboxState,
  log: (line: string) => void,
): Promise<RestAnswer | undefined> {
  const session = sessionState(state);
  switch (`${req.method} ${req.path}`) {
    case 'POST /__control/session/token-lifetime': {
      const seconds = field(req.body, 'seconds');
      if (typeof seconds !== 'number' || !Number.isFinite(seconds))
        return refused('seconds must be a number', 400);
      // Cut towards zero, so 90.7 becomes 90. Zero and negative lifetimes are accepted too.
      session.tokenLifetimeSeconds = Math.trunc(seconds);
      return { status: 200, body: { tokenLifetimeSeconds: session.tokenLifetimeSeconds } };
    }
    case 'POST /__control/session/refuse-renewal':
      // Only an explicit false turns refusal off; an empty body turns it on.
      session.refuseRenewal = field(req.body, 'refuse') !== false;
      return { status: 200, body: { refuseRenewal: session.refuseRenewal } };
    case 'POST /__control/session/renewal-refresh-token': {
      const answer = field(req.body, 'answer');
      if (answer !== 'rotated' && answer !== 'empty' && answer !== 'missing')
        return refused('answer must be "rotated", "empty" or "missing"', 400);
      session.renewalRefreshToken = answer;
      return { status: 200, body: { renewalRefreshToken: answer } };
    }
    case 'POST /__control/session/hold-renewals':
      // {hold: true} keeps later renewals unanswered; {hold: false} answers every held one.
      if (field(req.body, 'hold') === false) releaseRenewals(session.renewalHold);
      else session.renewalHold.holding = true;
      return { status: 200, body: { holding: session.renewalHold.holding } };
    case 'POST /__control/session/renewal-held':
      // Answers once a renewal is being held, so a test can act while it is.
      await renewalHeld(session.renewalHold);
      // Counted after the wait, so it can be more than one when several renewals are held.
      return { status: 200, body: { held: session.renewalHold.waiting.length } };
    case 'POST /__control/session/refuse-deletion': {
      const message = field(req.body, 'message');
      // A string turns refusal on, and a body without one clears it, because the delete mutation
      // tests for null.
      session.refuseDeletion = typeof message === 'string' ? message : null;
      return { status: 200, body: { refuseDeletion: session.refuseDeletion } };
    }
    // Without a phone in the body, the first buyer of the session is signed in. The tokens come
    // from issueTokens, as they do after verify, so they can be renewed the same way.
    case 'POST /__control/session/login': {
      // A signed-in session without the code round trip, for tests that start logged in.
      const phone = text(req.body, 'phone') ?? session.buyers[0].phone;
      const buyer = buyerOfPhone(session, phone);
      log(`session issued for ${phone}`);
      return { status: 200, body: await issueTokens(session, buyer) };
    }
    case 'GET /__control/session/stats':
      // The device tokens are copied from a Map into a plain object, since a Map would turn into
      // an empty object in JSON.
      return {
        status: 200,
        body: {
          renewals: session.renewals,
          deviceTokens: Object.fromEntries(session.deviceTokens),
          deletedBuyers: session.deletedBuyers,
        },
      };
    default:
      return passwordLessControlRoute(req, state);
  }
}

/**
 * Throws instead of returning null, so a mutation that awaits it first changes nothing for a
 * caller who is not signed in. The client finds UNAUTHENTICATED in the error's extensions.
 */
async function signedIn(ctx: GraphQLContext) {
  const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
  if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return buyer;
}

/** Password-less login, token renewal, and the buyer API's session mutations. */
export const sessionModule: SandboxModule = {
  name: 'session',
  rest: (req, state, log) =>
    req.path.startsWith('/__control/session/') ? control(req, state, log) : passwordLess(req, state, log),
  resolvers: {
    Mutation: {
      buyerAppUserDelete: async (_parent, _args, ctx) => {
        const buyer = await signedIn(ctx);
        const session = sessionState(ctx.state);
        // The refusal is returned as data with success false, not thrown, and it comes before any
        // change, so the buyer and the refresh tokens stay as they were.
        if (session.refuseDeletion !== null) {
          return {
            id: buyer.userId,
            success: false,
            message: session.refuseDeletion,
            userErrors: [{ field: 'account', message: session.refuseDeletion }],
          };
        }
        // The id blocks later renewals in Authenticate and shows up in the stats.
        session.deletedBuyers.push(buyer.userId);
        // Drops every refresh token issued for this phone, not just the caller's latest. Deleting
        // entries from a Map while looping over it is well defined in JavaScript.
        for (const [token, phone] of session.refreshTokens)
          if (phone === buyer.phone) session.refreshTokens.delete(token);
        ctx.log(`buyer ${buyer.userId} deleted`);
        return { id: buyer.userId, success: true, message: 'Account deleted', userErrors: [] };
      },
      buyerDeviceTokenUpdate: async (_parent, args: { input: { deviceToken: string } }, ctx) => {
        const buyer = await signedIn(ctx);
        // One device token is kept per buyer, so a later update replaces the earlier one.
        sessionState(ctx.state).deviceTokens.set(buyer.userId, args.input.deviceToken);
        return { success: true, message: '', userErrors: [] };
      },
    },
  },
};
