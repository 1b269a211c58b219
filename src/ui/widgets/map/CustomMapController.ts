import type { UpdateDeliveryCoordinateModel } from '@/domain/model/tracking/UpdateDeliveryCoordinateModel';

type Listener = (event: UpdateDeliveryCoordinateModel) => void;

/** A stream that hands its latest event to each new listener at once, then every later one. */
export class ReplayStream {
  private last: UpdateDeliveryCoordinateModel | null = null;
  private readonly listeners = new Set<Listener>();

  get latest(): UpdateDeliveryCoordinateModel | null {
    return this.last;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    if (this.last) listener(this.last);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(event: UpdateDeliveryCoordinateModel): void {
    this.last = event;
    for (const listener of [...this.listeners]) listener(event);
  }

  /** Forgets the latest event, so a map opened later starts without it. */
  forget(): void {
    this.last = null;
  }
}

let shared: CustomMapController | null = null;

/** The app-wide stream of courier updates that tracking maps show. */
export class CustomMapController {
  readonly eventXStream = new ReplayStream();

  static get customMapController(): CustomMapController {
    return (shared ??= new CustomMapController());
  }

  triggerEventX(event: UpdateDeliveryCoordinateModel): void {
    this.eventXStream.add(event);
  }

  /** The followed order is no longer on screen: its pins must not reach the next tracking map. */
  endTracking(): void {
    this.eventXStream.forget();
  }

  /** For tests: a fresh stream for the next caller. */
  static reset(): void {
    shared = null;
  }
}
