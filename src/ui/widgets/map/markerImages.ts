import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import type { MapMarkerIcon } from './mapTypes';

/** Marker pictures are drawn for an image pixel ratio of 4. */
const IMAGE_PIXEL_RATIO = 4;

/** The side in pixels of a tracking pin's image: 70 logical pixels at the device's ratio, cut to whole. */
export function markerImageSide(devicePixelRatio: number): number {
  return Math.floor(devicePixelRatio * 70);
}

/** A tracking pin from an SVG picture, scaled uniformly into its square. */
export function bitmapDescriptorSvg(
  Picture: ComponentType<SvgProps>,
  devicePixelRatio: number,
): MapMarkerIcon {
  const side = markerImageSide(devicePixelRatio) / IMAGE_PIXEL_RATIO;
  return { Picture, width: side, height: side };
}

/** The device-position pin: an 80 pixel square image at ratio 4. */
export function bitmapDescriptorSvgPin(Picture: ComponentType<SvgProps>): MapMarkerIcon {
  const side = 80 / IMAGE_PIXEL_RATIO;
  return { Picture, width: side, height: side };
}
