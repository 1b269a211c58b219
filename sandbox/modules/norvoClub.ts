/*
 * Club fixture buyers, one per join state (phone login as María's: the one-time code is in the
 * sandbox log):
 *   1101 +584120001101  terms not accepted (verified account, picture, identity not started)
 *   1102 +584120001102  terms accepted, verified account, no picture
 *   1103 +584120001103  terms accepted, complete profile, identity not verified (NotStarted)
 *   1104 +584120001104  terms accepted, complete profile, identity verification InProgress
 *   1105 +584120001105  a member: Plata, 1,234 of 5,000 experience, 1,500 tokens
 * Document numbers (the pay-later module's rules): V-12345678 validated, V-87654321 blocked,
 * any other not validated (the hosted verification starts). The identity check is the pay-later
 * module's: spoil it with /__control/cashea/check or /__control/graphql/fail.
 */
import { setTimeout as realDelay } from 'node:timers/promises';

import { GraphQLError } from 'graphql';

import type { SandboxState } from '../state';

import { buyerProfileOf } from './buyerAccount';
import { payLaterBuyer } from './cashea';
import {
  CLUB_FIXTURE_BUYERS,
  CLUB_LEVELS,
  clubMetamapDetails,
  clubRecordOf,
  norvoClubState,
  VERIFICATION_STATUSES,
  type ClubFault,
  type ClubRecord,
  type ClubVerificationStatus,
} from './norvoClubRecord';
import { authenticatedBuyer, sessionState, type SessionBuyer } from './sessionAuth';
import type { GraphQLContext, RestAnswer, RestRequest, SandboxModule } from './types';

type Json = Record<string, unknown>;

const OPERATIONS = ['norvoClubPage', 'updateBuyerNorvoClubTerms', 'createBuyerTovakUser'] as const;
type ClubOperation = (typeof OPERATIONS)[number];

const BENEFITS = [
  { title: 'Descuentos exclusivos', description: 'Ahorra en cada pedido con los descuentos del club.' },
  {
    title: 'Tokens en cada compra',
    description: 'Acumula tokens y canjéalos por descuentos: 100 tokens valen 1.00 USD.',
  },
  { title: 'Sube de nivel', description: 'Bronce, Plata, Oro y Diamante: más nivel, más tokens por pedido.' },
];

async function signedIn(ctx: GraphQLContext): Promise<SessionBuyer> {
  const buyer = await authenticatedBuyer(ctx.state, ctx.headers);
  if (!buyer) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  return buyer;
}

/** Takes the next fault set for this operation (or for any club call); a refusal is returned, not thrown. */
async function faultFor(state: SandboxState, operation: ClubOperation): Promise<'refuse' | null> {
  const s = norvoClubState(state);
  s.calls.push(operation);
  const at = s.faults.findIndex((f) => f.operation === null || f.operation === operation);
  if (at < 0) return null;
  const [fault] = s.faults.splice(at, 1);
  if (fault.kind === 'delay') {
    // From node's timers, so a test's fake clock does not hold the answer.
    await realDelay(fault.ms);
    return null;
  }
  if (fault.kind === 'fail') throw new GraphQLError('The club service is not available');
  return 'refuse';
}

const refusal = (message: string) => ({ success: false, message, userErrors: { message } });

/** Why a buyer may not be created yet, or null when every step is done. */
function missingStep(
  state: SandboxState,
  userId: number,
  record: ClubRecord,
  picture: string,
): string | null {
  if (record.hasNorvoClub) return 'Ya eres miembro del Norvo Club';
  if (!record.hasAcceptedTerms) return 'Debes aceptar los términos y condiciones';
  if (!record.isVerified || picture === '') return 'Debes completar tu perfil';
  const identity = payLaterBuyer(state, userId);
  if (!identity.verified || identity.verificationStatus !== 'Verified') return 'Debes verificar tu identidad';
  return null;
}

async function page(ctx: GraphQLContext): Promise<Json> {
  const buyer = await signedIn(ctx);
  await faultFor(ctx.state, 'norvoClubPage');
  // The profile carries the club record, the buyer's edits included.
  const profile = buyerProfileOf(ctx.state, buyer);
  const record = clubRecordOf(ctx.state, buyer.userId, profile);
  const club = profile.norvoClub as Json;
  return {
    benefits: BENEFITS.map((b) => ({ ...b })),
    isEmailVerified: record.isVerified,
    picture: (profile.picture as string | undefined) ?? null,
    metamapDetails: clubMetamapDetails(ctx.state, buyer.userId, profile),
    norvoClub: {
      hasNorvoClub: record.hasNorvoClub,
      hasAcceptedTerms: record.hasAcceptedTerms,
      details: club.details,
    },
  };
}

async function acceptTerms(ctx: GraphQLContext): Promise<Json> {
  const buyer = await signedIn(ctx);
  if ((await faultFor(ctx.state, 'updateBuyerNorvoClubTerms')) === 'refuse')
    return refusal('No pudimos registrar tu aceptación');
  const record = clubRecordOf(ctx.state, buyer.userId, buyerProfileOf(ctx.state, buyer));
  record.hasAcceptedTerms = true;
  ctx.log(`club terms accepted by buyer ${buyer.userId}`);
  return { success: true, message: 'Términos aceptados', userErrors: null };
}

async function createBuyer(ctx: GraphQLContext): Promise<Json> {
  const buyer = await signedIn(ctx);
  if ((await faultFor(ctx.state, 'createBuyerTovakUser')) === 'refuse')
    return { id: 0, ...refusal('No pudimos crear tu membresía') };
  const profile = buyerProfileOf(ctx.state, buyer);
  const record = clubRecordOf(ctx.state, buyer.userId, profile);
  const missing = missingStep(ctx.state, buyer.userId, record, String(profile.picture ?? ''));
  if (missing) return { id: 0, ...refusal(missing) };
  const first = CLUB_LEVELS[0];
  Object.assign(record, {
    hasNorvoClub: true,
    level: first.title,
    exp: 0,
    expToLevelUp: first.expToLevelUp,
    tokens: 0,
  });
  ctx.log(`club buyer created: ${buyer.userId}`);
  return { id: buyer.userId, success: true, message: 'Bienvenido al Norvo Club', userErrors: null };
}

/**
 * Where a club fixture buyer stands in the join flow, as answers outside the club page carry it
 * (the coupon list); null for other buyers, whose answers keep their own seeds.
 */
export function clubJoinFacts(state: SandboxState, userId: number): Json | null {
  if (!CLUB_FIXTURE_BUYERS[userId]) return null;
  const buyer = sessionState(state).buyers.find((b) => b.userId === userId);
  if (!buyer) return null;
  const profile = buyerProfileOf(state, buyer);
  const record = clubRecordOf(state, userId, profile);
  return {
    isEmailVerified: record.isVerified,
    picture: profile.picture ?? '',
    metamapDetails: profile.metamapDetails,
    norvoClub: profile.norvoClub,
  };
}

const RECORD_FLAGS = ['hasAcceptedTerms', 'hasNorvoClub', 'isVerified'] as const;
const RECORD_NUMBERS = ['exp', 'expToLevelUp', 'tokens'] as const;

/** A buyer's record, seeded from the buyer's profile when the sandbox knows the buyer. */
function recordForControl(state: SandboxState, userId: number): ClubRecord {
  const buyer = sessionState(state).buyers.find((b) => b.userId === userId);
  return clubRecordOf(state, userId, buyer ? buyerProfileOf(state, buyer) : null);
}

function setRecord(state: SandboxState, body: Json): RestAnswer {
  if (typeof body.userId !== 'number') return { status: 400, body: { error: '"userId" must be a number' } };
  const record = recordForControl(state, body.userId);
  for (const key of RECORD_FLAGS) {
    if (!(key in body)) continue;
    if (typeof body[key] !== 'boolean') return { status: 400, body: { error: `"${key}" must be a flag` } };
    record[key] = body[key] as boolean;
  }
  for (const key of RECORD_NUMBERS) {
    if (!(key in body)) continue;
    if (typeof body[key] !== 'number') return { status: 400, body: { error: `"${key}" must be a number` } };
    record[key] = body[key] as number;
  }
  if ('level' in body) {
    if (typeof body.level !== 'string') return { status: 400, body: { error: '"level" must be a text' } };
    record.level = body.level;
  }
  if ('picture' in body) {
    if (body.picture !== null && typeof body.picture !== 'string')
      return { status: 400, body: { error: '"picture" must be a text or null' } };
    record.picture = body.picture as string | null;
  }
  return { status: 200, body: record };
}

function setVerification(state: SandboxState, body: Json): RestAnswer {
  if (typeof body.userId !== 'number') return { status: 400, body: { error: '"userId" must be a number' } };
  const status = body.verificationStatus;
  if (!VERIFICATION_STATUSES.includes(status as ClubVerificationStatus))
    return {
      status: 400,
      body: { error: `"verificationStatus" one of ${VERIFICATION_STATUSES.join(', ')}` },
    };
  if ('isVerified' in body && typeof body.isVerified !== 'boolean')
    return { status: 400, body: { error: '"isVerified" must be a flag' } };
  recordForControl(state, body.userId);
  const identity = payLaterBuyer(state, body.userId);
  identity.verificationStatus = status as ClubVerificationStatus;
  identity.verified = typeof body.isVerified === 'boolean' ? body.isVerified : status === 'Verified';
  return {
    status: 200,
    body: { isVerified: identity.verified, verificationStatus: identity.verificationStatus },
  };
}

function setFault(state: SandboxState, body: Json): RestAnswer {
  const s = norvoClubState(state);
  if (body.kind === null) {
    s.faults.length = 0;
    return { status: 200, body: { faults: [] } };
  }
  if (body.kind !== 'fail' && body.kind !== 'delay' && body.kind !== 'refuse')
    return { status: 400, body: { error: '"kind" one of fail, delay, refuse, or null' } };
  const operation = body.operation ?? null;
  if (operation !== null && !OPERATIONS.includes(operation as ClubOperation))
    return { status: 400, body: { error: `"operation" one of ${OPERATIONS.join(', ')}, or absent` } };
  const ms = typeof body.ms === 'number' && body.ms >= 0 ? body.ms : 1500;
  const fault: ClubFault = { kind: body.kind, ms, operation: operation as string | null };
  s.faults.push(fault);
  return { status: 200, body: { faults: s.faults } };
}

function controlRoute(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  if (!req.path.startsWith('/__control/norvoClub/')) return undefined;
  const body = (req.body ?? {}) as Json;
  const route = `${req.method} ${req.path.slice('/__control/norvoClub/'.length)}`;
  switch (route) {
    case 'POST record':
      return setRecord(state, body);
    case 'POST verification':
      return setVerification(state, body);
    case 'POST next':
      return setFault(state, body);
    case 'GET state': {
      const s = norvoClubState(state);
      return {
        status: 200,
        body: { records: Object.fromEntries(s.records), faults: s.faults, calls: s.calls },
      };
    }
    default:
      return { status: 404, body: { error: `no club control ${route}` } };
  }
}

/**
 * The club page, the terms and the creation of the club buyer over one club record per buyer
 * (see `norvoClubRecord`). Controls under /__control/norvoClub/:
 * - `record` {"userId", "hasAcceptedTerms"?, "hasNorvoClub"?, "isVerified"?, "picture"? (null keeps
 *   the profile's), "level"?, "exp"?, "expToLevelUp"?, "tokens"?};
 * - `verification` {"userId", "verificationStatus", "isVerified"? (by default: the status is Verified)};
 * - `next` {"kind": "fail" | "delay" | "refuse" | null, "ms"? (delay, 1500 by default),
 *   "operation"? (one of the three; absent: the next club call)}; null clears;
 * - GET `state`: the records, pending faults and the club calls received.
 */
export const norvoClubModule: SandboxModule = {
  name: 'norvoClub',
  rest: (req, state) => controlRoute(req, state),
  resolvers: {
    Query: {
      norvoClubPage: (_p, _a, ctx) => page(ctx),
    },
    Mutation: {
      updateBuyerNorvoClubTerms: (_p, _a, ctx) => acceptTerms(ctx),
      createBuyerTovakUser: (_p, _a, ctx) => createBuyer(ctx),
    },
  },
};
