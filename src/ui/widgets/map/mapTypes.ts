import type { LatLng, MapMarkerIcon } from '@/core/geo/LatLng';

// The models and services below the views name these points and pictures too.
export type { LatLng, MapMarkerIcon };

/** Where the camera looks: the point under the pin and the zoom level. */
export interface CameraPosition {
  readonly target: LatLng;
  readonly zoom: number;
}

/** Every map of the app is the normal road map. */
export enum MapType {
  normal = 'normal',
}

export interface MapMarker {
  readonly markerId: string;
  readonly position: LatLng;
  /** Without one the platform's own pin is drawn. */
  readonly icon?: MapMarkerIcon;
}

/** What a screen may do with the map it was handed in `onMapCreated`. */
export interface MapController {
  /** Moves the camera so that `target` sits under the pin; the zoom stays unless given. */
  animateCamera(target: LatLng, zoom?: number): void;
  moveCamera(target: LatLng, zoom?: number): void;
}

export interface MapWidgetProps {
  onMapCreated?: (controller: MapController) => void;
  onCameraMove?: (position: CameraPosition) => void;
  onCameraIdle?: () => void;
  initialPosition: LatLng;
  zoom: number;
  /** Logical pixels at the bottom; the camera target is the middle of the area above them. */
  bottomInset: number;
  /** Zone outlines, each a list of points; outline i is the polygon "polygon_i". */
  polygons: readonly (readonly LatLng[])[];
  mapType?: MapType;
  origin?: LatLng | null;
  destination?: LatLng | null;
  /**
   * The caller's own set: markers its owner adds later show at the view's next render. A
   * courier update replaces what the view shows.
   */
  markers?: ReadonlySet<MapMarker> | null;
  /**
   * Only a tracking map listens to the courier updates, so a picker opened after an order was
   * followed never shows that order's pins.
   */
  tracking?: boolean;
  testID?: string;
}

export interface MapPolyline {
  readonly polylineId: string;
  readonly color: string;
  readonly points: readonly LatLng[];
}

export interface MapPolygon {
  readonly polygonId: string;
  readonly points: readonly LatLng[];
}
