import type { LatLng } from './mapTypes';

/** How a test moves a shown map's camera as a buyer's drag would. */
export interface MapCameraDriver {
  /** Reports each position as a move, then idle at the last one. */
  dragTo(path: readonly LatLng[]): void;
  /** The point under the pin now. */
  target(): LatLng;
}

const shown: MapCameraDriver[] = [];

/** Called by a map while it is on screen; returns the function that forgets it. */
export function showMapDriver(driver: MapCameraDriver): () => void {
  shown.push(driver);
  return () => {
    const at = shown.indexOf(driver);
    if (at >= 0) shown.splice(at, 1);
  };
}

/** The map shown last (the one on top), if any. */
export function topMapDriver(): MapCameraDriver | null {
  return shown[shown.length - 1] ?? null;
}
