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
 * The first home tab, built and started while the splash plays, so that its answers are in its
 * holders when the dashboard comes. The dashboard takes its bar lock, the home tab adopts the rest.
 */
export interface EarlyHomeTab {
  readonly ignoring: IgnoringBottomNavigationCubit;
  /** Whether a stored session existed when it started: the splash's session check must agree. */
  readonly startedWithSession: boolean;
  /** The holders and chain, once: a later home tab builds its own. */
  adopt(): NorvoHomeTabSetup | null;
  /** The home is on screen: what the chain held back (sheets, dialogs, lists, prompts) goes on. */
  shown(): void;
  /** Stops the chain and closes every holder, unless a home tab has adopted them. */
  discard(): void;
}

type Slot =
  | { readonly kind: 'open'; readonly outcome?: boolean }
  | { readonly kind: 'ready'; readonly tab: EarlyHomeTab; readonly outcome?: boolean }
  | { readonly kind: 'closed' };

let slot: Slot = { kind: 'open' };

/** Whether the splash's session outcome (when known) keeps a tab started with or without a session. */
function agrees(tab: EarlyHomeTab, outcome: boolean | undefined): boolean {
  return outcome === undefined || outcome === tab.startedWithSession;
}

/**
 * Hands the early home from the splash (which starts it and settles the session) to the
 * dashboard (which takes it). Whatever comes too late or no longer fits is discarded.
 */
export const earlyHome = {
  /** Offers a started tab; it is discarded at once when the dashboard is already past it. */
  offer(tab: EarlyHomeTab): void {
    if (slot.kind !== 'open' || !agrees(tab, slot.outcome)) {
      tab.discard();
      return;
    }
    slot = { kind: 'ready', tab, outcome: slot.outcome };
  },

  /**
   * The splash's decision: `hasSession` is the session check's outcome, or null when the splash
   * goes anywhere but the dashboard. A tab started under another session state is discarded.
   */
  settle(hasSession: boolean | null): void {
    if (hasSession === null) {
      if (slot.kind === 'ready') slot.tab.discard();
      slot = { kind: 'closed' };
      return;
    }
    if (slot.kind === 'ready' && !agrees(slot.tab, hasSession)) {
      slot.tab.discard();
      slot = { kind: 'closed' };
      return;
    }
    if (slot.kind !== 'closed') slot = { ...slot, outcome: hasSession };
  },

  /** The dashboard's one look: the tab when one is ready; later offers are discarded. */
  take(): EarlyHomeTab | null {
    const taken = slot.kind === 'ready' ? slot.tab : null;
    slot = { kind: 'closed' };
    return taken;
  },

  /** Whether a tab can still be offered. */
  get isOpen(): boolean {
    return slot.kind === 'open';
  },

  /** A new start (tests). */
  reset(): void {
    if (slot.kind === 'ready') slot.tab.discard();
    slot = { kind: 'open' };
  },
};
