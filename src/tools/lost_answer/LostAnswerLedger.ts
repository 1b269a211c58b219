import { Cubit } from '@/core/bloc';
import { Boxes } from '@/core/boxes';
import type { PlacedOrderIntent } from '@/domain/uses_cases/orders/placedOrderIntent';
import { logger } from '@/tools/logger';

import { serverClock, type ServerClock } from './ServerClock';

/** A request whose answer was lost after it left: what it may have done is not known yet. */
export interface UnconfirmedRequest {
  /** When the request left, on the server's clock. */
  readonly sentAtMs: number;
  /**
   * Until when, on the server's clock, the server may still carry the request out: a look that
   * finds nothing before then is not the last word.
   */
  readonly lookUntilMs: number;
  /** What the request asked for, when the answer is an order to be recognised. */
  readonly intent?: PlacedOrderIntent;
  /** Whether the app is asking the server about it right now. */
  readonly checking: boolean;
}

export type LedgerState = Readonly<Record<string, UnconfirmedRequest>>;

/** What asking the server about an unconfirmed request gave. */
export type Confirmation<T> =
  { readonly kind: 'found'; readonly value: T } | { readonly kind: 'none' } | { readonly kind: 'unanswered' };

/** What the ledger keeps across a reload. */
export interface LedgerRecord {
  readonly answered: readonly number[];
  readonly pending: Readonly<Record<string, Omit<UnconfirmedRequest, 'checking'>>>;
}

export interface LedgerStore {
  load(): Promise<LedgerRecord | null>;
  save(record: LedgerRecord): Promise<void>;
}

export const LOST_ANSWERS_BOX = 'lost-answers-box';
const RECORD_KEY = 'ledger';

/** The ledger in its own box. */
export const boxLedgerStore: LedgerStore = {
  async load() {
    const box = await Boxes.store.openBox(LOST_ANSWERS_BOX);
    return box.get<LedgerRecord | null>(RECORD_KEY, null);
  },
  async save(record) {
    const box = await Boxes.store.openBox(LOST_ANSWERS_BOX);
    await box.put(RECORD_KEY, record);
  },
};

/** The orders whose answers arrived that are kept: enough for every order of a long session. */
const ANSWERED_KEPT = 200;

/** How often the server is asked again while it may still be carrying a request out. */
export const LOOK_AGAIN_MS = 3_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function readRecord(value: unknown): LedgerRecord {
  const record = (typeof value === 'object' && value !== null ? value : {}) as Partial<LedgerRecord>;
  const answered = Array.isArray(record.answered)
    ? record.answered.filter((id): id is number => Number.isInteger(id))
    : [];
  const pending: Record<string, Omit<UnconfirmedRequest, 'checking'>> = {};
  if (typeof record.pending === 'object' && record.pending !== null)
    for (const [key, entry] of Object.entries(record.pending)) {
      if (typeof entry?.sentAtMs !== 'number' || !Number.isFinite(entry.sentAtMs)) continue;
      const lookUntilMs = Number.isFinite(entry.lookUntilMs) ? entry.lookUntilMs : entry.sentAtMs;
      pending[key] = { sentAtMs: entry.sentAtMs, lookUntilMs, intent: entry.intent };
    }
  return { answered, pending };
}

/**
 * The requests that move money or create something paid for and whose answer never arrived,
 * by the key of what they asked for ("order:<store id>", "prime", …), and the orders whose
 * answer did arrive. Both outlive a screen and a reload (they are kept in a box): leaving the
 * app never forgets that a charge may have gone through, so the next attempt asks the server
 * first instead of sending again, and an order already shown as placed is never taken for
 * another request's lost one.
 */
export class LostAnswerLedger extends Cubit<LedgerState> {
  private answered: number[] = [];
  private loading: Promise<void> | null = null;

  constructor(
    private readonly store: LedgerStore = boxLedgerStore,
    readonly clock: Pick<ServerClock, 'now'> = serverClock,
    private readonly sleep: (ms: number) => Promise<void> = wait,
  ) {
    super({});
  }

  /** Settles once what an earlier run kept is back; a store that cannot be read counts as empty. */
  ready(): Promise<void> {
    this.loading ??= this.store.load().then(
      (saved) => {
        if (!saved) return;
        const record = readRecord(saved);
        this.answered = [...new Set([...record.answered, ...this.answered])].slice(-ANSWERED_KEPT);
        const restored: Record<string, UnconfirmedRequest> = {};
        for (const [key, entry] of Object.entries(record.pending))
          restored[key] = { ...entry, checking: false };
        this.emit({ ...restored, ...this.state });
      },
      (error: unknown) =>
        logger.warn(`The lost answers could not be read: ${error instanceof Error ? error.name : 'failure'}`),
    );
    return this.loading;
  }

  pending(key: string): UnconfirmedRequest | undefined {
    return this.state[key];
  }

  isChecking(key: string): boolean {
    return this.state[key]?.checking === true;
  }

  /**
   * The request of `key` left at `sentAtMs` (server clock) and its answer was lost; the server
   * may still carry it out until `lookUntilMs`.
   */
  markLost(
    key: string,
    sentAtMs: number,
    more: { lookUntilMs?: number; intent?: PlacedOrderIntent } = {},
  ): void {
    const entry: UnconfirmedRequest = {
      sentAtMs,
      lookUntilMs: more.lookUntilMs ?? sentAtMs,
      checking: false,
      ...(more.intent ? { intent: more.intent } : {}),
    };
    this.emit({ ...this.state, [key]: entry });
    this.persist();
  }

  /** What was asked under `key` is settled: it was answered, found or found not to exist. */
  settle(key: string): void {
    if (!(key in this.state)) return;
    const next = { ...this.state };
    delete next[key];
    this.emit(next);
    this.persist();
  }

  rememberAnswered(id: number): void {
    if (this.answered.includes(id)) return;
    this.answered = [...this.answered, id].slice(-ANSWERED_KEPT);
    this.persist();
  }

  wasAnswered(id: number): boolean {
    return this.answered.includes(id);
  }

  /**
   * Asks the server about the unconfirmed request of `key` with `find`. Found settles it. While
   * the server may still carry the request out, nothing found or a failed question means asking
   * again a little later (the request stays "checking" all along); once a look has started after
   * that moment, nothing found settles it as not done, and a failed question keeps it
   * unconfirmed for the next attempt.
   */
  async confirm<T>(
    key: string,
    find: (entry: UnconfirmedRequest) => Promise<T | null>,
  ): Promise<Confirmation<T>> {
    await this.ready();
    let entry = this.pending(key);
    if (!entry) return { kind: 'none' };
    this.emit({ ...this.state, [key]: { ...entry, checking: true } });
    for (;;) {
      const lookedAtMs = this.clock.now();
      let failed = false;
      try {
        const value = await find(entry);
        if (value !== null) {
          this.settle(key);
          return { kind: 'found', value };
        }
      } catch (error) {
        failed = true;
        logger.debug(
          `The lost answer could not be checked: ${error instanceof Error ? error.name : 'failure'}`,
        );
      }
      entry = this.pending(key) ?? entry;
      if (entry.lookUntilMs > entry.sentAtMs && lookedAtMs < entry.lookUntilMs) {
        await this.sleep(Math.min(LOOK_AGAIN_MS, Math.max(0, entry.lookUntilMs - lookedAtMs)));
        continue;
      }
      if (!failed) {
        this.settle(key);
        return { kind: 'none' };
      }
      const now = this.pending(key);
      if (now) this.emit({ ...this.state, [key]: { ...now, checking: false } });
      return { kind: 'unanswered' };
    }
  }

  private record(): LedgerRecord {
    const pending: Record<string, Omit<UnconfirmedRequest, 'checking'>> = {};
    for (const [key, { checking: _checking, ...entry }] of Object.entries(this.state)) pending[key] = entry;
    return { answered: this.answered, pending };
  }

  private persist(): void {
    // After what an earlier run kept is back, so this write never loses it.
    void this.ready()
      .then(() => this.store.save(this.record()))
      .catch((error: unknown) =>
        logger.warn(`The lost answers could not be kept: ${error instanceof Error ? error.name : 'failure'}`),
      );
  }

  /** For tests: forgets everything, here and in the store. */
  reset(): void {
    this.answered = [];
    this.emit({});
    this.persist();
  }
}

/** The app's one ledger. */
export const lostAnswerLedger = new LostAnswerLedger();

export const orderLedgerKey = (storeId: number): string => `order:${storeId}`;
