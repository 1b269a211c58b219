import { sl } from '@/di/ServiceLocator';
import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import { CreateTemporalAddressUseCase } from '@/domain/uses_cases/errands/CreateTemporalAddressUseCase';
import { NavigationService } from '@/navigation/NavigationService';
import { registerTestHooks } from '@/tools/testHooks';

import { CurrentErrandInfo } from '../state/CurrentErrandInfo';
import { PointAddress } from '../state/PointAddress';
import { courierAddressInputOf } from '../state/SaveTemporalAddressCubit';
import { SharedLocation } from '../state/SharedLocation';

interface SeedPoint {
  latitude: number;
  longitude: number;
  description: string;
  title: string;
  instructions: string;
}

declare global {
  interface Window {
    __norvoErrands?: {
      /** Saves point A and point B on the server as the point form does and files them; resolves their ids. */
      seedPoints(a?: Partial<SeedPoint>, b?: Partial<SeedPoint>): Promise<{ a: number; b: number }>;
      /** Opens "/errandsCheckout" with the errand's two points, as "Solicitar envío" does. */
      openCheckout(): void;
      /** The errand held now. */
      errand(): { a: number | null; b: number | null; completed: boolean };
    };
  }
}

const A: SeedPoint = {
  latitude: 10.4961,
  longitude: -66.8538,
  description: 'Av. Francisco de Miranda, Chacao, Caracas',
  title: 'Torre Norte, piso 3',
  instructions: 'Recoger el sobre en la recepción',
};

const B: SeedPoint = {
  latitude: 10.4806,
  longitude: -66.9036,
  description: 'Plaza Venezuela, Caracas',
  title: 'Edificio Polar, piso 1',
  instructions: 'Entregar a Ana en la oficina 12',
};

async function save(point: SeedPoint, kind: PointAddress): Promise<number> {
  const location = new SharedLocation(
    -1,
    new Coordinate(point.latitude, point.longitude),
    kind,
    point.title,
    point.description,
    point.instructions,
  );
  const payload = await sl.get(CreateTemporalAddressUseCase).invoke(courierAddressInputOf(location));
  if (!payload.success) throw new Error(`The point was not saved: ${payload.message}`);
  sl.get(CurrentErrandInfo).addPoint(
    new SharedLocation(
      payload.id,
      location.coordinate,
      kind,
      point.title,
      point.description,
      point.instructions,
    ),
  );
  return payload.id;
}

export function installErrandsTestBridge(): void {
  if (process.env.EXPO_PUBLIC_NORVO_TEST_HOOKS !== '1') return;
  registerTestHooks('__norvoErrands', {
    seedPoints: async (a = {}, b = {}) => ({
      a: await save({ ...A, ...a }, PointAddress.ADDRESS_A),
      b: await save({ ...B, ...b }, PointAddress.ADDRESS_B),
    }),
    openCheckout: () => {
      const errand = sl.get(CurrentErrandInfo);
      if (!errand.pointA || !errand.pointB) throw new Error('The errand has no two points yet');
      void sl.get(NavigationService).pushNamed('/errandsCheckout', [errand.pointA, errand.pointB]);
    },
    errand: () => {
      const errand = sl.get(CurrentErrandInfo);
      return { a: errand.pointA?.id ?? null, b: errand.pointB?.id ?? null, completed: errand.completed };
    },
  });
}
