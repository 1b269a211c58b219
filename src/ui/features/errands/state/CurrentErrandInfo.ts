import { SharedErrandInfo } from './SharedErrandInfo';
import type { SharedLocation } from './SharedLocation';

type Listener = (info: SharedErrandInfo) => void;

/**
 * The errand of this app process (one instance in the locator). Points enter only through
 * `addPoint`, after their address was saved. The errand belongs to the session it was made in:
 * once the secure store is cleared (logout), the next read finds a fresh errand, so another
 * buyer never sees this buyer's points or address ids.
 */
export class CurrentErrandInfo {
  private info = new SharedErrandInfo();
  private readonly listeners = new Set<Listener>();
  private madeIn: number;

  /** `generation` tells the session the errand belongs to; it goes up at every logout. */
  constructor(private readonly generation: () => number = () => 0) {
    this.madeIn = generation();
  }

  get sharedErrandInfo(): SharedErrandInfo {
    if (this.generation() !== this.madeIn) this.replace(new SharedErrandInfo());
    return this.info;
  }

  get pointA(): SharedLocation | null {
    return this.sharedErrandInfo.pointA;
  }

  get pointB(): SharedLocation | null {
    return this.sharedErrandInfo.pointB;
  }

  get completed(): boolean {
    return this.sharedErrandInfo.completed;
  }

  /** Files a saved point under A (index 0 or below) or B (index 1); a point of no kind files nothing. */
  addPoint(location: SharedLocation): void {
    const current = this.sharedErrandInfo;
    const index = location.pointAddress as number;
    if (index <= 0) this.replace(current.copyWith({ pointA: location }));
    else if (index === 1) this.replace(current.copyWith({ pointB: location }));
    this.verifyErrandState();
  }

  /** Marks the errand completed once both points are held; only `clearErrand` unmarks it. */
  verifyErrandState(): void {
    const current = this.sharedErrandInfo;
    if (current.pointA != null && current.pointB != null && !current.completed)
      this.replace(current.copyWith({ completed: true }));
  }

  /** Starts over: no points, not completed. */
  clearErrand(): void {
    this.replace(new SharedErrandInfo());
  }

  /** Hears every later change of the errand; returns the function that stops listening. */
  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private replace(info: SharedErrandInfo): void {
    this.madeIn = this.generation();
    this.info = info;
    for (const listener of [...this.listeners]) listener(info);
  }
}
