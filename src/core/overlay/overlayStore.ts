import type React from 'react';

export type OverlayKind = 'dialog' | 'sheet' | 'toast';

export interface OverlayOptions {
  /** A tap on the barrier closes the overlay (with no result). */
  dismissible?: boolean;
  /** The barrier's colour; transparent for none. */
  barrierColor?: string;
  /** Android's back button closes the overlay (with no result); on by default. */
  closeOnBack?: boolean;
}

export interface OverlayEntry {
  id: number;
  kind: OverlayKind;
  options: Required<OverlayOptions>;
  render: (close: (result?: unknown) => void) => React.ReactNode;
  close: (result?: unknown) => void;
}

type Listener = () => void;

const DEFAULTS: Record<OverlayKind, Required<OverlayOptions>> = {
  dialog: { dismissible: false, barrierColor: 'rgba(0, 0, 0, 0.54)', closeOnBack: true },
  sheet: { dismissible: true, barrierColor: 'rgba(0, 0, 0, 0.54)', closeOnBack: true },
  toast: { dismissible: false, barrierColor: 'transparent', closeOnBack: false },
};

let entries: readonly OverlayEntry[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const l of [...listeners]) l();
}

/**
 * The stack of open dialogs, sheets and toasts, above every screen. Each open returns a promise
 * that settles with the value the overlay closes with (undefined when dismissed).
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
    const entry: OverlayEntry = {
      id,
      kind,
      options: { ...DEFAULTS[kind], ...stripUndefined(options) },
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
  /** Whether a dialog or sheet is open: a screen below it is then not the current route. */
  hasBlockingOverlay(): boolean {
    return entries.some((e) => e.kind !== 'toast');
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
