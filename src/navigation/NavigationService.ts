import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { overlayStore } from '@/core/overlay';
import { logger } from '@/tools/logger';

import type { RouteArguments, RouteName } from './RouteArguments';
import { resolveRouteName } from './routeNames';

/** What a route carries in the navigator: only the id of its in-memory entry. */
export interface RouteEntryParams {
  entryId: string;
  /** Drawn ahead, hidden: the route is not opened yet (`NavigationService.prepare`). */
  ahead?: true;
}

/** Subscribes to the changes a route drawn ahead should be drawn again for; returns the unsubscribe. */
export type RedrawSource = (onChange: () => void) => () => void;

interface RouteEntry {
  id: string;
  /** The name the route was opened with. */
  name: string;
  args: unknown;
  result: unknown;
  /** Whether the navigator has shown the route in its stack yet. */
  seen: boolean;
  /** Set while the route is drawn ahead, outside the stack. */
  redrawOn?: RedrawSource;
  resolve: (value: unknown) => void;
}

export type ArgumentsOf<N extends RouteName> = undefined extends RouteArguments[N]
  ? [args?: RouteArguments[N]]
  : [args: RouteArguments[N]];

export interface CurrentRoute {
  name: string;
  key: string;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes a stack renders ahead of their opening (a stack's state has them; others do not). */
function preloadedOf(state: AnyState | undefined): readonly { key: string; params?: unknown }[] {
  return (
    (state as { preloadedRoutes?: { key: string; params?: unknown }[] } | undefined)?.preloadedRoutes ?? []
  );
}

/**
 * The app's navigator, reachable without a view: named routes with in-memory arguments, and
 * awaited results. A route's promise settles when the route leaves the stack, with the value
 * given to `pop`, or undefined when it left any other way.
 */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<Record<string, RouteEntryParams | undefined>>();
  private readonly entries = new Map<string, RouteEntry>();
  private nextId = 1;
  /** The route drawn ahead of its opening, with the key the navigator gave it and its promise. */
  private prepared: { id: string; key: string; promise: Promise<unknown> } | null = null;

  constructor() {
    // Dialogs and sheets belong to the route on top when they open.
    overlayStore.bindRoutes(() => this.currentRoute()?.key ?? null);
  }

  /** Whether the navigator is mounted and can take requests. */
  get isReady(): boolean {
    return this.navigatorKey.isReady();
  }

  /** Resolves once the navigator is mounted and can take requests. */
  whenReady(): Promise<void> {
    if (this.isReady) return Promise.resolve();
    return new Promise((done) => {
      const stop = this.navigatorKey.addListener('ready', () => {
        stop();
        done();
      });
    });
  }

  pushNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...args: ArgumentsOf<N>
  ): Promise<T | undefined> {
    return this.pushNamedDynamic<T>(name, args[0]);
  }

  /** Pushes a name known only at run time (deep links); names outside the table open the splash. */
  pushNamedDynamic<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.open<T>(name, args, (target, params) => StackActions.push(target, params));
  }

  /** Replaces the route on top by `name`. */
  pushReplacementNamed<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...args: ArgumentsOf<N>
  ): Promise<T | undefined> {
    return this.open<T>(name, args[0], (target, params) => StackActions.replace(target, params));
  }

  /** Clears the history and opens `name` as the only route; a route drawn ahead for it is shown as it is. */
  reset<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...args: ArgumentsOf<N>
  ): Promise<T | undefined> {
    const ahead = this.preparedEntry();
    if (ahead && ahead.entry.name === name && ahead.entry.args === args[0]) {
      this.prepared = null;
      ahead.entry.redrawOn = undefined;
      // The same key keeps the drawn screen; without the mark it is shown, in the one change.
      this.navigatorKey.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ key: ahead.key, name: resolveRouteName(name), params: { entryId: ahead.entry.id } }],
        }),
      );
      this.sync();
      return ahead.promise as Promise<T | undefined>;
    }
    return this.open<T>(name, args[0], (target, params) =>
      CommonActions.reset({ index: 0, routes: [{ name: target, params }] }),
    );
  }

  /**
   * Draws `name` ahead of its opening, hidden and with its effects held, beside the one route on
   * screen; a later `reset` to the same name and arguments shows it as drawn. It stays out of the
   * history: back, pops and the stack's names never see it. `redrawOn` tells when the hidden
   * screen should be drawn again (its views' own subscriptions start only once it is shown).
   * Does nothing when a route is drawn ahead already, or with more than one route in the stack.
   */
  prepare<N extends RouteName>(
    name: N,
    options: { args?: RouteArguments[N]; redrawOn?: RedrawSource } = {},
  ): void {
    if (!this.isReady || this.prepared) return;
    const state = this.navigatorKey.getRootState();
    if (!state || state.routes.length !== 1) return;
    const { id, promise } = this.newEntry(name, options.args, options.redrawOn);
    this.navigatorKey.dispatch(CommonActions.preload(resolveRouteName(name), { entryId: id, ahead: true }));
    const key = preloadedOf(this.navigatorKey.getRootState()).find(
      (r) => (r.params as Partial<RouteEntryParams> | undefined)?.entryId === id,
    )?.key;
    if (key) this.prepared = { id, key, promise };
    else this.drop(id);
  }

  /** Whether `name` is drawn ahead, waiting for its opening. */
  isPrepared(name: RouteName): boolean {
    return this.preparedEntry()?.entry.name === name;
  }

  /** What a route drawn ahead is drawn again for (the navigator's screens read it). */
  redrawSource(params: unknown): RedrawSource | undefined {
    return this.entryOfParams(params)?.redrawOn;
  }

  /** Closes the route on top with `result`; false when it is the only route. */
  pop(result?: unknown): boolean {
    if (!this.isReady || !this.navigatorKey.canGoBack()) return false;
    const top = this.topRoute();
    const entry = top && this.entryOfParams(top.params);
    if (entry) entry.result = result;
    this.navigatorKey.dispatch(StackActions.pop(1));
    this.sync();
    return true;
  }

  /** Pops routes until the newest one opened as `name` is on top; with none, down to the first route. */
  popTo(name: string): void {
    if (!this.isReady) return;
    const state = this.navigatorKey.getRootState();
    if (!state) return;
    const routes = state.routes;
    let found = -1;
    for (let i = routes.length - 1; i >= 0; i--) {
      if (this.nameOf(routes[i]!) === name) {
        found = i;
        break;
      }
    }
    const target = found >= 0 ? found : 0;
    const count = state.index - target;
    if (count > 0) this.navigatorKey.dispatch(StackActions.pop(count));
    this.sync();
  }

  canPop(): boolean {
    return this.isReady && this.navigatorKey.canGoBack();
  }

  /** The route on top of the stack, under the name it was opened with. */
  currentRoute(): CurrentRoute | null {
    const top = this.topRoute();
    return top ? { name: this.nameOf(top), key: top.key } : null;
  }

  currentRouteName(): string | null {
    return this.currentRoute()?.name ?? null;
  }

  /** Whether the route is on top with no dialog or sheet open above it. */
  isRouteCurrent(routeKey: string): boolean {
    return this.currentRoute()?.key === routeKey && !overlayStore.hasBlockingOverlay(routeKey);
  }

  /** Whether a screen opened as `name` is on top with nothing open above it. */
  isCurrent(name: string): boolean {
    const top = this.currentRoute();
    return top?.name === name && !overlayStore.hasBlockingOverlay(top.key);
  }

  /** The key of the newest route opened as `name` in the stack; null when none is. */
  routeKeyOf(name: string): string | null {
    if (!this.isReady) return null;
    const routes = this.navigatorKey.getRootState()?.routes ?? [];
    for (let i = routes.length - 1; i >= 0; i--) {
      if (this.nameOf(routes[i]!) === name) return routes[i]!.key;
    }
    return null;
  }

  /** The names of the routes in the stack, oldest first. */
  stackNames(): string[] {
    if (!this.isReady) return [];
    return (this.navigatorKey.getRootState()?.routes ?? []).map((r) => this.nameOf(r));
  }

  /** The arguments and name an entry was opened with (the navigator's screens read them). */
  entry(params: unknown): { name: string; args: unknown } | null {
    const entry = this.entryOfParams(params);
    return entry ? { name: entry.name, args: entry.args } : null;
  }

  /** Settles the routes that left the stack; the navigator calls it on every change. */
  readonly handleStateChange = (state: AnyState | undefined): void => {
    const live = new Set<string>();
    const keys = new Set<string>();
    for (const route of state?.routes ?? []) {
      const id = (route.params as Partial<RouteEntryParams> | undefined)?.entryId;
      if (id) live.add(id);
      if (route.key) keys.add(route.key);
    }
    // A route that left the stack takes its dialogs and sheets with it.
    if (state) overlayStore.keepRoutes(keys);
    // A route drawn ahead that another change took away (a reset elsewhere) is over.
    if (this.prepared) {
      const { id, key } = this.prepared;
      if (!live.has(id) && !preloadedOf(state).some((r) => r.key === key)) {
        this.prepared = null;
        this.drop(id);
      }
    }
    for (const entry of [...this.entries.values()]) {
      if (live.has(entry.id)) entry.seen = true;
      else if (entry.seen) this.settle(entry);
    }
  };

  private open<T>(
    name: string,
    args: unknown,
    action: (target: RouteName, params: RouteEntryParams) => Parameters<typeof this.navigatorKey.dispatch>[0],
  ): Promise<T | undefined> {
    if (!this.isReady) {
      logger.debug(`Navigation to ${name} before the navigator was ready`);
      return Promise.resolve(undefined);
    }
    const { id, promise } = this.newEntry(name, args);
    this.navigatorKey.dispatch(action(resolveRouteName(name), { entryId: id }));
    this.sync();
    return promise as Promise<T | undefined>;
  }

  /** Records a route's in-memory entry; its promise settles with the route's result. */
  private newEntry(
    name: string,
    args: unknown,
    redrawOn?: RedrawSource,
  ): { id: string; promise: Promise<unknown> } {
    const id = `r${this.nextId++}`;
    const promise = new Promise<unknown>((resolve) => {
      this.entries.set(id, { id, name, args, result: undefined, seen: false, resolve, redrawOn });
    });
    return { id, promise };
  }

  private preparedEntry(): { entry: RouteEntry; key: string; promise: Promise<unknown> } | null {
    if (!this.prepared) return null;
    const entry = this.entries.get(this.prepared.id);
    return entry ? { entry, key: this.prepared.key, promise: this.prepared.promise } : null;
  }

  private drop(id: string): void {
    const entry = this.entries.get(id);
    if (entry) this.settle(entry);
  }

  private sync(): void {
    if (this.isReady) this.handleStateChange(this.navigatorKey.getRootState());
  }

  private settle(entry: RouteEntry): void {
    this.entries.delete(entry.id);
    entry.resolve(entry.result);
  }

  private topRoute() {
    if (!this.isReady) return null;
    const state = this.navigatorKey.getRootState();
    return state?.routes[state.index] ?? null;
  }

  private entryOfParams(params: unknown): RouteEntry | null {
    const id = (params as Partial<RouteEntryParams> | undefined)?.entryId;
    return (id && this.entries.get(id)) || null;
  }

  private nameOf(route: { name: string; params?: unknown }): string {
    return this.entryOfParams(route.params)?.name ?? route.name;
  }
}
