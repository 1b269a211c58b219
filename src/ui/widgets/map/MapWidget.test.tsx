import { act, render, screen } from '@testing-library/react-native';

import { sl } from '@/di/ServiceLocator';
import { TrackingBitmapDescriptors } from '@/domain/model/tracking/TrackingBitmapDescriptors';
import { UpdateDeliveryCoordinateModel } from '@/domain/model/tracking/UpdateDeliveryCoordinateModel';
import { DirectionsService, RecordingDirectionsService } from '@/tools/directions/DirectionsService';

import { CustomMapController } from './CustomMapController';
import { MapWidget } from './MapWidget';
import { dragMapCamera, mapCameraTarget } from './mapTestCamera';
import type { CameraPosition, LatLng, MapMarker, MapWidgetProps } from './mapTypes';
import { bitmapDescriptorSvg, markerImageSide } from './markerImages';
import { centreOfTarget, targetOfCentre } from './mercator';

const Pin = () => null;
const pins = new TrackingBitmapDescriptors(
  bitmapDescriptorSvg(Pin, 3),
  bitmapDescriptorSvg(Pin, 3),
  bitmapDescriptorSvg(Pin, 3),
);

const store = { latitude: 10.4966, longitude: -66.8494 };
const buyer = { latitude: 10.4806, longitude: -66.8617 };
const courierAt = (latitude: number) => ({ latitude, longitude: -66.855 });
const update = (courier: LatLng) => new UpdateDeliveryCoordinateModel(store, buyer, courier, pins);

const square = (lat: number): LatLng[] => [
  { latitude: lat, longitude: -66.9 },
  { latitude: lat + 0.01, longitude: -66.9 },
  { latitude: lat + 0.01, longitude: -66.89 },
];

let directions: RecordingDirectionsService;

beforeEach(() => {
  directions = new RecordingDirectionsService();
  sl.registerSingleton(DirectionsService, directions);
  CustomMapController.reset();
});

afterEach(() => {
  sl.unregister(DirectionsService);
});

function show(props: Partial<MapWidgetProps> = {}) {
  return render(<MapWidget initialPosition={buyer} zoom={16} bottomInset={40} polygons={[]} {...props} />);
}

const ids = (prefix: RegExp) =>
  screen
    .queryAllByTestId(prefix)
    .map((node) => node.props.testID as string)
    .sort();

const flush = () => act(async () => undefined);

describe('MapWidget shapes', () => {
  it('names outline i "polygon_i", with its points in order', () => {
    show({ polygons: [square(10.4), square(10.5), square(10.6)] });
    expect(ids(/^polygon_/)).toEqual(['polygon_0', 'polygon_1', 'polygon_2']);
    expect(JSON.parse(screen.getByTestId('polygon_1').props.accessibilityLabel)).toEqual(square(10.5));
  });

  it.each([
    ['neither end', {}, 0],
    ['an origin only', { origin: store }, 0],
    ['a destination only', { destination: buyer }, 0],
    ['both ends', { origin: store, destination: buyer }, 1],
  ])('asks for a route only with both ends: %s', async (_case, ends, count) => {
    show(ends);
    await flush();
    expect(directions.requests).toHaveLength(count);
    expect(ids(/^route$/)).toHaveLength(count);
    if (count) expect(directions.requests[0]).toEqual({ origin: store, destination: buyer });
  });

  it("shows the caller's set, markers added to it later at the next render", () => {
    const markers = new Set<MapMarker>();
    const view = show({ markers });
    expect(ids(/^user_location$/)).toEqual([]);
    markers.add({ markerId: 'user_location', position: buyer });
    view.rerender(
      <MapWidget initialPosition={buyer} zoom={16} bottomInset={41} polygons={[]} markers={markers} />,
    );
    expect(ids(/^user_location$/)).toEqual(['user_location']);
  });
});

describe('MapWidget courier updates', () => {
  const courierIds = /^(originAddress|destinationAddress|deliveryAddress|route|deliveryRoute)$/;

  it('replays the last update only to a tracking map', async () => {
    CustomMapController.customMapController.triggerEventX(update(courierAt(10.49)));
    show({ testID: 'picker' });
    await flush();
    expect(ids(courierIds)).toEqual([]);
    screen.unmount();

    show({ tracking: true, destination: buyer });
    await flush();
    expect(ids(courierIds)).toEqual([
      'deliveryAddress',
      'deliveryRoute',
      'destinationAddress',
      'originAddress',
    ]);
    expect(JSON.parse(screen.getByTestId('deliveryAddress').props.accessibilityLabel)).toEqual(
      courierAt(10.49),
    );
  });

  it('forgets the replayed update when tracking ends', async () => {
    CustomMapController.customMapController.triggerEventX(update(courierAt(10.49)));
    CustomMapController.customMapController.endTracking();
    show({ tracking: true, destination: buyer });
    await flush();
    expect(ids(courierIds)).toEqual([]);
  });

  it('forgets the followed order when its tracking map goes away', async () => {
    show({ tracking: true, destination: buyer });
    act(() => CustomMapController.customMapController.triggerEventX(update(courierAt(10.49))));
    await flush();
    screen.unmount();
    show({ tracking: true, destination: buyer });
    await flush();
    expect(ids(courierIds)).toEqual([]);
  });

  it('replaces the pins and the courier road at every update and keeps the route', async () => {
    show({ tracking: true, origin: store, destination: buyer });
    await flush();
    for (const latitude of [10.49, 10.485]) {
      act(() => CustomMapController.customMapController.triggerEventX(update(courierAt(latitude))));
      await flush();
    }
    expect(ids(courierIds)).toEqual([
      'deliveryAddress',
      'deliveryRoute',
      'destinationAddress',
      'originAddress',
      'route',
    ]);
    expect(JSON.parse(screen.getByTestId('deliveryRoute').props.accessibilityLabel)).toEqual([
      courierAt(10.485),
      buyer,
    ]);
    expect(JSON.parse(screen.getByTestId('route').props.accessibilityLabel)).toEqual([store, buyer]);
    expect(directions.requests).toHaveLength(3);
  });

  it('moves the pins of a map without destination and asks for no road', async () => {
    show({ tracking: true });
    act(() => CustomMapController.customMapController.triggerEventX(update(courierAt(10.49))));
    await flush();
    expect(ids(courierIds)).toEqual(['deliveryAddress', 'destinationAddress', 'originAddress']);
    expect(directions.requests).toHaveLength(0);
  });

  it('keeps the road of the latest courier position when an older answer comes last', async () => {
    const answers: ((points: LatLng[]) => void)[] = [];
    sl.unregister(DirectionsService);
    sl.registerSingleton(DirectionsService, {
      getRouteBetweenCoordinates: () => new Promise<LatLng[]>((resolve) => answers.push(resolve)),
    } as DirectionsService);
    show({ tracking: true, destination: buyer });
    act(() => CustomMapController.customMapController.triggerEventX(update(courierAt(10.49))));
    act(() => CustomMapController.customMapController.triggerEventX(update(courierAt(10.485))));
    await act(async () => answers[1]!([courierAt(10.485), buyer]));
    await act(async () => answers[0]!([courierAt(10.49), buyer]));
    expect(JSON.parse(screen.getByTestId('deliveryRoute').props.accessibilityLabel)).toEqual([
      courierAt(10.485),
      buyer,
    ]);
  });
});

describe('MapWidget camera', () => {
  it('reports every position of a drag, then idle once, and tells its controller once', () => {
    const moves: CameraPosition[] = [];
    const idle = jest.fn();
    const created = jest.fn();
    show({ onCameraMove: (p) => moves.push(p), onCameraIdle: idle, onMapCreated: created });
    dragMapCamera(store, courierAt(10.49));
    expect(moves.map((p) => p.target)).toEqual([store, courierAt(10.49)]);
    expect(idle).toHaveBeenCalledTimes(1);
    expect(mapCameraTarget()).toEqual(courierAt(10.49));

    act(() => created.mock.calls[0][0].animateCamera(buyer));
    expect(moves[moves.length - 1]).toEqual({ target: buyer, zoom: 16 });
    expect(created).toHaveBeenCalledTimes(1);
  });

  it('puts the target half the bottom inset above the centre', () => {
    const centre = centreOfTarget(buyer, 100, 16);
    expect(centre.latitude).toBeLessThan(buyer.latitude);
    expect(centre.longitude).toBeCloseTo(buyer.longitude, 12);
    const back = targetOfCentre(centre, 100, 16);
    expect(back.latitude).toBeCloseTo(buyer.latitude, 10);
    // 50 pixels at zoom 16 near Caracas are about 0.00105 degrees of latitude.
    expect(buyer.latitude - centre.latitude).toBeCloseTo(0.00105, 5);
  });
});

describe('marker images', () => {
  it('draws a tracking pin 210 pixels square at a device pixel ratio of 3', () => {
    expect(markerImageSide(3)).toBe(210);
    expect(markerImageSide(2.75)).toBe(192);
    expect(bitmapDescriptorSvg(Pin, 3)).toMatchObject({ width: 52.5, height: 52.5 });
  });
});
