/*
 * Checks a home that begins loading behind the splash and is later handed to the dashboard. The
 * first group drives the loading chain through `harness`, with gates standing for the moment the
 * home is shown or the profile answers. The next groups cover `earlyHome`, the shared holder where
 * a tab is offered, settled by the splash's decision, then taken or discarded, and whose
 * `pageSettled` tells when to stop waiting for the page. The last group checks when
 * `startHomeEarly` starts nothing. Since `earlyHome` and `sl` outlive a single test, the groups
 * using them reset them afterwards.
 */
import { Cubit } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import { RatingInfo } from '@/domain/model/rating/RatingInfo';
import { LocalSessionData } from '@/domain/model/session/LocalSessionData';
import { GetLocalSessionDataUseCase } from '@/domain/uses_cases/session/GetLocalSessionDataUseCase';
import { LocationPermission, LocationService } from '@/tools/location/LocationService';
import { ScriptedLocationService } from '@/tools/location/ScriptedLocationService';
import { Territory } from '@/tools/territory/Territory';
import { IgnoringBottomNavigationCubit } from '@/ui/features/dashboard/IgnoringBottomNavigationCubit';

import { earlyHome, type EarlyHomeTab } from './earlyHome';
import { harness, SIGNED_IN, tick, until } from './homeChainTestKit';
import { HeldPromptLocation, startHomeEarly } from './startHomeEarly';

/**
 * A promise the test resolves by hand. The executor runs synchronously, so `open` is already
 * assigned when the function returns, which is what the `!` tells the compiler.
 */
function gate() {
  let open!: () => void;
  const shown = new Promise<void>((resolve) => (open = resolve));
  return { shown, open };
}

/**
 * Used before checking that something did not happen. There is no condition to wait for then, so a
 * fixed number of ticks gives pending steps their chance to run.
 */
async function settleFor(ticks = 10): Promise<void> {
  for (let i = 0; i < ticks; i++) await tick();
}

describe('the home started while the splash plays', () => {
  it('with the position granted loads the page before it is shown, asking the buyer nothing', async () => {
    const { shown, open } = gate();
    const onHeld = jest.fn();
    const h = harness({ heldUntil: shown, onHeld });
    await h.begin();
    await until(h.loaded, 'the page loads');
    // The gate is still shut here, so the page has loaded without the chain ever reporting that it
    // waits for the buyer.
    expect(onHeld).not.toHaveBeenCalled();
    expect(h.pages).toEqual(['VAL']);
    expect(h.opened).toEqual([]);
    expect(h.location.calls).not.toContain('requestPermission');
    expect(h.location.calls).not.toContain('requestAlwaysPermission');

    // The platform's background step comes once the home is on screen, as it did from the mounted home.
    open();
    await until(() => h.location.calls.includes('requestAlwaysPermission'), 'the background step is asked');
  });

  // The profile's gate stays shut at first, which proves the lookup does not wait for it. Once it
  // opens, the counts of one lookup and one position read show that the chain reused the early
  // answers.
  it('asks what lies at the position beside the profile, and the chain takes that answer', async () => {
    const { shown } = gate();
    const profile = gate();
    const h = harness({ heldUntil: shown, profileAnswer: profile.shown });
    const begun = h.begin();
    await until(() => h.lookups.length === 1, 'the lookup goes out before the profile answers');
    // No page may be requested yet: the lookup is out, but the profile has not answered.
    expect(h.pages).toEqual([]);

    profile.open();
    await begun;
    await until(h.loaded, 'the page loads');
    expect(h.lookups).toEqual([[10.4966, -66.8532]]);
    expect(h.location.calls.filter((c) => c.startsWith('getCurrentPosition'))).toHaveLength(1);
    expect(h.place.data.territoryCode).toBe('VAL');
  });

  it('with the position the page read as it opened, asks what lies there as the tab starts', async () => {
    const { shown } = gate();
    const readAhead = { latitude: 10.4966, longitude: -66.8532, accuracy: 20, timestamp: 1 };
    const profile = gate();
    const h = harness({ heldUntil: shown, profileAnswer: profile.shown, readAhead });
    // The promise is kept rather than awaited, so the next check sees only what `begin` did in its
    // synchronous part.
    const begun = h.begin();
    // Before any task runs: on a slow start the next task comes only after a long render.
    expect(h.lookups).toEqual([[10.4966, -66.8532]]);

    profile.open();
    await begun;
    await until(h.loaded, 'the page loads');
    // The chain's position step and lookup take those answers instead of asking again.
    expect(h.location.calls.filter((c) => c.startsWith('getCurrentPosition'))).toEqual([]);
    expect(h.lookups).toHaveLength(1);
    expect(h.place.data.territoryCode).toBe('VAL');
  });

  // Each row breaks one of the two early answers: the position read, or the lookup made from it. A
  // failed early answer must not be kept as the final one.
  it.each<[string, Parameters<typeof harness>[0]]>([
    ['the read ahead fails', { location: { position: new Error('no fix') } }],
    ['the lookup ahead fails', { geo: new Error('offline') }],
  ])('goes on as without the answers ahead when %s', async (_name, script) => {
    const { shown } = gate();
    const h = harness({ heldUntil: shown, ...script });
    await h.begin();
    await settleFor();
    // The chain's own read and lookup are made afresh, as they would have been.
    if (script?.geo) {
      // One lookup ahead and one by the chain itself. Both fail with the scripted error, so the
      // page ends in its error state.
      expect(h.lookups).toHaveLength(2);
      expect(h.holders.norvoHomeCubit.state.kind).toBe('error');
    } else {
      // The early read and the chain's own both fail, so there are no coordinates and no lookup
      // can follow.
      expect(h.location.calls.filter((c) => c.startsWith('getCurrentPosition'))).toHaveLength(2);
      expect(h.lookups).toEqual([]);
    }
  });

  it('reads nothing ahead once a territory is known', async () => {
    const { shown } = gate();
    const h = harness({ heldUntil: shown, territoryCode: 'CCS' });
    await h.begin();
    await until(h.loaded, 'the page loads');
    expect(h.lookups).toEqual([]);
    // The list is wholly empty, so even the permission is not checked when the territory is
    // already stored.
    expect(h.location.calls).toEqual([]);
  });

  // The last column is how many `checkPermission` calls reach the wrapped service while the home
  // is hidden. Without a given answer the first check goes through and is remembered, making 1;
  // with `whileInUse` handed in, none does.
  it.each<[string, LocationPermission | undefined, number]>([
    ['asked once', undefined, 1],
    ['given by the start', LocationPermission.whileInUse, 0],
  ])('lets the permission answer %s stand until the home is shown', async (_name, given, asked) => {
    const inner = new ScriptedLocationService();
    const { shown, open } = gate();
    const held = new HeldPromptLocation(inner, shown, given);
    const checks = () => inner.calls.filter((c) => c === 'checkPermission').length;
    await held.checkPermission();
    await held.requestPermission();
    await held.checkPermission();
    expect(checks()).toBe(asked);
    open();
    // Opening the gate only resolves a promise; code waiting on it runs afterwards, so a tick must
    // pass before the next check.
    await tick();
    await held.checkPermission();
    // Once the home is shown the remembered answer no longer stands, and the check goes to the
    // wrapped service: 1 becomes 2, or 0 becomes 1.
    expect(checks()).toBe(asked + 1);
  });

  it('holds the permission question and the sheet until the home is shown, saying it waits for the buyer', async () => {
    const { shown, open } = gate();
    const onHeld = jest.fn();
    // The permission is denied and the request is denied again, which leads to the sheet; its
    // "continue" answer then leads to the country choice. Those are the two entries expected in
    // `opened`, in that order.
    const h = harness({
      heldUntil: shown,
      onHeld,
      location: { permission: LocationPermission.denied, requestAnswers: [LocationPermission.denied] },
      sheet: 'continue',
      countryChoice: true,
    });
    await h.begin();
    await settleFor();
    expect(h.location.calls).not.toContain('requestPermission');
    expect(h.opened).toEqual([]);
    expect(onHeld).toHaveBeenCalled();

    open();
    await until(h.loaded, 'the page loads');
    expect(h.location.calls).toContain('requestPermission');
    expect(h.opened).toEqual(['permission sheet', '/selectCountry']);
  });

  // The page itself may load behind the splash, but a route opened over it may not. The extra
  // ticks after loading give a rating opened too soon time to appear.
  it('holds the rating route of a loaded page until the home is shown', async () => {
    const { shown, open } = gate();
    const h = harness({
      heldUntil: shown,
      territoryCode: 'CCS',
      user: SIGNED_IN,
      ordersToRate: [new RatingInfo(50231, 'Arepera La Candelaria', '', 'NONE')],
    });
    await h.begin();
    await until(h.loaded, 'the page loads');
    await settleFor();
    expect(h.opened).toEqual([]);
    open();
    await until(() => h.opened.includes('/rating'), 'the rating opens');
  });
});

/**
 * The least a tab needs to be offered. `setup` is an empty object under a cast, so a test that
 * reaches the page through it must supply its own, as `offerTab` does. `discard` is a mock because
 * the tests count how often a tab is thrown away.
 */
function fakeTab() {
  return {
    ignoring: new IgnoringBottomNavigationCubit(),
    setup: {} as EarlyHomeTab['setup'],
    adoptable: true,
    adopt: () => null,
    waitsForBuyer: false,
    watch: () => () => undefined,
    shown: () => undefined,
    discard: jest.fn(),
  } satisfies EarlyHomeTab;
}

describe('the early home hand-over', () => {
  // The holder is shared by the whole module; a tab or a splash decision left in it would change
  // the outcome of the next test.
  afterEach(() => earlyHome.reset());

  type Step = 'offer' | 'take' | 'guest' | 'signedIn' | 'elsewhere';
  // Each row plays its steps in order. In "guest, offer, take" the decision comes before the tab,
  // so the late tab is discarded, whereas "offer, guest, take" keeps it.
  it.each<[string, Step[], boolean]>([
    ['offered, then taken by the dashboard', ['offer', 'take'], true],
    ['kept when the splash finds no session', ['offer', 'guest', 'take'], true],
    ['discarded when offered after the splash found no session', ['guest', 'offer', 'take'], false],
    ['discarded when the splash finds a session', ['offer', 'signedIn', 'take'], false],
    ['discarded when offered after the splash found a session', ['signedIn', 'offer', 'take'], false],
    ['discarded when the splash opens another screen', ['offer', 'elsewhere', 'take'], false],
    ['discarded when offered after the dashboard looked', ['take', 'offer', 'take'], false],
  ])('%s', (_name, steps, taken) => {
    const tab = fakeTab();
    let got: EarlyHomeTab | null = null;
    for (const step of steps) {
      if (step === 'offer') earlyHome.offer(tab);
      else if (step === 'take') got = earlyHome.take() ?? got;
      else earlyHome.settle(step !== 'elsewhere', step === 'signedIn');
    }
    expect(got === tab).toBe(taken);
    // A tab ends in exactly one way: handed over and not discarded, or discarded once. Neither
    // leaking it nor discarding it twice passes.
    expect(tab.discard).toHaveBeenCalledTimes(taken ? 0 : 1);
  });

  it.each<[string, boolean, boolean, boolean, boolean]>([
    // name, a guest's tab started while the splash played, to the dashboard, with a session, started now
    ['a buyer without a session whose tab could not start early', false, true, false, true],
    ['a buyer without a session whose tab started early', true, true, false, false],
    ['a signed-in buyer, in place of a tab started early', true, true, true, true],
    ['no one on the way to another screen', false, false, false, false],
  ])('starts a tab when the splash decides for %s', (_name, early, toDashboard, hasSession, startedNow) => {
    const now = fakeTab();
    // The installed function is what `settle` calls when it has to start a tab, so getting `now`
    // back from `take` shows that a start took place.
    earlyHome.install(() => now);
    const before = fakeTab();
    if (early) earlyHome.offer(before);
    earlyHome.settle(toDashboard, hasSession);
    const taken = earlyHome.take();
    expect(taken === now).toBe(startedNow);
    // The early tab goes only when it was replaced. For the signed-in buyer `taken` is `now`, so
    // one discard is expected; for the guest `taken` is `before`, so none is.
    expect(before.discard).toHaveBeenCalledTimes(early && taken !== before ? 1 : 0);
  });

  // Starting early is optional: an error from the installed function must stay inside `settle`,
  // and `take` then answers null.
  it('leaves the home to start as it mounts when a tab cannot be started', () => {
    earlyHome.install(() => {
      throw new Error('no locator');
    });
    expect(() => earlyHome.settle(true, true)).not.toThrow();
    expect(earlyHome.take()).toBeNull();
  });

  it('hands the tab over once', () => {
    earlyHome.offer(fakeTab());
    expect(earlyHome.take()).not.toBeNull();
    expect(earlyHome.take()).toBeNull();
  });

  // `current` can be called repeatedly and leaves the tab in place, unlike `take`. The third
  // argument of `settle`, false here, keeps it from starting a tab even though a function to do so
  // is installed.
  it('lets a dashboard drawn ahead look at the tab without taking it, and start its own', () => {
    const now = fakeTab();
    earlyHome.install(() => now);
    const guest = fakeTab();
    earlyHome.offer(guest);
    expect(earlyHome.current()).toBe(guest);
    expect(earlyHome.current()).toBe(guest);
    // A guest's tab stays for the dashboard drawn ahead.
    earlyHome.settle(true, false, false);
    expect(earlyHome.take()).toBe(guest);

    // With a session, the guest's tab goes and none is started: the dashboard shown starts its own.
    earlyHome.reset();
    earlyHome.install(() => now);
    const before = fakeTab();
    earlyHome.offer(before);
    earlyHome.settle(true, true, false);
    expect(before.discard).toHaveBeenCalledTimes(1);
    expect(earlyHome.current()).toBeNull();
    expect(earlyHome.take()).toBeNull();
  });

  // Three events are counted: the offer, the tab's own page change, and the discard by `settle`.
  // After that, neither the discarded tab nor an offer made once `stop` has run may add a fourth.
  it('tells its watchers when the tab changes and when the tab says its page changed', () => {
    let pageChanged: () => void = () => undefined;
    const tab: EarlyHomeTab & { waitsForBuyer: boolean } = {
      ...fakeTab(),
      // Keeps the holder's listener so the test can fire it by hand. Unsubscribing swaps in an
      // empty function, so a later `pageChanged()` reaches the holder only if it failed to
      // unsubscribe.
      watch: (onChange: () => void) => ((pageChanged = onChange), () => (pageChanged = () => undefined)),
    };
    const seen = jest.fn();
    const stop = earlyHome.watch(seen);
    earlyHome.offer(tab);
    expect(seen).toHaveBeenCalledTimes(1);
    pageChanged();
    expect(seen).toHaveBeenCalledTimes(2);
    earlyHome.settle(true, true, false);
    expect(seen).toHaveBeenCalledTimes(3);
    // The discarded tab is no longer followed.
    pageChanged();
    expect(seen).toHaveBeenCalledTimes(3);
    stop();
    earlyHome.offer(fakeTab());
    expect(seen).toHaveBeenCalledTimes(3);
  });
});

describe('waiting for the early page before drawing the dashboard ahead', () => {
  afterEach(() => earlyHome.reset());

  /** A tab on offer whose page is in `kind`; `wait` makes it wait for the buyer. */
  function offerTab(kind: string): Cubit<{ kind: string }> & { wait: () => void } {
    const page = new Cubit({ kind });
    // Listeners are kept here as well as on the cubit, because waiting for the buyer changes a
    // flag on the tab and emits no page state.
    const watchers = new Set<() => void>();
    const tab: EarlyHomeTab & { waitsForBuyer: boolean } = {
      ...fakeTab(),
      setup: { holders: { norvoHomeCubit: page } } as unknown as EarlyHomeTab['setup'],
      watch: (onChange: () => void) => {
        watchers.add(onChange);
        const stop = page.subscribe(() => onChange());
        // Both sources must be released together, or a discarded tab would keep notifying through
        // the other one.
        return () => (watchers.delete(onChange), stop());
      },
    };
    earlyHome.offer(tab);
    // `wait` is added to the page cubit itself, so one returned object can both emit page states
    // and make the tab wait.
    return Object.assign(page, {
      wait: () => {
        tab.waitsForBuyer = true;
        // The flag is set before the listeners run, since they look at it when called.
        for (const onChange of watchers) onChange();
      },
    });
  }

  // Turns the promise into a question the test can ask at any moment. The flag flips in a promise
  // callback, so a tick is needed before its answer can be relied on.
  function watched(promise: Promise<void>): () => boolean {
    let settled = false;
    void promise.then(() => (settled = true));
    return () => settled;
  }

  it('goes on at once without a tab on offer, or with its page already in', async () => {
    const none = watched(earlyHome.pageSettled());
    await tick();
    expect(none()).toBe(true);
    offerTab('loaded');
    const loaded = watched(earlyHome.pageSettled());
    await tick();
    expect(loaded()).toBe(true);
  });

  // Each row is one way to end the wait, including failure and discard, so the dashboard is never
  // held up by a page that will not load.
  it.each<[string, (page: ReturnType<typeof offerTab>) => void]>([
    ['its page loads', (page) => page.emit({ kind: 'loaded' })],
    ['its page fails', (page) => page.emit({ kind: 'error' })],
    ['its chain waits for the buyer', (page) => page.wait()],
    ['the splash finds a session and discards the tab', () => earlyHome.settle(true, true, false)],
  ])('waits while the page loads, until %s', async (_name, change) => {
    const page = offerTab('initial');
    const settled = watched(earlyHome.pageSettled());
    // Moving from "initial" to "loading" notifies the listeners too; a notification alone must not
    // end the wait.
    page.emit({ kind: 'loading' });
    await tick();
    expect(settled()).toBe(false);
    change(page);
    await tick();
    expect(settled()).toBe(true);
  });
});

describe('starting the home early', () => {
  afterEach(() => {
    earlyHome.reset();
    sl.reset();
  });

  // Registers what the early start reads: the stored session, the location service and a new
  // territory. An empty token yields the empty session. The location service is returned so the
  // test can read its recorded calls.
  function register(accessToken: string, permission: LocationPermission) {
    const location = new ScriptedLocationService({ permission });
    const territory = new Territory();
    sl.registerSingleton(GetLocalSessionDataUseCase, {
      getLocalSessionData: async () =>
        accessToken
          ? new LocalSessionData(accessToken, 'refresh', 'id', 'passwordLess')
          : LocalSessionData.empty,
    } as unknown as GetLocalSessionDataUseCase);
    sl.registerSingleton(LocationService, location);
    sl.registerSingleton(Territory, territory);
    return location;
  }

  // The first row has a usable permission, so the stored session is what stops the start. The
  // second has no session, so the denied permission does.
  it.each<[string, string, LocationPermission]>([
    ['a stored session, which the splash renews', 'token', LocationPermission.whileInUse],
    ['no territory and a position it would have to ask for', '', LocationPermission.denied],
  ])('starts nothing with %s', async (_name, token, permission) => {
    const location = register(token, permission);
    await startHomeEarly();
    expect(earlyHome.take()).toBeNull();
    // The prefix covers both `requestPermission` and `requestAlwaysPermission`: deciding not to
    // start must not put a question to the buyer.
    expect(location.calls.filter((c) => c.startsWith('request'))).toEqual([]);
  });
});
