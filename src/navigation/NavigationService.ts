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
}

interface RouteEntry {
  id: string;
  /** The name the route was opened with. */
  name: string;
  args: unknown;
  result: unknown;
  /** Whether the navigator has shown the route in its stack yet. */
  seen: boolean;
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

/**
 * The app's navigator, reachable without a view: named routes with in-memory arguments, and
 * awaited results. A route's promise settles when the route leaves the stack, with the value
 * given to `pop`, or undefined when it left any other way.
 */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<Record<string, RouteEntryParams | undefined>>();
  private readonly entries = new Map<string, RouteEntry>();
  private nextId = 1;

  /** Whether the navigator is mounted and can take requests. */
  get isReady(): boolean {
    return this.navigatorKey.isReady();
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

  /** Clears the history and opens `name` as the only route. */
  reset<T = unknown, N extends RouteName = RouteName>(
    name: N,
    ...args: ArgumentsOf<N>
  ): Promise<T | undefined> {
    return this.open<T>(name, args[0], (target, params) =>
      CommonActions.reset({ index: 0, routes: [{ name: target, params }] }),
    );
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
    return this.currentRoute()?.key === routeKey && !overlayStore.hasBlockingOverlay();
  }

  /** Whether a screen opened as `name` is on top with nothing open above it. */
  isCurrent(name: string): boolean {
    return this.currentRouteName() === name && !overlayStore.hasBlockingOverlay();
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
    for (const route of state?.routes ?? []) {
      const id = (route.params as Partial<RouteEntryParams> | undefined)?.entryId;
      if (id) live.add(id);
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
    const id = `r${this.nextId++}`;
    const promise = new Promise<T | undefined>((resolve) => {
      this.entries.set(id, {
        id,
        name,
        args,
        result: undefined,
        seen: false,
        resolve: resolve as (v: unknown) => void,
      });
    });
    this.navigatorKey.dispatch(action(resolveRouteName(name), { entryId: id }));
    this.sync();
    return promise;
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
