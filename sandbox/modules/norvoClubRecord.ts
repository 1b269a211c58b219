import type { SandboxState } from '../state';
import { pictureAddress } from '../world/catalogue';

import { payLaterBuyer, VERIFICATION_STATUSES, VERIFICATION_TEXTS, type VerificationStatus } from './cashea';

type Json = Record<string, unknown>;

/**
 * One buyer's club record: read by the club page, the buyer profile and the checkout alike, and
 * changed by the club's mutations for the rest of the run. The identity verification itself is
 * the pay-later module's record of the buyer, so the document check, the hosted verification and
 * every answer agree.
 */
export interface ClubRecord {
  hasAcceptedTerms: boolean;
  hasNorvoClub: boolean;
  /** The buyer's account is verified (the profile's and the club page's verified flag). */
  isVerified: boolean;
  /** The buyer's picture as the record holds it; null keeps the profile's own. */
  picture: string | null;
  level: string;
  exp: number;
  expToLevelUp: number;
  tokens: number;
}

// The club's identity is the pay-later buyer's: one set of statuses and texts.
export { VERIFICATION_STATUSES };
export type ClubVerificationStatus = VerificationStatus;

/** A fixture buyer's record with the verification it starts from. */
interface ClubSeed extends ClubRecord {
  identityVerified: boolean;
  verificationStatus: ClubVerificationStatus;
}

export const CLUB_LEVELS = [
  { title: 'Bronce', color: '#CD7F32', multiplier: 1, primeMultiplier: 1.5, expToLevelUp: 1000 },
  { title: 'Plata', color: '#9E9E9E', multiplier: 1.25, primeMultiplier: 2, expToLevelUp: 5000 },
  { title: 'Oro', color: '#FFB400', multiplier: 1.5, primeMultiplier: 2.5, expToLevelUp: 10000 },
  { title: 'Diamante', color: '#00A67C', multiplier: 2, primeMultiplier: 3, expToLevelUp: 20000 },
] as const;

export const CLUB_EXCHANGE_RATE = 100;

export const CLUB_TERMS = {
  title: 'Términos y condiciones del Norvo Club',
  description:
    '<p>Al unirte al <b>Norvo Club</b> aceptas acumular experiencia y tokens con cada pedido. 100 tokens valen 1.00 USD.</p>',
};

const PICTURE = (userId: number) => pictureAddress(`buyers/${userId}.png`);

const outside = (over: Partial<ClubSeed>): ClubSeed => ({
  hasAcceptedTerms: true,
  hasNorvoClub: false,
  isVerified: true,
  picture: null,
  level: '',
  exp: 0,
  expToLevelUp: 0,
  tokens: 0,
  identityVerified: false,
  verificationStatus: 'NotStarted',
  ...over,
});

/** The fixture buyers in the join states, by id (their phones are in session-buyers.json). */
export const CLUB_FIXTURE_BUYERS: Record<number, ClubSeed> = {
  1101: outside({ hasAcceptedTerms: false, picture: PICTURE(1101) }),
  1102: outside({ picture: '' }),
  1103: outside({ picture: PICTURE(1103) }),
  1104: outside({ picture: PICTURE(1104), verificationStatus: 'InProgress' }),
  1105: outside({
    hasNorvoClub: true,
    picture: PICTURE(1105),
    level: 'Plata',
    exp: 1234,
    expToLevelUp: 5000,
    tokens: 1500,
    identityVerified: true,
    verificationStatus: 'Verified',
  }),
};

export interface ClubFault {
  kind: 'fail' | 'delay' | 'refuse';
  ms: number;
  /** The club operation it is for; null for the next club call, whichever. */
  operation: string | null;
}

export interface NorvoClubState {
  records: Map<number, ClubRecord>;
  faults: ClubFault[];
  /** Club operations received, in order, by name. */
  calls: string[];
}

export function norvoClubState(state: SandboxState): NorvoClubState {
  return (state.data.norvoClub ??= { records: new Map(), faults: [], calls: [] }) as NorvoClubState;
}

const bool = (v: unknown) => v === true;
const num = (v: unknown) => (typeof v === 'number' ? v : 0);

/**
 * A buyer's record, made on first use from the fixture of the join states or else from the
 * buyer's seeded profile (its club member and verification).
 */
export function clubRecordOf(state: SandboxState, userId: number, profile?: Json | null): ClubRecord {
  const s = norvoClubState(state);
  let record = s.records.get(userId);
  if (!record) {
    const seed = CLUB_FIXTURE_BUYERS[userId];
    if (seed) {
      const { identityVerified, verificationStatus, ...rest } = seed;
      record = { ...rest };
      payLaterBuyer(state, userId, { isVerified: identityVerified, verificationStatus });
    } else {
      const club = (profile?.norvoClub as Json | undefined) ?? {};
      record = {
        hasAcceptedTerms: bool(club.hasAcceptedTerms),
        hasNorvoClub: bool(club.hasNorvoClub),
        isVerified: bool(profile?.isVerified),
        picture: null,
        level: typeof club.level === 'string' ? club.level : '',
        exp: num(club.exp),
        expToLevelUp: num(club.expToLevelUp),
        tokens: num(club.tokens),
      };
      payLaterBuyer(state, userId, (profile?.metamapDetails as Json | undefined) ?? null);
    }
    s.records.set(userId, record);
  }
  return record;
}

/** The buyer's identity verification as every answer reports it. */
export function clubMetamapDetails(state: SandboxState, userId: number, profile?: Json | null): Json {
  clubRecordOf(state, userId, profile);
  const b = payLaterBuyer(state, userId);
  const given = profile?.metamapDetails as Json | undefined;
  // The profile's own texts while its status still holds.
  const texts =
    given && given.verificationStatus === b.verificationStatus
      ? { title: given.title ?? '', description: given.description ?? '' }
      : VERIFICATION_TEXTS[b.verificationStatus];
  return { isVerified: b.verified, verificationStatus: b.verificationStatus, ...texts };
}

function levelDetails(current: string, exp: number): Json {
  const at = CLUB_LEVELS.findIndex((l) => l.title === current);
  return {
    expireLevel: '2027-03-31',
    expireTokens: '2027-06-30',
    expirationTierMessage: '<p>Tu nivel vence el 31/03/2027</p>',
    expirationTokensMessage: '<p>Tus tokens vencen el 30/06/2027</p>',
    levels: CLUB_LEVELS.map((l, i) => ({
      icon: pictureAddress(`club/${l.title.toLowerCase()}.png`),
      title: l.title,
      description: `Nivel ${l.title}`,
      color: l.color,
      multiplier: l.multiplier,
      isCompleted: i < at,
      exp: i < at ? l.expToLevelUp : i === at ? exp : 0,
      expToLevelUp: l.expToLevelUp,
      isBlocked: i > at,
      primeMultiplier: l.primeMultiplier,
    })),
  };
}

/** The buyer's club member of a buyer answer: the record over the profile's own texts. */
export function clubMember(record: ClubRecord, given: Json | undefined): Json {
  const level = CLUB_LEVELS.find((l) => l.title === record.level);
  const member: Json = {
    exchangeRate: CLUB_EXCHANGE_RATE,
    multiplier: level?.multiplier ?? 0,
    color: level?.color ?? '',
    icon: level ? pictureAddress(`club/${level.title.toLowerCase()}.png`) : '',
    banner: { title: 'Norvo Club', description: 'Gana tokens en cada pedido' },
    details: { ...CLUB_TERMS },
    howItWorks: {
      title: '¿Cómo funcionan los tokens?',
      description: '<p>100 tokens valen 1.00 USD.</p>',
      alternativeTitle: '¿Cómo funciona el Norvo Club?',
      alternativeDescription:
        '<p>Acumula experiencia con cada pedido y canjea tus tokens por descuentos.</p>',
    },
    ...(record.hasNorvoClub ? { levelDetails: levelDetails(record.level, record.exp) } : {}),
    ...(given ?? {}),
  };
  return {
    ...member,
    hasNorvoClub: record.hasNorvoClub,
    hasAcceptedTerms: record.hasAcceptedTerms,
    level: record.level,
    tokens: record.tokens,
    exp: record.exp,
    expToLevelUp: record.expToLevelUp,
  };
}

/**
 * A buyer profile with its club record laid over it: the verified flag, the picture the record
 * holds, the verification and the club member.
 */
export function withClubRecord(state: SandboxState, userId: number, profile: Json): Json {
  const record = clubRecordOf(state, userId, profile);
  return {
    ...profile,
    isVerified: record.isVerified,
    picture: record.picture ?? profile.picture ?? '',
    metamapDetails: clubMetamapDetails(state, userId, profile),
    norvoClub: clubMember(record, profile.norvoClub as Json | undefined),
  };
}
