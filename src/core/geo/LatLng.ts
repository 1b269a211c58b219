import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

/** A point on the map, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** A marker picture: an SVG drawn at a size in logical pixels, anchored at its bottom centre. */
export interface MapMarkerIcon {
  readonly Picture: ComponentType<SvgProps>;
  readonly width: number;
  readonly height: number;
}
