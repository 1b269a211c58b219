import { act } from '@testing-library/react-native';

import { sl } from '@/di/ServiceLocator';
import { BuyerOperationZones } from '@/domain/model/territories/BuyerOperationZones';
import { NavigationService } from '@/navigation/NavigationService';
import { ReverseGeocoder } from '@/tools/geocoding/ReverseGeocoder';
import { logger } from '@/tools/logger';
import { TerritoriesCubit } from '@/ui/features/address/cubits/TerritoriesCubit';

import { SelectPointTerritoryCubit } from './SelectPointTerritoryCubit';

/** A square zone round Altamira (10.45–10.55, -66.9 – -66.8), positions longitude first. */
export const ALTAMIRA_ZONE = new BuyerOperationZones(
  [
    [
      [-66.9, 10.45],
      [-66.8, 10.45],
      [-66.8, 10.55],
      [-66.9, 10.55],
      [-66.9, 10.45],
    ],
  ],
  'Polygon',
  4326,
);

/** Tests' geocoder: every point is the same street, read as "Avenida Luis Roche, Caracas, Venezuela". */
export class FixedGeocoder extends ReverseGeocoder {
  async reverseGeocode() {
    return {
      street: 'Avenida Luis Roche',
      locality: 'Caracas',
      administrativeArea: 'Miranda',
      country: 'Venezuela',
    };
  }
}

/** The pin maps' cubits for a test: the zones come from `zones`, every address from `geocoder`. */
export function registerPointMapCubits(
  zones: () => Promise<BuyerOperationZones[]> = async () => [],
  geocoder: ReverseGeocoder = new FixedGeocoder(),
): void {
  sl.registerFactory(TerritoriesCubit, () => new TerritoriesCubit({ invoke: zones } as never, null as never));
  sl.registerFactory(SelectPointTerritoryCubit, () => new SelectPointTerritoryCubit(geocoder));
}

/**
 * A navigation stand-in that records each push and pop; every push answers `formResult`, as if the
 * pushed screen had closed with it.
 */
export function registerRecordingNavigation(formResult?: unknown) {
  const pushed: { name: string; args: unknown }[] = [];
  const popped: unknown[] = [];
  sl.registerSingleton(NavigationService, {
    pushNamed: async (name: string, args: unknown) => {
      pushed.push({ name, args });
      return formResult;
    },
    pop: (result?: unknown) => popped.push(result),
  } as unknown as NavigationService);
  return { pushed, popped };
}

/**
 * Fake timers around each test of a map screen, with the map's debug lines muted; the pending
 * timers (fades, the buttons' colour changes) run out inside the test.
 */
export function withPointMapTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}
