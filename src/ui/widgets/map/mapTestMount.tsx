import type { ReactElement } from 'react';

import { sl } from '@/di/ServiceLocator';
import { isGranted, LocationService } from '@/tools/location/LocationService';
import { AppColors } from '@/tools/resources/AppColors';

import GpsLocation from '../../../../assets/images/address/gps_location.svg';

import type { LatLng, MapMarker } from './mapTypes';
import { MapWidget } from './MapWidget';
import { bitmapDescriptorSvgPin } from './markerImages';

export interface TestMapOptions {
  center: LatLng;
  zoom?: number;
  bottomInset?: number;
  polygons?: LatLng[][];
  /** Asks the browser for its position and pins it as "user_location" when allowed. */
  locate?: boolean;
}

export interface TestMapEvents {
  moves: number;
  idles: number;
  lastTarget: LatLng | null;
}

// react-dom ships no types here; a test map is its own small tree over the page.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(element: ReactElement): void; unmount(): void };
};

let shown: { unmount(): void; host: HTMLElement } | null = null;

async function userMarker(): Promise<MapMarker | null> {
  const location = sl.get(LocationService);
  let permission = await location.checkPermission();
  if (!isGranted(permission)) permission = await location.requestPermission();
  if (!isGranted(permission)) return null;
  const position = await location.getCurrentPosition({ highAccuracy: true });
  return {
    markerId: 'user_location',
    position: { latitude: position.latitude, longitude: position.longitude },
    icon: bitmapDescriptorSvgPin(GpsLocation),
  };
}

/** Draws a map of its own over the page; the events it returns grow as its camera reports. */
export async function show(options: TestMapOptions): Promise<TestMapEvents> {
  shown?.unmount();
  shown?.host.remove();
  const events: TestMapEvents = { moves: 0, idles: 0, lastTarget: null };
  const markers = new Set<MapMarker>();
  const marker = options.locate ? await userMarker().catch(() => null) : null;
  if (marker) markers.add(marker);
  const host = document.createElement('div');
  host.setAttribute('data-testid', 'test-map');
  host.style.cssText = `position:fixed;inset:0;z-index:1000;display:flex;background:${AppColors.white}`;
  document.body.appendChild(host);
  const root = createRoot(host);
  root.render(
    <MapWidget
      testID="test-map-widget"
      initialPosition={options.center}
      zoom={options.zoom ?? 16}
      bottomInset={options.bottomInset ?? 0}
      polygons={options.polygons ?? []}
      markers={markers}
      onCameraMove={(position) => {
        events.moves += 1;
        events.lastTarget = position.target;
      }}
      onCameraIdle={() => {
        events.idles += 1;
      }}
    />,
  );
  shown = { unmount: () => root.unmount(), host };
  return events;
}
