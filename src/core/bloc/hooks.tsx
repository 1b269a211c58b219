import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { Cubit } from './Cubit';

/** Re-renders with the cubit's state (or a slice of it). */
export function useCubitState<S>(cubit: Cubit<S>): S;
export function useCubitState<S, T>(cubit: Cubit<S>, selector: (state: S) => T): T;
export function useCubitState<S, T>(cubit: Cubit<S>, selector?: (state: S) => T): S | T {
  const subscribe = useCallback((onChange: () => void) => cubit.subscribe(onChange), [cubit]);
  const getSnapshot = useCallback(() => (selector ? selector(cubit.state) : cubit.state), [cubit, selector]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Calls `listener` for every emission, even those React batches into one render. */
export function useCubitListener<S>(cubit: Cubit<S>, listener: (previous: S, next: S) => void): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    let previous = cubit.state;
    return cubit.subscribe((next) => {
      const before = previous;
      previous = next;
      latest.current(before, next);
    });
  }, [cubit]);
}

export interface CubitScopeProps<C> {
  create: () => C;
  /**
   * Starts the cubit's work (its first load) once the scope is on screen. Kept out of `create`:
   * React may call `create` for renders it then throws away, and each would start the work again.
   */
  start?: (cubit: C) => void;
  children?: React.ReactNode;
}

export interface CubitScope<C extends Cubit<any>> {
  Provider: (props: CubitScopeProps<C>) => React.ReactElement;
  use: () => C;
}

/**
 * A scope that creates its cubit once, offers it to the views below, starts it when it is on
 * screen, and closes it when the scope unmounts.
 */
export function createCubitScope<C extends Cubit<any>>(name: string): CubitScope<C> {
  const Context = createContext<C | null>(null);
  Context.displayName = name;

  function Provider({ create, start, children }: CubitScopeProps<C>) {
    const [cubit] = useState(create);
    const startOnce = useRef(start);
    useEffect(() => {
      startOnce.current?.(cubit);
      return () => cubit.close();
    }, [cubit]);
    return <Context.Provider value={cubit}>{children}</Context.Provider>;
  }

  function use(): C {
    const cubit = useContext(Context);
    if (!cubit) throw new Error(`${name} is not provided above this view`);
    return cubit;
  }

  return { Provider, use };
}
