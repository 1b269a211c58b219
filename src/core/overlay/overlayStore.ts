import type React from 'react';

export type OverlayKind = 'dialog' | 'sheet' | 'toast';

export interface OverlayOptions {
  /** A tap on the barrier closes the overlay (with no result). */
  dismissible?: boolean;
  /** The barrier's colour; transparent for none. */
  barrierColor?: string;
  /** Android's back button closes the overlay (with no result); on by default. */
  closeOnBack?: boolean;
  /**
   * The key of the route the dialog or sheet belongs to; by default the route on top when it
   * opens. Null draws it above every route. Toasts always lie above every route.
   */
  route?: string | null;
}

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  options: Required<Omit<OverlayOptions, 'route'>>;
  /** The route it is drawn in and closes with; null above every route. */
  route: string | null;
  render: (close: (result?: unknown) => void) => React.ReactNode;
  close: (result?: unknown) => void;
}

type Listener = () => void;

const DEFAULTS: Record<OverlayKind, Required<Omit<OverlayOptions, 'route'>>> = {
  dialog: { dismissible: false, barrierColor: 'rgba(0, 0, 0, 0.54)', closeOnBack: true },
  sheet: { dismissible: true, barrierColor: 'rgba(0, 0, 0, 0.54)', closeOnBack: true },
  toast: { dismissible: false, barrierColor: 'transparent', closeOnBack: false },
};

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();
/** The key of the route on top, as the navigator tells it; null before it is there. */
let currentRoute: () => string | null = () => null;
/** The route an `openedBy` call opens its overlays on. */
let opener: string | null | undefined;

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const l of [...listeners]) l();
}

/**
 * The stack of open dialogs, sheets and toasts. A dialog or sheet belongs to a route, the one on
 * top when it opened unless told otherwise: it is drawn in that route, so a route pushed later
 * covers it, and it closes (with no result) when the route leaves the stack. Each open returns a
 * promise that settles with the value the overlay closes with (undefined when dismissed).
 */
export const overlayStore = {
  get entries(): readonly OverlayEntry[] {
    return entries;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  open<T>(
    kind: OverlayKind,
    render: (close: (result?: T) => void) => React.ReactNode,
    options: OverlayOptions = {},
  ): { id: number; result: Promise<T | undefined> } {
    const id = nextId++;
    let resolve!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r));
    let closed = false;
    const close = (value?: unknown) => {
      if (closed) return;
      closed = true;
      publish(entries.filter((e) => e.id !== id));
      resolve(value as T | undefined);
    };
    const { route: asked, ...rest } = options;
    const route =
      kind === 'toast' ? null : asked !== undefined ? asked : opener !== undefined ? opener : currentRoute();
    const entry: OverlayEntry = {
      id,
      kind,
      route,
      options: { ...DEFAULTS[kind], ...stripUndefined(rest) },
      render: render as OverlayEntry['render'],
      close,
    };
    publish([...entries, entry]);
    return { id, result };
  },
  /** Closes the overlay on top (or the given one) with `result`. */
  close(id?: number, result?: unknown): boolean {
    const entry = id === undefined ? entries[entries.length - 1] : entries.find((e) => e.id === id);
    if (!entry) return false;
    entry.close(result);
    return true;
  },
  /** Closes every overlay with no result. */
  closeAll(): void {
    for (const entry of [...entries].reverse()) entry.close(undefined);
  },
  /**
   * Whether a dialog or sheet is open over the route (the one on top by default): that route's
   * screen is then not the current route. One above every route counts for each.
   */
  hasBlockingOverlay(routeKey: string | null = currentRoute()): boolean {
    return entries.some((e) => e.kind !== 'toast' && (e.route === null || e.route === routeKey));
  },
  /** The overlay a back press or Escape reaches: the newest over the route on top or over every route. */
  topEntry(): OverlayEntry | undefined {
    const key = currentRoute();
    return [...entries].reverse().find((e) => e.kind === 'toast' || e.route === null || e.route === key);
  },
  /** Tells the store which route is on top; the navigator calls it once. */
  bindRoutes(current: () => string | null): void {
    currentRoute = current;
  },
  /** Opens what `open` opens on the route with the given key (a flow of a screen that may be covered). */
  openedBy<R>(routeKey: string | null, open: () => R): R {
    const before = opener;
    opener = routeKey;
    try {
      return open();
    } finally {
      opener = before;
    }
  },
  /** Closes, with no result, the dialogs and sheets of routes that left the stack. */
  keepRoutes(live: ReadonlySet<string>): void {
    for (const entry of [...entries].reverse()) {
      if (entry.route !== null && !live.has(entry.route)) entry.close(undefined);
    }
  },
};

function stripUndefined<T extends object>(value: T): Partial<T> {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as Partial<T>;
}

export function showDialog<T = unknown>(
  render: (close: (result?: T) => void) => React.ReactNode,
  options?: OverlayOptions,
): Promise<T | undefined> {
  return overlayStore.open<T>('dialog', render, options).result;
}

export function showSheet<T = unknown>(
  render: (close: (result?: T) => void) => React.ReactNode,
  options?: OverlayOptions,
): Promise<T | undefined> {
  return overlayStore.open<T>('sheet', render, options).result;
}

export function showToast<T = unknown>(
  render: (close: (result?: T) => void) => React.ReactNode,
  options?: OverlayOptions,
): Promise<T | undefined> {
  return overlayStore.open<T>('toast', render, options).result;
}
