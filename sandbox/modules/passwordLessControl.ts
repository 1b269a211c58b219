import { setTimeout as realDelay } from 'node:timers/promises';

import type { SandboxState } from '../state';

import type { RestAnswer, RestRequest } from './types';

export type PasswordLessEndpoint = 'start' | 'verify';

/**
 * How the login service misbehaves for the next calls of one endpoint: `status503` answers 503,
 * `drop` closes the connection without an answer, `slow` answers normally after `ms`.
 */
export type PasswordLessFaultKind = 'status503' | 'drop' | 'slow';

interface PasswordLessFault {
  kind: PasswordLessFaultKind;
  remaining: number;
  ms: number;
}

export interface PasswordLessControlState {
  /** How long a sent code is good for. */
  codeLifetimeSeconds: number;
  /** When each phone's code was sent (ms since the epoch). */
  sentAt: Map<string, number>;
  faults: Map<PasswordLessEndpoint, PasswordLessFault>;
}

export const DEFAULT_CODE_LIFETIME_SECONDS = 300;

export function passwordLessControlState(state: SandboxState): PasswordLessControlState {
  return (state.data.passwordLessControl ??= {
    codeLifetimeSeconds: DEFAULT_CODE_LIFETIME_SECONDS,
    sentAt: new Map(),
    faults: new Map(),
  }) as PasswordLessControlState;
}

/** Whether the code sent to `phone` at `sentAt` is past its lifetime now. */
export function codeExpired(state: SandboxState, key: string): boolean {
  const control = passwordLessControlState(state);
  const sent = control.sentAt.get(key);
  if (sent === undefined) return true;
  return Date.now() - sent >= control.codeLifetimeSeconds * 1000;
}

/** Digits after the country code of a number of the sandbox's countries; others follow E.164 alone. */
const NATIONAL_DIGITS: Record<string, number> = { '58': 10, '507': 8 };

/**
 * Whether the login service can send a code to `phone`: "+", a country code and the number,
 * 8 to 15 digits in all (E.164), the number exactly as long as its country's where it is known.
 */
export function isWellFormedPhone(phone: string): boolean {
  const match = /^\+([0-9]{8,15})$/.exec(phone);
  if (!match) return false;
  const digits = match[1];
  const country = Object.keys(NATIONAL_DIGITS).find((code) => digits.startsWith(code));
  return country === undefined || digits.length - country.length === NATIONAL_DIGITS[country];
}

export function codeSent(state: SandboxState, key: string): void {
  passwordLessControlState(state).sentAt.set(key, Date.now());
}

/**
 * The answer that replaces the endpoint's own, or undefined to answer normally (after the
 * delay of a slow call). Each call spends one of the fault's `times`.
 */
export async function passwordLessFault(
  state: SandboxState,
  endpoint: PasswordLessEndpoint,
): Promise<RestAnswer | undefined> {
  const faults = passwordLessControlState(state).faults;
  const fault = faults.get(endpoint);
  if (!fault) return undefined;
  fault.remaining -= 1;
  if (fault.remaining <= 0) faults.delete(endpoint);
  switch (fault.kind) {
    case 'status503':
      return { status: 503, body: { message: 'Service Unavailable' } };
    case 'drop':
      return { status: 0, drop: true };
    case 'slow':
      // Node's own timers: a test's fake clock does not hold the sandbox.
      await realDelay(fault.ms);
      return undefined;
  }
}

function field(body: unknown, key: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
}

const bad = (error: string): RestAnswer => ({ status: 400, body: { error } });

const KINDS: PasswordLessFaultKind[] = ['status503', 'drop', 'slow'];
const ENDPOINTS: PasswordLessEndpoint[] = ['start', 'verify'];

/**
 * - `POST /__control/session/code-lifetime {seconds}`: the lifetime of codes sent from now on
 *   and of those already sent (5 minutes by default).
 * - `POST /__control/session/passwordless-fault {endpoint: "start"|"verify"|"both", kind, times?, ms?}`:
 *   spoils the next `times` calls (1 unless given; 0 clears).
 */
export function passwordLessControlRoute(req: RestRequest, state: SandboxState): RestAnswer | undefined {
  const control = passwordLessControlState(state);
  switch (`${req.method} ${req.path}`) {
    case 'POST /__control/session/code-lifetime': {
      const seconds = field(req.body, 'seconds');
      if (typeof seconds !== 'number' || !Number.isFinite(seconds) || seconds < 0)
        return bad('seconds must be a number, 0 or more');
      control.codeLifetimeSeconds = seconds;
      return { status: 200, body: { codeLifetimeSeconds: seconds } };
    }
    case 'POST /__control/session/passwordless-fault': {
      const endpoint = field(req.body, 'endpoint');
      const kind = field(req.body, 'kind') as PasswordLessFaultKind;
      const times = field(req.body, 'times') ?? 1;
      const ms = field(req.body, 'ms') ?? 3000;
      const targets = endpoint === 'both' ? ENDPOINTS : ENDPOINTS.filter((e) => e === endpoint);
      if (targets.length === 0) return bad('endpoint must be "start", "verify" or "both"');
      if (typeof times !== 'number' || !Number.isInteger(times) || times < 0)
        return bad('times must be a whole number, 0 or more');
      if (times > 0 && !KINDS.includes(kind)) return bad(`kind must be one of ${KINDS.join(', ')}`);
      if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0)
        return bad('ms must be a number, 0 or more');
      for (const target of targets) {
        if (times === 0) control.faults.delete(target);
        else control.faults.set(target, { kind, remaining: times, ms });
      }
      return { status: 200, body: { ok: true } };
    }
    default:
      return undefined;
  }
}
