import { Platform } from 'react-native';

import type { NavigationService } from '@/navigation/NavigationService';
import type { IgnoringBottomNavigationCubit } from '@/ui/features/dashboard/IgnoringBottomNavigationCubit';

import type { NorvoHomeChain } from './NorvoHomeChain';
import type { NorvoHomeHolders } from './NorvoHomeScope';

/** A home tab's holders and its chain. */
export interface NorvoHomeTabSetup {
  readonly holders: NorvoHomeHolders;
  readonly chain: NorvoHomeChain;
  /** The bar lock is the home's own, not a dashboard's. */
  readonly ownLock: boolean;
}

/**
 * The first home tab, started before the dashboard (while the splash plays for a guest, when the
 * splash has decided for anyone else), so that its answers come while the dashboard is drawn or
 * before. The dashboard takes its bar lock, the home tab the rest.
 */
export interface EarlyHomeTab {
  readonly ignoring: IgnoringBottomNavigationCubit;
  /** The holders and chain, to draw with; only `adopt` makes them a home tab's. */
  readonly setup: NorvoHomeTabSetup;
  /** Whether no home tab has adopted it yet and it has not been discarded. */
  readonly adoptable: boolean;
  /** The holders and chain, once: a later home tab builds its own. */
  adopt(): NorvoHomeTabSetup | null;
  /**
   * Whether its chain has come to a step that needs the buyer (a question, a sheet, a list to
   * choose from), held until the home is shown: its page comes only after that.
   */
  readonly waitsForBuyer: boolean;
  /** Calls `onChange` on each new state of its page, and once it waits for the buyer; returns the unsubscribe. */
  watch(onChange: () => void): () => void;
  /** The home is on screen: what the chain held back (sheets, dialogs, lists, prompts) goes on. */
  shown(): void;
  /** Stops the chain and closes every holder, unless a home tab has adopted them. */
  discard(): void;
}

let slot: EarlyHomeTab | 'open' | 'closed' = 'open';
let starter: (() => EarlyHomeTab) | null = null;
const watchers = new Set<() => void>();

function changed(): void {
  for (const watcher of [...watchers]) watcher();
}

/** The tab on offer, if one is. */
function offered(): EarlyHomeTab | null {
  return typeof slot === 'object' ? slot : null;
}

/**
 * Hands the early home from the splash, which starts it and decides where the start goes, to the
 * dashboard, which takes it. Whatever comes too late or no longer fits is discarded.
 */
export const earlyHome = {
  /** Offers a started tab; it is discarded at once when the splash or the dashboard is past it. */
  offer(tab: EarlyHomeTab): void {
    if (slot === 'open') {
      slot = tab;
      changed();
    } else tab.discard();
  },

  /** How a tab is started once the splash has decided; installed with the later code. */
  install(start: () => EarlyHomeTab): void {
    starter = start;
  },

  /**
   * The splash's decision: whether it goes on to the dashboard, and with a session. A tab started
   * while it played is a guest's; the dashboard of a buyer without one gets one started now,
   * unless `startNow` is false: a dashboard drawn ahead is shown at once and starts its own.
   */
  settle(toDashboard: boolean, hasSession: boolean, startNow = true): void {
    const before = slot;
    if (typeof slot === 'object' && (!toDashboard || hasSession)) {
      slot.discard();
      slot = 'open';
    }
    if (slot === 'open') {
      slot = 'closed';
      try {
        if (toDashboard && startNow && starter) slot = starter();
      } catch {
        // The home then starts as it mounts; the splash goes on either way.
      }
    }
    if (slot !== before) changed();
  },

  /** The tab the dashboard would take now, left where it is (a dashboard drawn ahead looks). */
  current(): EarlyHomeTab | null {
    return offered();
  },

  /** The dashboard's one look: the tab when one is ready; later offers are discarded. */
  take(): EarlyHomeTab | null {
    const tab = offered();
    slot = 'closed';
    return tab;
  },

  /** Calls `onChange` when the tab on offer changes or its page's state does; returns the unsubscribe. */
  watch(onChange: () => void): () => void {
    let watched: EarlyHomeTab | null = null;
    let unwatch = () => undefined as void;
    const follow = () => {
      const tab = offered();
      if (tab === watched) return;
      unwatch();
      watched = tab;
      unwatch = tab ? tab.watch(onChange) : () => undefined;
    };
    const watcher = () => {
      follow();
      onChange();
    };
    follow();
    watchers.add(watcher);
    return () => {
      watchers.delete(watcher);
      unwatch();
    };
  },

  /**
   * Resolves once the tab on offer has its page (loaded or failed) or waits for the buyer, or once
   * none is on offer: a dashboard drawn ahead from then on is drawn once, with what the buyer will
   * see first.
   */
  pageSettled(): Promise<void> {
    return new Promise((done) => {
      let stop: (() => void) | null = null;
      const check = () => {
        const tab = offered();
        const kind = tab?.setup.holders.norvoHomeCubit.state.kind;
        if (tab && !tab.waitsForBuyer && kind !== 'loaded' && kind !== 'error') return;
        stop?.();
        stop = () => undefined;
        done();
      };
      check();
      if (!stop) stop = earlyHome.watch(check);
    });
  },

  /** Whether a tab can still be offered. */
  get isOpen(): boolean {
    return slot === 'open';
  },

  /** A new start (tests). */
  reset(): void {
    slot = 'open';
    starter = null;
    watchers.clear();
  },
};

/**
 * Draws the dashboard ahead of its opening, hidden beside the splash and drawn again for each
 * change of the tab on offer, where that has been measured and tested: the web. Says whether it
 * is drawn ahead there.
 */
export function drawDashboardAhead(navigation: NavigationService): boolean {
  if (Platform.OS !== 'web') return false;
  navigation.prepare('/dashboard', { redrawOn: earlyHome.watch });
  return true;
}
