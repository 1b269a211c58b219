import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { IncomingMessage } from 'node:http';

import { jwtVerify, SignJWT } from 'jose';

import { EMAIL_CLAIM, PHONE_CLAIM } from '../../src/tools/jwt_decode/claimNamespaces';
import type { SandboxState } from '../state';

export interface SessionBuyer {
  userId: number;
  phone: string;
  name: string;
  email: string;
  nickname: string;
  picture: string;
}

export interface IssuedTokens {
  access_token: string;
  id_token: string;
  refresh_token: string;
  expires_in: number;
}

/** The session service's state for one sandbox run. */
export interface SessionState {
  /** Signs and checks every token of this run; a new one per run, so tokens never outlive it. */
  secret: Uint8Array;
  /** Lifetime in seconds of the tokens issued from now on; negative issues expired ones. */
  tokenLifetimeSeconds: number;
  refuseRenewal: boolean;
  /** What a renewal answers for the refresh token: a new one (rotating), the empty text, or none. */
  renewalRefreshToken: 'rotated' | 'empty' | 'missing';
  /** Renewals wait here, unanswered, while held; releasing lets them all go on. */
  renewalHold: RenewalHold;
  refuseDeletion: string | null;
  buyers: SessionBuyer[];
  /** One-time codes sent, by phone number. */
  codes: Map<string, string>;
  /** Refresh tokens that can still renew, with the phone they belong to. Each is good once. */
  refreshTokens: Map<string, string>;
  renewals: number;
  deviceTokens: Map<number, string>;
  deletedBuyers: number[];
  countryCode: string;
  /** The fixture buyers' ids: each starts with its own seeds, a new account with nothing. */
  seededBuyerIds: number[];
}

export interface RenewalHold {
  holding: boolean;
  /** The renewals waiting to be answered. */
  waiting: (() => void)[];
  /** Tests waiting for a renewal to be held. */
  watchers: (() => void)[];
}

/** Waits while renewals are held; returns at once otherwise. */
export async function passRenewalHold(hold: RenewalHold): Promise<void> {
  if (!hold.holding) return;
  await new Promise<void>((release) => {
    hold.waiting.push(release);
    for (const notify of hold.watchers.splice(0)) notify();
  });
}

/** Resolves once at least one renewal is held. */
export function renewalHeld(hold: RenewalHold): Promise<void> {
  if (hold.waiting.length > 0) return Promise.resolve();
  return new Promise((resolve) => hold.watchers.push(resolve));
}

export function releaseRenewals(hold: RenewalHold): void {
  hold.holding = false;
  for (const release of hold.waiting.splice(0)) release();
}

export const AUDIENCE = 'https://api.norvo.sandbox';

export function sessionState(state: SandboxState): SessionState {
  let session = state.data.session as SessionState | undefined;
  if (!session) {
    const fixture = JSON.parse(
      readFileSync(join(__dirname, '..', 'fixtures', 'session-buyers.json'), 'utf8'),
    );
    session = {
      secret: new Uint8Array(randomBytes(32)),
      tokenLifetimeSeconds: 3600,
      refuseRenewal: false,
      renewalRefreshToken: 'rotated',
      renewalHold: { holding: false, waiting: [], watchers: [] },
      refuseDeletion: null,
      buyers: fixture.buyers,
      seededBuyerIds: (fixture.buyers as SessionBuyer[]).map((b) => b.userId),
      codes: new Map(),
      refreshTokens: new Map(),
      renewals: 0,
      deviceTokens: new Map(),
      deletedBuyers: [],
      countryCode: 'VE',
    };
    state.data.session = session;
  }
  return session;
}

/** Whether the buyer is one of the fixture buyers (each holds its own seeds; a new account none). */
export function isSeededBuyer(state: SandboxState, userId: number): boolean {
  return sessionState(state).seededBuyerIds.includes(userId);
}

/** The buyer of a phone number, made on the first login of a number the sandbox does not know. */
export function buyerOfPhone(session: SessionState, phone: string): SessionBuyer {
  let buyer = session.buyers.find((b) => b.phone === phone);
  if (!buyer) {
    const userId = 2000 + session.buyers.length;
    buyer = { userId, phone, name: '', email: '', nickname: '', picture: '' };
    session.buyers.push(buyer);
  }
  return buyer;
}

/** The same code for the same number in every run, so a tester can type it from the log. */
export function oneTimeCodeFor(phone: string): string {
  const digest = createHash('sha256').update(phone).digest();
  return String(digest.readUInt32BE(0) % 1_000_000).padStart(6, '0');
}

export async function issueTokens(session: SessionState, buyer: SessionBuyer): Promise<IssuedTokens> {
  const iat = Math.floor(Date.now() / 1000);
  const exp = iat + session.tokenLifetimeSeconds;
  const access = await new SignJWT({ scope: 'openid profile email offline_access', phone: buyer.phone })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(String(buyer.userId))
    .setJti(randomUUID())
    .setAudience(AUDIENCE)
    .setIssuedAt(iat)
    .setExpirationTime(exp)
    .sign(session.secret);
  const id = await new SignJWT({
    [PHONE_CLAIM]: buyer.phone,
    [EMAIL_CLAIM]: buyer.email,
    name: buyer.name,
    nickname: buyer.nickname,
    picture: buyer.picture,
  })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setSubject(String(buyer.userId))
    .setIssuedAt(iat)
    .setExpirationTime(exp)
    .sign(session.secret);
  const refresh = `rt_${randomBytes(24).toString('hex')}`;
  session.refreshTokens.set(refresh, buyer.phone);
  return {
    access_token: access,
    id_token: id,
    refresh_token: refresh,
    expires_in: session.tokenLifetimeSeconds,
  };
}

/**
 * The buyer whose valid, unexpired access token the request carries as "Bearer …", or null.
 * Other modules use this to guard their signed-in operations.
 */
export async function authenticatedBuyer(
  state: SandboxState,
  headers: IncomingMessage['headers'],
): Promise<SessionBuyer | null> {
  const header = headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length);
  if (!token) return null;
  const session = sessionState(state);
  try {
    const { payload } = await jwtVerify(token, session.secret, { audience: AUDIENCE });
    const buyer = session.buyers.find((b) => String(b.userId) === payload.sub);
    return buyer && !session.deletedBuyers.includes(buyer.userId) ? buyer : null;
  } catch {
    return null;
  }
}
