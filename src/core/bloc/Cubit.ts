import { deepEqual } from '@/core/deepEqual';

export type Listener<S> = (state: S) => void;

export interface CubitOptions<S> {
  /** Decides whether a new state is the same as the current one; deep equality by default. */
  equals?: (a: S, b: S) => boolean;
  /** The first emission goes out even when it equals the initial state; later ones follow `equals`. */
  alwaysEmitFirst?: boolean;
}

/** Identity equality, for cubits that must emit every state, even an equal one. */
export const identity = <S>(a: S, b: S): boolean => Object.is(a, b);

/**
 * A holder of one state that emits new states to its listeners. States equal to the current
 * one are dropped (unless `alwaysEmitFirst` lets the first through); after `close` every emit
 * is ignored.
 */
export class Cubit<S> {
  private _state: S;
  private readonly listeners = new Set<Listener<S>>();
  private readonly equals: (a: S, b: S) => boolean;
  private closed = false;
  private emitted: boolean;

  constructor(initialState: S, options: CubitOptions<S> = {}) {
    this._state = initialState;
    this.equals = options.equals ?? deepEqual;
    this.emitted = options.alwaysEmitFirst !== true;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && this.equals(this._state, state)) return;
    this.emitted = true;
    this._state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Listens to later states only; returns the function that stops listening. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}
