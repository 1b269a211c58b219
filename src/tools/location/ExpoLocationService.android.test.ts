import * as Location from 'expo-location';
// The native module expo-location calls: jest-expo's mock, each function a jest.fn answering nothing.
import ExpoLocationModule from 'expo-location/build/ExpoLocation';
import { Linking } from 'react-native';

import { ExpoReverseGeocoder } from '@/tools/geocoding/ExpoReverseGeocoder';
import { NoGeocodingResultError } from '@/tools/geocoding/ReverseGeocoder';
import { PLACES_API_KEY_NAME } from '@/tools/places/placesApiKey';

import { ExpoLocationService } from './ExpoLocationService';
import { LocationPermission } from './LocationService';
import { platformLocationService } from './platformLocationService';

type Answer = Awaited<ReturnType<typeof Location.getForegroundPermissionsAsync>>;
const answer = (granted: boolean, canAskAgain = true): Answer =>
  ({ granted, canAskAgain, status: granted ? 'granted' : 'denied', expires: 'never' }) as Answer;

const native = ExpoLocationModule as unknown as Record<string, jest.Mock>;

afterEach(() => {
  Object.values(native).forEach((fn) => typeof fn?.mockReset === 'function' && fn.mockReset());
  jest.restoreAllMocks();
});

describe('the device location over expo-location', () => {
  test('is the expo service where the native module is linked (jest-expo mocks it)', () => {
    expect(platformLocationService()).toBeInstanceOf(ExpoLocationService);
  });

  test.each([
    ['granted', answer(true), LocationPermission.whileInUse],
    ['refused, may ask again', answer(false), LocationPermission.denied],
    ['refused for good', answer(false, false), LocationPermission.deniedForever],
  ])('checks the foreground permission only: %s', async (_name, foreground, expected) => {
    native.getForegroundPermissionsAsync.mockResolvedValue(foreground);
    native.getBackgroundPermissionsAsync.mockResolvedValue(answer(true));
    await expect(new ExpoLocationService().checkPermission()).resolves.toBe(expected);
    expect(native.getBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test('"always" asks the foreground permission only: no background location is declared', async () => {
    const foreground = native.requestForegroundPermissionsAsync;
    const service = new ExpoLocationService();
    foreground.mockResolvedValueOnce(answer(false, false));
    await expect(service.requestAlwaysPermission()).resolves.toBe(LocationPermission.deniedForever);
    foreground.mockResolvedValueOnce(answer(true));
    await expect(service.requestAlwaysPermission()).resolves.toBe(LocationPermission.whileInUse);
    expect(foreground).toHaveBeenCalledTimes(2);
    expect(native.requestBackgroundPermissionsAsync).not.toHaveBeenCalled();
  });

  test('reads the position at the accuracy asked, and passes a failure on', async () => {
    const position = native.getCurrentPositionAsync.mockResolvedValue({
      coords: {
        latitude: 10.5,
        longitude: -66.9,
        accuracy: null,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: 1700000000000,
    });
    await expect(new ExpoLocationService().getCurrentPosition({ highAccuracy: true })).resolves.toEqual({
      latitude: 10.5,
      longitude: -66.9,
      accuracy: null,
      timestamp: 1700000000000,
    });
    expect(position).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
    position.mockRejectedValueOnce(new Error('Location request timed out'));
    await expect(new ExpoLocationService().getCurrentPosition()).rejects.toThrow('timed out');
    expect(position).toHaveBeenLastCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  test("opens the app's settings page", async () => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    await expect(new ExpoLocationService().openAppSettings()).resolves.toBe(true);
    expect(settings).toHaveBeenCalled();
  });
});

describe("the device's reverse geocoder", () => {
  test('reads the first address, and fails without one', async () => {
    const geocode = native.reverseGeocodeAsync.mockResolvedValue([
      {
        street: 'Av. Francisco de Miranda',
        city: 'Caracas',
        region: 'Distrito Capital',
        country: 'Venezuela',
      },
    ] as Awaited<ReturnType<typeof Location.reverseGeocodeAsync>>);
    await expect(new ExpoReverseGeocoder().reverseGeocode(10.49, -66.85)).resolves.toEqual({
      street: 'Av. Francisco de Miranda',
      locality: 'Caracas',
      administrativeArea: 'Distrito Capital',
      country: 'Venezuela',
    });
    expect(geocode).toHaveBeenCalledWith({ latitude: 10.49, longitude: -66.85 });
    geocode.mockResolvedValueOnce([]);
    await expect(new ExpoReverseGeocoder().reverseGeocode(0, 0)).rejects.toBeInstanceOf(
      NoGeocodingResultError,
    );
  });
});

test("the Places key is Android's on Android", () => {
  expect(PLACES_API_KEY_NAME).toBe('GOOGLE_PLACES_API_KEY_ANDROID');
});
