import { sl } from '@/di/ServiceLocator';
import { GetLocalSessionDataUseCase } from '@/domain/uses_cases/session/GetLocalSessionDataUseCase';
import {
  isGranted,
  LocationPermission,
  LocationService,
  type DevicePosition,
} from '@/tools/location/LocationService';
import { logger } from '@/tools/logger';
import { takePositionAhead } from '@/tools/location/positionAhead';
import { Territory } from '@/tools/territory/Territory';
import { IgnoringBottomNavigationCubit } from '@/ui/features/dashboard/IgnoringBottomNavigationCubit';

import { earlyHome, type EarlyHomeTab, type NorvoHomeTabSetup } from './earlyHome';
import type { NorvoHomeChainDeps } from './NorvoHomeChain';
import { NorvoHomeChain } from './NorvoHomeChain';
import type { NorvoHomeHolders } from './NorvoHomeScope';
import { closeHomeTab, createNorvoHomeHolders, homeChainDeps, startHomeTab } from './NorvoHomeScreen';

/**
 * The device's location as the early home may use it: what the platform answers without asking
 * the buyer goes at once; any question waits until the home is on screen, where it was asked.
 */
export class HeldPromptLocation extends LocationService {
  /** A position read before the chain asked for one; the chain's next read takes it. */
  private ahead: Promise<DevicePosition> | null = null;
  /** The platform's permission answer, standing until the home is on screen. */
  private permission: Promise<LocationPermission> | null = null;
  private isShown = false;

  constructor(
    private readonly inner: LocationService,
    private readonly shown: Promise<void>,
    /** The permission the platform answered a moment ago, when it was asked before the tab was built. */
    permission?: LocationPermission,
    /** Told of each step that asks the buyer (held only while the home is not shown). */
    private readonly onHeld: () => void = () => undefined,
  ) {
    super();
    if (permission !== undefined) this.permission = Promise.resolve(permission);
    void shown.then(() => {
      this.isShown = true;
      this.permission = null;
    });
  }

  /**
   * Reads the position now when the platform gives it without asking the buyer (or takes `started`,
   * a read of the inner service begun once that was known); null otherwise. The chain's next read
   * of the default accuracy answers with this one.
   */
  async readAhead(started?: Promise<DevicePosition>): Promise<DevicePosition | null> {
    if (
      !started &&
      (!isGranted(await this.checkPermission()) || !(await this.inner.isLocationServiceEnabled()))
    )
      return null;
    const read = started ?? this.inner.getCurrentPosition();
    read.catch(() => undefined);
    this.ahead = read;
    return read.catch(() => null);
  }

  /**
   * Until the home is shown the platform's first answer stands: the chain checks several times in
   * a row, and each fresh check would wait behind the start's long tasks.
   */
  checkPermission(): Promise<LocationPermission> {
    if (this.isShown) return this.inner.checkPermission();
    if (!this.permission) {
      const asked = this.inner.checkPermission();
      this.permission = asked;
      asked.catch(() => {
        if (this.permission === asked) this.permission = null;
      });
    }
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    const now = await this.checkPermission();
    if (isGranted(now)) return now;
    await this.untilShown();
    return this.inner.requestPermission();
  }

  private untilShown(): Promise<void> {
    this.onHeld();
    return this.shown;
  }

  async requestAlwaysPermission(): Promise<LocationPermission> {
    const now = await this.checkPermission();
    if (now === LocationPermission.always) return now;
    if (!isGranted(now)) {
      await this.untilShown();
      return this.inner.requestAlwaysPermission();
    }
    // The home reads nothing from the background answer: the platform is asked once it is on screen.
    void this.shown
      .then(() => this.inner.requestAlwaysPermission())
      .catch((error: unknown) => logger.debug('Background location not asked', error));
    return now;
  }

  isLocationServiceEnabled(): Promise<boolean> {
    return this.inner.isLocationServiceEnabled();
  }

  async getCurrentPosition(options?: { highAccuracy?: boolean }): Promise<DevicePosition> {
    const ahead = this.ahead;
    this.ahead = null;
    if (ahead && !options?.highAccuracy) {
      try {
        return await ahead;
      } catch {
        // A read that failed before the chain asked is not its answer: the chain reads again.
      }
    }
    return this.inner.getCurrentPosition(options);
  }

  async openAppSettings(): Promise<boolean> {
    await this.untilShown();
    return this.inner.openAppSettings();
  }
}

/**
 * The chain's ties with every move the buyer would see held until the home is on screen;
 * `onHeld` is told of each move that asks the buyer (held only while the home is not shown).
 */
export function heldChainDeps(
  deps: NorvoHomeChainDeps,
  shown: Promise<void>,
  onHeld: () => void = () => undefined,
): NorvoHomeChainDeps {
  const held =
    <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
      onHeld();
      await shown;
      return run(...args);
    };
  const later = (run: () => void) => () => void shown.then(run);
  return {
    ...deps,
    openSelectCountry: held(deps.openSelectCountry),
    openSelectTerritory: held(deps.openSelectTerritory),
    showPermissionSheet: held(deps.showPermissionSheet),
    showGpsDialog: held(deps.showGpsDialog),
    openRating: later(deps.openRating),
    openAppSettings: held(deps.openAppSettings),
    openLocationSettings: held(deps.openLocationSettings),
  };
}

/**
 * For a tab without a territory, reads the position and asks what lies there while the profile,
 * which the chain waits for before its position step, is still on its way; the chain's own read
 * and lookup then take these answers. Only what the platform gives without asking is read.
 */
export async function lookUpAhead(
  holders: Pick<NorvoHomeHolders, 'geoLocationInfoCubit'>,
  location: HeldPromptLocation,
  territory: Territory,
  started?: Promise<DevicePosition> | DevicePosition,
): Promise<void> {
  try {
    if (territory.data.territoryCode !== '') return;
    if (started !== undefined && !(started instanceof Promise)) {
      // Read already: the lookup goes out now, with the tab's first requests, not after the
      // long tasks that follow them.
      void location.readAhead(Promise.resolve(started));
      lookUp(holders, territory, started);
      return;
    }
    const position = await location.readAhead(started);
    if (position) lookUp(holders, territory, position);
  } catch (error) {
    logger.debug('The position was not read ahead', error);
  }
}

function lookUp(
  holders: Pick<NorvoHomeHolders, 'geoLocationInfoCubit'>,
  territory: Territory,
  position: DevicePosition,
): void {
  // The chain may have come to its own lookup meanwhile.
  const state = holders.geoLocationInfoCubit.state;
  if (territory.data.territoryCode !== '' || state.isLoading || state.geoLocationInfo) return;
  // As the chain's position step does before its lookup: the request's headers carry the point.
  territory.setLocationData(position.latitude, position.longitude);
  holders.geoLocationInfoCubit.lookUpAhead(position.latitude, position.longitude);
}

/**
 * Whether a session is stored. The splash's check may renew a stored one and rewrite the local
 * user; only without one is its outcome (no session) known before it runs.
 */
async function hasStoredSession(): Promise<boolean> {
  return (await sl.get(GetLocalSessionDataUseCase).getLocalSessionData()).accessToken !== '';
}

/**
 * Builds the first home tab and starts its chain before the home is on screen; what the buyer
 * would see (sheets, dialogs, lists, prompts) waits until the home tab that adopts it is shown.
 * `ahead` holds the permission the platform answered a moment ago and the position read (or a
 * read already begun), which is the chain's first read; by default, what the page read as it opened.
 */
export function buildEarlyHome(
  ahead:
    | { permission: LocationPermission; position?: Promise<DevicePosition> | DevicePosition }
    | undefined = takePositionAhead() ?? undefined,
): EarlyHomeTab {
  let show!: () => void;
  const shown = new Promise<void>((resolve) => (show = resolve));
  const ignoring = new IgnoringBottomNavigationCubit();
  let isShown = false;
  let waitsForBuyer = false;
  const waiting = new Set<() => void>();
  // Once the home is shown nothing is held: its steps go on at once.
  const onHeld = () => {
    if (waitsForBuyer || isShown) return;
    waitsForBuyer = true;
    for (const onChange of [...waiting]) onChange();
  };
  const location = new HeldPromptLocation(sl.get(LocationService), shown, ahead?.permission, onHeld);
  const holders = createNorvoHomeHolders(ignoring, location);
  const chain = new NorvoHomeChain(holders, heldChainDeps(homeChainDeps(), shown, onHeld));
  // The dashboard that takes the tab owns its bar lock from then on.
  const setup: NorvoHomeTabSetup = { holders, chain, ownLock: false };
  let adopted = false;
  let discarded = false;
  startHomeTab(setup);
  void holders.profileCubit.loadUser();
  void lookUpAhead(holders, location, sl.get(Territory), ahead?.position);
  return {
    ignoring,
    setup,
    get adoptable() {
      return !adopted && !discarded;
    },
    adopt: () => {
      if (adopted || discarded) return null;
      adopted = true;
      return setup;
    },
    get waitsForBuyer() {
      return waitsForBuyer;
    },
    // The page's states are what the home draws most of; the others are drawn once it is shown.
    watch: (onChange) => {
      const unsubscribe = holders.norvoHomeCubit.subscribe(() => onChange());
      waiting.add(onChange);
      return () => {
        unsubscribe();
        waiting.delete(onChange);
      };
    },
    shown: () => {
      isShown = true;
      show();
    },
    discard: () => {
      if (adopted || discarded) return;
      discarded = true;
      chain.stop();
      closeHomeTab(holders, true);
    },
  };
}

/** The permission and a read of the position begun now, when the platform gives it without asking. */
async function readPositionNow(): Promise<{
  permission: LocationPermission;
  position: Promise<DevicePosition>;
} | null> {
  const location = sl.get(LocationService);
  const permission = await location.checkPermission();
  if (!isGranted(permission)) return null;
  // Begun before the tab is built, so the lookup it leads to goes out with the first requests.
  const position = location.getCurrentPosition();
  position.catch(() => undefined);
  return { permission, position };
}

/**
 * Starts a guest's first home tab while the splash plays, when that
 * needs nothing from the buyer: a territory is known or the position may be read without asking. The tab is offered to the
 * dashboard; otherwise it starts when the splash has decided.
 */
export async function startHomeEarly(): Promise<void> {
  try {
    if (!earlyHome.isOpen) return;
    if (await hasStoredSession()) return;
    let ahead: Parameters<typeof buildEarlyHome>[0];
    if (sl.get(Territory).data.territoryCode === '') {
      ahead = takePositionAhead() ?? (await readPositionNow()) ?? undefined;
      if (!ahead) return;
    }
    if (earlyHome.isOpen) earlyHome.offer(buildEarlyHome(ahead));
  } catch (error) {
    // The home then starts when the splash has decided.
    logger.debug('The home did not start early', error);
  }
}
