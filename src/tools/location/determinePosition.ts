import { sl } from '@/di/ServiceLocator';

import { LocationPermission, LocationService, type DevicePosition } from './LocationService';

/** Why the device position could not be had; the message is the one shown to developers. */
export class PositionFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PositionFailure';
  }
}

export const POSITION_FAILURES = {
  servicesDisabled: 'Location services are disabled.',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
} as const;

/**
 * The device position at the platform's default accuracy. The service is tested first, then the
 * permission, asked for once when it is denied.
 */
export async function determinePosition(
  location: LocationService = sl.get(LocationService),
): Promise<DevicePosition> {
  if (!(await location.isLocationServiceEnabled()))
    throw new PositionFailure(POSITION_FAILURES.servicesDisabled);
  let permission = await location.checkPermission();
  if (permission === LocationPermission.denied) {
    permission = await location.requestPermission();
    if (permission === LocationPermission.denied) throw new PositionFailure(POSITION_FAILURES.denied);
  }
  if (permission === LocationPermission.deniedForever)
    throw new PositionFailure(POSITION_FAILURES.deniedForever);
  return location.getCurrentPosition();
}
