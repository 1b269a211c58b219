import { LostAnswerLedger, type LedgerRecord, type LedgerStore } from './LostAnswerLedger';
import { ServerClock } from './ServerClock';

const SENT = 1_000_000;
const LIMIT = 90_000;

/** A ledger over a kept record and a clock that only the sleeps move. */
function setUp(kept: { record: LedgerRecord | null } = { record: null }) {
  let now = SENT;
  const sleeps: number[] = [];
  const store: LedgerStore = {
    load: async () => kept.record,
    save: async (record) => void (kept.record = JSON.parse(JSON.stringify(record)) as LedgerRecord),
  };
  const ledger = new LostAnswerLedger(store, { now: () => now }, async (ms) => {
    sleeps.push(ms);
    now += ms;
  });
  return { ledger, kept, sleeps, advance: (ms: number) => (now += ms), settled: () => ledger.ready() };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the lost answers', () => {
  it('outlive a reload: the orders answered and the requests still unconfirmed, with what they asked', async () => {
    const first = setUp();
    await first.settled();
    first.ledger.rememberAnswered(60001);
    first.ledger.markLost('order:1001', SENT, { lookUntilMs: SENT + LIMIT });
    await flush();
    const again = setUp(first.kept);
    await again.settled();
    expect(again.ledger.wasAnswered(60001)).toBe(true);
    expect(again.ledger.pending('order:1001')).toEqual({
      sentAtMs: SENT,
      lookUntilMs: SENT + LIMIT,
      checking: false,
    });
  });

  it('a store that cannot be read starts empty and still takes new entries', async () => {
    const ledger = new LostAnswerLedger({
      load: () => Promise.reject(new Error('disk')),
      save: async () => undefined,
    });
    await ledger.ready();
    ledger.rememberAnswered(7);
    expect(ledger.wasAnswered(7)).toBe(true);
  });

  type Look = 'none' | 'found' | 'fails';
  it.each<[string, number, Look[], string, number]>([
    ['a drop: one look, nothing found, settled as not done', SENT, ['none'], 'none', 1],
    ['a drop: one look that fails keeps it unconfirmed', SENT, ['fails'], 'unanswered', 1],
    ['a time-out: looked at until the order turns up', SENT + LIMIT, ['none', 'fails', 'found'], 'found', 3],
    // 0 s, then every 3 s up to 90 s: 31 looks, the last started at the limit.
    ['a time-out: nothing until the limit has passed is not done', SENT + LIMIT, [], 'none', 31],
    [
      'a time-out: still unreadable at the limit stays unconfirmed',
      SENT + LIMIT,
      ['fails'],
      'unanswered',
      31,
    ],
  ])('%s', async (_name, lookUntilMs, script, outcome, looks) => {
    const { ledger } = setUp();
    await ledger.ready();
    ledger.markLost('order:1001', SENT, { lookUntilMs });
    let count = 0;
    const checking: boolean[] = [];
    const result = await ledger.confirm('order:1001', async () => {
      checking.push(ledger.isChecking('order:1001'));
      count += 1;
      const step = script[Math.min(count - 1, script.length - 1)] ?? 'none';
      if (step === 'fails') throw new Error('offline');
      return step === 'found' ? 60002 : null;
    });
    expect([result.kind, count]).toEqual([outcome, looks]);
    expect(checking.every(Boolean)).toBe(true);
    expect(ledger.pending('order:1001') !== undefined).toBe(outcome === 'unanswered');
    expect(ledger.isChecking('order:1001')).toBe(false);
  });
});

describe('the server clock', () => {
  it.each<[string, number[], string[], number]>([
    ['the phone clock until an answer tells', [1000], [], 1000],
    [
      'the offset of an answer',
      [1000, 1000],
      ['Mon, 28 Dec 2026 20:00:00 GMT'],
      Date.parse('2026-12-28T20:00:00Z'),
    ],
    [
      'the nearest of two answers a second apart in truncation',
      [0, 0, 0],
      ['Mon, 28 Dec 2026 20:00:01 GMT', 'Mon, 28 Dec 2026 20:00:00 GMT'],
      Date.parse('2026-12-28T20:00:01Z'),
    ],
    [
      'a later answer far below: the phone clock moved',
      [0, 0, 0],
      ['Mon, 28 Dec 2026 20:00:30 GMT', 'Mon, 28 Dec 2026 20:00:00 GMT'],
      Date.parse('2026-12-28T20:00:00Z'),
    ],
    ['an unreadable date is passed over', [1000, 1000], ['gestern'], 1000],
  ])('%s', (_name, phone, dates, expected) => {
    const times = [...phone];
    const clock = new ServerClock(() => times.shift() ?? 0);
    for (const date of dates) clock.observe({ date });
    expect(clock.now()).toBe(expected);
  });
});
