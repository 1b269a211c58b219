import { Platform } from 'react-native';

import { logger } from '@/tools/logger';

import { failureKind } from './failureKind';

/** Which implementation of a service runs: the vendor's SDK or the app's own stand-in. */
export type SdkSide = 'sdk' | 'stand-in';

/** The configuration values one SDK needs, by their key in the environment file. */
export type SdkConfig = Record<string, string | undefined>;

/** How one service chooses between its vendor SDK and its stand-in. */
export interface SdkSwitch<T, C extends SdkConfig = SdkConfig> {
  /** The service's name in the start-up log. */
  service: string;
  /** Every value the SDK needs; an empty or absent one keeps the stand-in. */
  config: C;
  /**
   * Tells what is wrong with complete values (name the keys, never their values), or null when
   * they can be used.
   */
  check?: (config: { [K in keyof C]: string }) => string | null;
  /** Starts the SDK side. A throw (an absent native module, a key the SDK refuses) keeps the stand-in. */
  sdk: (config: { [K in keyof C]: string }) => T;
  standIn: () => T;
}

export interface SdkChoiceLog {
  info(message: string): void;
  warn(message: string): void;
}

export interface SdkChoiceContext {
  /** Whether vendor SDKs can run here at all: on a device build, not on the web or in Jest. */
  onDevice: boolean;
  log: SdkChoiceLog;
}

/** Vendor SDKs run only in a device build; the web and the tests keep the stand-ins. */
export function vendorSdksRunHere(): boolean {
  return Platform.OS !== 'web' && process.env.NODE_ENV !== 'test';
}

const defaultContext = (): SdkChoiceContext => ({
  onDevice: vendorSdksRunHere(),
  log: { info: (m) => logger.info(m), warn: (m) => logger.warn(m) },
});

const chosen = new Map<string, SdkSide>();

/** The side each service was given at start-up, by service name. */
export function sdkChoices(): ReadonlyMap<string, SdkSide> {
  return chosen;
}

/** For tests: forgets the choices made. */
export function resetSdkChoices(): void {
  chosen.clear();
}

/**
 * Picks the SDK or the stand-in for one service, once, and logs which (the service's name and the
 * side, never a value). A missing or refused key falls back to the stand-in with a warning; the
 * choice never throws unless the stand-in itself does.
 */
export function chooseSdk<T, C extends SdkConfig>(
  service: SdkSwitch<T, C>,
  context: SdkChoiceContext = defaultContext(),
): T {
  const { log } = context;
  const pick = (side: SdkSide, value: T): T => {
    chosen.set(service.service, side);
    return value;
  };
  if (!context.onDevice) {
    log.info(`${service.service}: stand-in (the SDK does not run on this platform)`);
    return pick('stand-in', service.standIn());
  }
  const values: Record<string, string> = {};
  const missing: string[] = [];
  for (const [key, raw] of Object.entries(service.config)) {
    const value = raw?.trim() ?? '';
    if (value) values[key] = value;
    else missing.push(key);
  }
  if (missing.length > 0) {
    log.warn(`${service.service}: stand-in, not configured (${missing.join(', ')} missing)`);
    return pick('stand-in', service.standIn());
  }
  const complete = values as { [K in keyof C]: string };
  let problem: string | null;
  try {
    problem = service.check ? service.check(complete) : null;
  } catch (error) {
    problem = failureKind(error);
  }
  if (problem) {
    log.warn(`${service.service}: stand-in, invalid configuration (${problem})`);
    return pick('stand-in', service.standIn());
  }
  try {
    const sdk = service.sdk(complete);
    log.info(`${service.service}: SDK`);
    return pick('sdk', sdk);
  } catch (error) {
    const reason = failureKind(error);
    log.warn(`${service.service}: stand-in, the SDK did not start (${reason})`);
    return pick('stand-in', service.standIn());
  }
}
