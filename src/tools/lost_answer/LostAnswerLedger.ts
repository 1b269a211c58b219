import { Cubit } from '@/core/bloc';
import { logger } from '@/tools/logger';

/** A request whose answer was lost after it left: what it may have done is not known yet. */
export interface UnconfirmedRequest {
  /** When the request left, on this device's clock. */
  readonly sentAtMs: number;
  /** Whether the app is asking the server about it right now. */
  readonly checking: boolean;
}

export type LedgerState = Readonly<Record<string, UnconfirmedRequest>>;

/** What asking the server about an unconfirmed request gave. */
export type Confirmation<T> =
  { readonly kind: 'found'; readonly value: T } | { readonly kind: 'none' } | { readonly kind: 'unanswered' };

/**
 * The requests that move money or create something paid for and whose answer never arrived,
 * by the key of what they asked for ("order:<store id>", "prime", …). It lives as long as the
 * app, not a screen: leaving and reopening a screen never forgets that a charge may have gone
 * through, so the next attempt asks the server first instead of sending again.
 */
export class LostAnswerLedger extends Cubit<LedgerState> {
  /** Orders whose answer did arrive: never taken for another request's lost one. */
  private readonly answered = new Set<number>();

  constructor() {
    super({});
  }

  pending(key: string): UnconfirmedRequest | undefined {
    return this.state[key];
  }

  isChecking(key: string): boolean {
    return this.state[key]?.checking === true;
  }

  /** The request of `key` left at `sentAtMs` and its answer was lost. */
  markLost(key: string, sentAtMs: number): void {
    this.emit({ ...this.state, [key]: { sentAtMs, checking: false } });
  }

  /** What was asked under `key` is settled: it was answered, found or found not to exist. */
  settle(key: string): void {
    if (!(key in this.state)) return;
    const next = { ...this.state };
    delete next[key];
    this.emit(next);
  }

  rememberAnswered(id: number): void {
    this.answered.add(id);
  }

  wasAnswered(id: number): boolean {
    return this.answered.has(id);
  }

  /**
   * Asks the server about the unconfirmed request of `key` with `find` (given the moment it
   * left): found or none settles it; a failed question keeps it for the next attempt.
   */
  async confirm<T>(key: string, find: (sentAtMs: number) => Promise<T | null>): Promise<Confirmation<T>> {
    const entry = this.pending(key);
    if (!entry) return { kind: 'none' };
    this.emit({ ...this.state, [key]: { ...entry, checking: true } });
    try {
      const value = await find(entry.sentAtMs);
      this.settle(key);
      return value === null ? { kind: 'none' } : { kind: 'found', value };
    } catch (error) {
      logger.debug(
        `The lost answer could not be checked: ${error instanceof Error ? error.name : 'failure'}`,
      );
      const now = this.pending(key);
      if (now) this.emit({ ...this.state, [key]: { ...now, checking: false } });
      return { kind: 'unanswered' };
    }
  }

  /** For tests: forgets everything. */
  reset(): void {
    this.answered.clear();
    this.emit({});
  }
}

/** The app's one ledger. */
export const lostAnswerLedger = new LostAnswerLedger();

export const orderLedgerKey = (storeId: number): string => `order:${storeId}`;
