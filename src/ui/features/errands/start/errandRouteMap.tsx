import React from 'react';
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { AppColors } from '@/tools/resources/AppColors';
import type { LatLng, MapMarker } from '@/ui/widgets/map/mapTypes';
import { project, unproject } from '@/ui/widgets/map/mercator';

import { POINT_A_COLOR, POINT_B_COLOR } from '../point_form/SetAddressScreen';
import { PointAddress } from '../state/PointAddress';
import type { SharedLocation } from '../state/SharedLocation';

const PIN_WIDTH = 30;
const PIN_HEIGHT = 40;

function pinPicture(letter: string, color: string) {
  function Pin(props: SvgProps) {
    return (
      <Svg viewBox="0 0 30 40" {...props}>
        <Path d="M15 0C6.7 0 0 6.7 0 15c0 11.3 15 25 15 25s15-13.7 15-25C30 6.7 23.3 0 15 0z" fill={color} />
        <Circle cx={15} cy={15} r={9} fill={AppColors.white} />
        <SvgText x={15} y={19.5} fontSize={13} fontWeight="bold" fill={color} textAnchor="middle">
          {letter}
        </SvgText>
      </Svg>
    );
  }
  Pin.displayName = `ErrandPin${letter}`;
  return Pin;
}

const PIN_A = { Picture: pinPicture('A', POINT_A_COLOR), width: PIN_WIDTH, height: PIN_HEIGHT };
const PIN_B = { Picture: pinPicture('B', POINT_B_COLOR), width: PIN_WIDTH, height: PIN_HEIGHT };

/** The two ends of an errand once both are held, A the pickup and B the delivery. */
export interface ErrandRoute {
  readonly origin: LatLng;
  readonly destination: LatLng;
  /** Changes whenever either end does, so the map showing the route is made anew. */
  readonly key: string;
}

const toLatLng = (point: SharedLocation): LatLng => ({
  latitude: point.coordinate.latitude,
  longitude: point.coordinate.longitude,
});

/** Where a point held as `kind` lies; none while it is not held. */
function heldAt(point: SharedLocation, kind: PointAddress): LatLng | null {
  if (point.pointAddress !== kind) return null;
  const at = toLatLng(point);
  return Number.isFinite(at.latitude) && Number.isFinite(at.longitude) ? at : null;
}

export function errandRoute(a: SharedLocation, b: SharedLocation): ErrandRoute | null {
  const origin = heldAt(a, PointAddress.ADDRESS_A);
  const destination = heldAt(b, PointAddress.ADDRESS_B);
  if (!origin || !destination) return null;
  return {
    origin,
    destination,
    key: `${origin.latitude},${origin.longitude}>${destination.latitude},${destination.longitude}`,
  };
}

/** The A and B pins of a route. */
export function errandMarkers(route: ErrandRoute): ReadonlySet<MapMarker> {
  return new Set<MapMarker>([
    { markerId: 'pointA', position: route.origin, icon: PIN_A },
    { markerId: 'pointB', position: route.destination, icon: PIN_B },
  ]);
}

/**
 * The camera that shows both ends inside a `width` × `height` view with `margin` pixels clear
 * around them (a pin's height above each end): their middle, at the closest zoom up to `maxZoom`.
 */
export function cameraOverRoute(
  route: ErrandRoute,
  width: number,
  height: number,
  { margin = 48, maxZoom = 16, minZoom = 3 }: { margin?: number; maxZoom?: number; minZoom?: number } = {},
): { target: LatLng; zoom: number } {
  const roomX = Math.max(1, width - 2 * margin);
  const roomY = Math.max(1, height - 2 * margin - PIN_HEIGHT);
  let zoom = maxZoom;
  for (; zoom > minZoom; zoom -= 1) {
    const a = project(route.origin, zoom);
    const b = project(route.destination, zoom);
    if (Math.abs(a.x - b.x) <= roomX && Math.abs(a.y - b.y) <= roomY) break;
  }
  const a = project(route.origin, zoom);
  const b = project(route.destination, zoom);
  // The pins rise above their points: the camera looks half a pin above their middle.
  const target = unproject({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 - PIN_HEIGHT / 2 }, zoom);
  return { target, zoom };
}

/** What the start map shows of the errand: the held ends' pins, the road once both are held. */
export interface ErrandMapView {
  /** Changes whenever the shown ends do, so the map is made anew. */
  readonly key: string;
  readonly target: LatLng;
  readonly zoom: number;
  readonly origin: LatLng | null;
  readonly destination: LatLng | null;
  readonly markers: ReadonlySet<MapMarker>;
}

/** None before a point is held; one pin under the camera; both ends framed in `width` × `height`. */
export function errandMapView(
  a: SharedLocation,
  b: SharedLocation,
  width: number,
  height: number,
): ErrandMapView | null {
  const route = errandRoute(a, b);
  if (route) {
    const camera = cameraOverRoute(route, width, height);
    return { ...camera, ...route, markers: errandMarkers(route) };
  }
  const origin = heldAt(a, PointAddress.ADDRESS_A);
  const destination = heldAt(b, PointAddress.ADDRESS_B);
  const one = origin
    ? { markerId: 'pointA', position: origin, icon: PIN_A }
    : destination
      ? { markerId: 'pointB', position: destination, icon: PIN_B }
      : null;
  if (!one) return null;
  return {
    key: `${one.markerId}@${one.position.latitude},${one.position.longitude}`,
    target: one.position,
    zoom: 16,
    origin: null,
    destination: null,
    markers: new Set<MapMarker>([one]),
  };
}
