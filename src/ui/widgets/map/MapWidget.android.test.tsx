import { act, render, screen } from '@testing-library/react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { dotenv } from '@/tools/env_keys/dotenv';
import { sl } from '@/di/ServiceLocator';
import { DirectionsService, RecordingDirectionsService } from '@/tools/directions/DirectionsService';

import { CustomMapController } from './CustomMapController';
import { MapWidget } from './MapWidget';
import { dragMapCamera, mapCameraTarget } from './mapTestCamera';
import type { CameraPosition, LatLng, MapController, MapMarker, MapWidgetProps } from './mapTypes';
import { centreOfTarget } from './mercator';
import { PlainCamera, screenPoint } from './PlainMapWidget';

// The maps package ships no Jest mock of its native module; its view components render as host
// components under React Native's Jest set-up.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({
  __esModule: true,
  default: { getCamera: jest.fn(), getMarkersFrames: jest.fn(), getMapBoundaries: jest.fn() },
}));

const store = { latitude: 10.4966, longitude: -66.8494 };
const buyer = { latitude: 10.4806, longitude: -66.8617 };
const zone: LatLng[] = [
  { latitude: 10.47, longitude: -66.87 },
  { latitude: 10.49, longitude: -66.87 },
  { latitude: 10.49, longitude: -66.85 },
];
const SIZE = { width: 360, height: 640 };

beforeEach(() => {
  sl.registerSingleton(DirectionsService, new RecordingDirectionsService());
  CustomMapController.reset();
});
afterEach(() => sl.unregister(DirectionsService));

function show(props: Partial<MapWidgetProps> = {}) {
  const calls = { moves: [] as CameraPosition[], idles: 0, controller: null as MapController | null };
  render(
    <MapWidget
      testID="map"
      initialPosition={buyer}
      zoom={15}
      bottomInset={40}
      polygons={[zone]}
      onMapCreated={(c) => (calls.controller = c)}
      onCameraMove={(p) => calls.moves.push(p)}
      onCameraIdle={() => (calls.idles += 1)}
      {...props}
    />,
  );
  return calls;
}

// Called directly: a view that answers no touch start gets no events from fireEvent.
const layOut = () =>
  act(() => screen.getByTestId('map').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...SIZE } } }));

const flush = () => act(async () => undefined);

describe('a build without a Maps key', () => {
  beforeEach(() => dotenv.loadFromString('GOOGLE_MAPS_API_KEY_ANDROID=\nGOOGLE_MAPS_API_KEY_IOS=ios-only'));

  test('draws the outline, the route and the pins on a plain view, never the Google map', async () => {
    const errand: MapMarker = { markerId: 'errand_1', position: store };
    show({ markers: new Set([errand]), origin: store, destination: buyer });
    await flush();
    layOut();
    expect(screen.UNSAFE_queryAllByType(MapView)).toHaveLength(0);
    expect(screen.getByTestId('polygon_0')).toBeTruthy();
    expect(screen.getByTestId('route')).toBeTruthy();
    const camera = { target: buyer, zoom: 15 };
    const at = screenPoint(store, camera, 40, SIZE);
    const style = Object.assign({}, ...[screen.getByTestId('errand_1').props.style].flat(2));
    expect(style.left).toBeCloseTo(at.x - 9);
    expect(style.top).toBeCloseTo(at.y - 18);
  });

  test('the pin stands half the bottom inset above the centre of the view', () => {
    const at = screenPoint(buyer, { target: buyer, zoom: 15 }, 40, SIZE);
    expect(at.x).toBeCloseTo(SIZE.width / 2);
    expect(at.y).toBeCloseTo(SIZE.height / 2 - 20);
  });

  test('the controller and a drag move the camera and report each move', () => {
    const calls = show();
    act(() => calls.controller!.animateCamera(store, 17));
    expect(calls.moves.at(-1)).toEqual({ target: store, zoom: 17 });
    expect(calls.idles).toBe(1);
    act(() => dragMapCamera(buyer, store, buyer));
    expect(mapCameraTarget()).toEqual(buyer);
    expect(calls.idles).toBe(2);
    expect(calls.moves.map((m) => m.target)).toEqual([store, buyer, store, buyer]);
  });
});

test("a finger's drag moves the plain map under it and stops once, on release", () => {
  const moves: CameraPosition[] = [];
  const onCameraIdle = jest.fn();
  const props = { initialPosition: buyer, zoom: 15, bottomInset: 40, polygons: [], onCameraIdle };
  const cam = new PlainCamera({ ...props, onCameraMove: (p) => moves.push(p) }, () => undefined);
  cam.drag(50, 0);
  expect(moves).toEqual([]);
  cam.grab();
  cam.drag(30, 0);
  cam.drag(100, -40);
  cam.release();
  cam.release();
  expect(onCameraIdle).toHaveBeenCalledTimes(1);
  // What was under the pin is now 100 points to the right and 40 above it.
  const at = screenPoint(buyer, moves[1], 40, SIZE);
  expect(at.x).toBeCloseTo(SIZE.width / 2 + 100, 6);
  expect(at.y).toBeCloseTo(SIZE.height / 2 - 20 - 40, 6);
});

describe('a build with a Maps key', () => {
  beforeEach(() => dotenv.loadFromString('GOOGLE_MAPS_API_KEY_ANDROID=a-key'));

  test('draws the Google map with the zones and pins, and hands the controller over once', () => {
    const errand: MapMarker = { markerId: 'errand_1', position: store };
    const calls = show({ markers: new Set([errand]) });
    const map = screen.UNSAFE_getByType(MapView);
    expect(map.props.provider).toBe(PROVIDER_GOOGLE);
    expect(map.props.initialCamera.center).toEqual(centreOfTarget(buyer, 40, 15));
    // The native view's ready event, told twice as a style or size change may.
    const native = screen.UNSAFE_root.findAll(
      (n: { type: unknown; props: Record<string, unknown> }) =>
        typeof n.type === 'string' && !!n.props.onMapReady,
    )[0];
    act(() => (native.props.onMapReady as () => void)());
    const first = calls.controller;
    act(() => (native.props.onMapReady as () => void)());
    expect(first).not.toBeNull();
    expect(calls.controller).toBe(first);
    expect(screen.UNSAFE_getAllByType(Marker).map((m) => m.props.identifier)).toEqual(['errand_1']);
  });

  test('a camera that stops is read back as the target under the pin', () => {
    const calls = show();
    layOut();
    const map = screen.UNSAFE_getByType(MapView);
    const centre = centreOfTarget(store, 40, 15);
    // The span a 360 point wide view shows at zoom 15.
    const longitudeDelta = (360 * SIZE.width) / (256 * 2 ** 15);
    act(() => map.props.onRegionChange({ ...centre, latitudeDelta: longitudeDelta, longitudeDelta }));
    act(() => map.props.onRegionChangeComplete({ ...centre, latitudeDelta: longitudeDelta, longitudeDelta }));
    expect(calls.idles).toBe(1);
    expect(calls.moves).toHaveLength(1);
    expect(calls.moves[0].zoom).toBeCloseTo(15);
    expect(mapCameraTarget().latitude).toBeCloseTo(store.latitude, 6);
    expect(mapCameraTarget().longitude).toBeCloseTo(store.longitude, 6);
  });
});
