import { sl } from '@/di/ServiceLocator';
import { GetLocalSessionDataUseCase } from '@/domain/uses_cases/session/GetLocalSessionDataUseCase';
import {
  isGranted,
  LocationPermission,
  LocationService,
  type DevicePosition,
} from '@/tools/location/LocationService';
import { logger } from '@/tools/logger';
import { Territory } from '@/tools/territory/Territory';
import { IgnoringBottomNavigationCubit } from '@/ui/features/dashboard/IgnoringBottomNavigationCubit';

import { earlyHome, type EarlyHomeTab, type NorvoHomeTabSetup } from './earlyHome';
import type { NorvoHomeChainDeps } from './NorvoHomeChain';
import { NorvoHomeChain } from './NorvoHomeChain';
import { closeHomeTab, createNorvoHomeHolders, homeChainDeps, startHomeTab } from './NorvoHomeScreen';

/**
 * The device's location as the early home may use it: what the platform answers without asking
 * the buyer goes at once; any question waits until the home is on screen, where it was asked.
 */
export class HeldPromptLocation extends LocationService {
  constructor(
    private readonly inner: LocationService,
    private readonly shown: Promise<void>,
  ) {
    super();
  }

  checkPermission(): Promise<LocationPermission> {
    return this.inner.checkPermission();
  }

  async requestPermission(): Promise<LocationPermission> {
    const now = await this.inner.checkPermission();
    if (isGranted(now)) return now;
    await this.shown;
    return this.inner.requestPermission();
  }

  async requestAlwaysPermission(): Promise<LocationPermission> {
    const now = await this.inner.checkPermission();
    if (now === LocationPermission.always) return now;
    if (!isGranted(now)) {
      await this.shown;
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

  getCurrentPosition(options?: { highAccuracy?: boolean }): Promise<DevicePosition> {
    return this.inner.getCurrentPosition(options);
  }

  async openAppSettings(): Promise<boolean> {
    await this.shown;
    return this.inner.openAppSettings();
  }
}

/** The chain's ties with every move the buyer would see held until the home is on screen. */
export function heldChainDeps(deps: NorvoHomeChainDeps, shown: Promise<void>): NorvoHomeChainDeps {
  const held =
    <A extends unknown[], R>(run: (...args: A) => Promise<R>) =>
    async (...args: A): Promise<R> => {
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
 * Whether a session is stored. The splash's check may renew a stored one and rewrite the local
 * user; only without one is its outcome (no session) known before it runs.
 */
async function hasStoredSession(): Promise<boolean> {
  return (await sl.get(GetLocalSessionDataUseCase).getLocalSessionData()).accessToken !== '';
}

/**
 * Builds the first home tab and starts its chain before the home is on screen; what the buyer
 * would see (sheets, dialogs, lists, prompts) waits until the home tab that adopts it is shown.
 */
export function buildEarlyHome(): EarlyHomeTab {
  let show!: () => void;
  const shown = new Promise<void>((resolve) => (show = resolve));
  const ignoring = new IgnoringBottomNavigationCubit();
  const holders = createNorvoHomeHolders(ignoring, new HeldPromptLocation(sl.get(LocationService), shown));
  const chain = new NorvoHomeChain(holders, heldChainDeps(homeChainDeps(), shown));
  // The dashboard that takes the tab owns its bar lock from then on.
  const setup: NorvoHomeTabSetup = { holders, chain, ownLock: false };
  let adopted = false;
  let discarded = false;
  startHomeTab(setup);
  void holders.profileCubit.loadUser();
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
    // The page's states are what the home draws most of; the others are drawn once it is shown.
    watch: (onChange) => holders.norvoHomeCubit.subscribe(() => onChange()),
    shown: () => show(),
    discard: () => {
      if (adopted || discarded) return;
      discarded = true;
      chain.stop();
      closeHomeTab(holders, true);
    },
  };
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
    if (
      sl.get(Territory).data.territoryCode === '' &&
      !isGranted(await sl.get(LocationService).checkPermission())
    )
      return;
    if (earlyHome.isOpen) earlyHome.offer(buildEarlyHome());
  } catch (error) {
    // The home then starts when the splash has decided.
    logger.debug('The home did not start early', error);
  }
}
