import { Coordinate } from '@/domain/model/dynamic/Coordinate';
import { project } from '@/ui/widgets/map/mercator';

import { PointAddress } from '../state/PointAddress';
import { SharedLocation } from '../state/SharedLocation';

import { cameraOverRoute, errandMapView, errandMarkers, errandRoute } from './errandRouteMap';

const at = (point: PointAddress, latitude: number, longitude: number) =>
  new SharedLocation(7, new Coordinate(latitude, longitude), point, '', '', '');

const A = at(PointAddress.ADDRESS_A, 10.4965, -66.8505);
const B = at(PointAddress.ADDRESS_B, 10.47, -66.95);

describe('the errand route on the start map', () => {
  it('exists only once both ends are held, A first', () => {
    expect(errandRoute(A, SharedLocation.empty())).toBeNull();
    expect(errandRoute(SharedLocation.empty(), B)).toBeNull();
    const route = errandRoute(A, B)!;
    expect(route.origin).toEqual({ latitude: 10.4965, longitude: -66.8505 });
    expect(route.destination).toEqual({ latitude: 10.47, longitude: -66.95 });
    expect([...errandMarkers(route)].map((m) => [m.markerId, m.position])).toEqual([
      ['pointA', route.origin],
      ['pointB', route.destination],
    ]);
    // Another end is another map.
    expect(errandRoute(A, at(PointAddress.ADDRESS_B, 10.48, -66.95))!.key).not.toBe(route.key);
  });

  it('shows the one end held as its pin under the camera, and nothing before', () => {
    expect(errandMapView(SharedLocation.empty(), SharedLocation.empty(), 360, 370)).toBeNull();
    const onlyB = errandMapView(SharedLocation.empty(), B, 360, 370)!;
    expect([...onlyB.markers].map((m) => m.markerId)).toEqual(['pointB']);
    expect([onlyB.target, onlyB.zoom, onlyB.origin, onlyB.destination]).toEqual([
      { latitude: 10.47, longitude: -66.95 },
      16,
      null,
      null,
    ]);
    const both = errandMapView(A, B, 360, 370)!;
    expect([...both.markers].map((m) => m.markerId)).toEqual(['pointA', 'pointB']);
    expect(both.origin).toEqual({ latitude: 10.4965, longitude: -66.8505 });
    expect(both.key).not.toBe(onlyB.key);
  });

  it.each([
    ['ends across town', B],
    ['ends a street apart', at(PointAddress.ADDRESS_B, 10.4967, -66.8507)],
    ['ends in two cities', at(PointAddress.ADDRESS_B, 10.162, -68.0039)],
  ])('frames %s at the closest zoom that shows both pins whole, never closer than 16', (_case, b) => {
    const route = errandRoute(A, b)!;
    const { target, zoom } = cameraOverRoute(route, 360, 370, { margin: 0 });
    const fits = (z: number) => {
      const centre = project(target, z);
      return [route.origin, route.destination].every((p) => {
        const q = project(p, z);
        return Math.abs(q.x - centre.x) <= 180 && q.y - 40 >= centre.y - 185 && q.y <= centre.y + 185;
      });
    };
    expect(zoom).toBeLessThanOrEqual(16);
    expect(fits(zoom)).toBe(true);
    if (zoom < 16) expect(fits(zoom + 1)).toBe(false);
  });
});
