import { topMapDriver } from './mapCameraDriver';
import type { LatLng } from './mapTypes';

/** Drags the map on top through `path` (each point a camera move) and lets it stop at the last. */
export function dragMapCamera(...path: LatLng[]): void {
  const driver = topMapDriver();
  if (!driver) throw new Error('No map is shown');
  driver.dragTo(path);
}

/** The point under the pin of the map on top. */
export function mapCameraTarget(): LatLng {
  const driver = topMapDriver();
  if (!driver) throw new Error('No map is shown');
  return driver.target();
}
