import { useEffect, useRef, useState } from 'react';

import { sl } from '@/di/ServiceLocator';
import type { UpdateDeliveryCoordinateModel } from '@/domain/model/tracking/UpdateDeliveryCoordinateModel';
import { DirectionsService } from '@/tools/directions/DirectionsService';
import { AppColors } from '@/tools/resources/AppColors';

import { CustomMapController } from './CustomMapController';
import type { LatLng, MapMarker, MapPolygon, MapPolyline, MapWidgetProps } from './mapTypes';

export const APP_GREEN = AppColors.brandBright;
export const ROUTE_GREEN = AppColors.green250;
/** The zones' fill: #00A67D at opacity 20/255. */
export const ZONE_FILL = 'rgba(0, 166, 125, 0.0784)';
export const ZONE_FILL_HEX = AppColors.mapZoneFill;
export const ZONE_STROKE_WIDTH = 3;
export const LINE_WIDTH = 5;

export const ROUTE_ID = 'route';
export const DELIVERY_ROUTE_ID = 'deliveryRoute';

/** Outline i becomes "polygon_i", its points in their own order. */
export function buildPolygons(outlines: readonly (readonly LatLng[])[]): MapPolygon[] {
  return outlines.map((points, i) => ({ polygonId: `polygon_${i}`, points }));
}

/** The three pins of a courier update. */
export function courierMarkers(update: UpdateDeliveryCoordinateModel): MapMarker[] {
  return [
    { markerId: 'originAddress', position: update.origin, icon: update.bitmaps.companyPin },
    { markerId: 'destinationAddress', position: update.destination, icon: update.bitmaps.userPin },
    { markerId: 'deliveryAddress', position: update.delivery, icon: update.bitmaps.deliveryPin },
  ];
}

function directions(): DirectionsService | null {
  return sl.isRegistered(DirectionsService) ? sl.get(DirectionsService) : null;
}

export interface MapOverlays {
  polygons: readonly MapPolygon[];
  polylines: readonly MapPolyline[];
  markers: readonly MapMarker[];
}

/**
 * What every platform's map draws over its tiles: the zones, the route between the two ends, the
 * caller's markers, and, on a tracking map only, the courier's pins and road.
 */
export function useMapOverlays(props: MapWidgetProps): MapOverlays {
  // Outlines, the given markers and the route ends are read once, at creation.
  const [initial] = useState(() => ({
    polygons: buildPolygons(props.polygons),
    origin: props.origin ?? null,
    destination: props.destination ?? null,
    markers: props.markers ?? null,
    tracking: props.tracking === true,
  }));
  const [polylines, setPolylines] = useState<readonly MapPolyline[]>([]);
  const [courier, setCourier] = useState<readonly MapMarker[] | null>(null);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const { origin, destination } = initial;
    if (origin && destination) {
      const service = directions();
      void service?.getRouteBetweenCoordinates(origin, destination).then((points) => {
        if (!alive.current || points.length === 0) return;
        setPolylines((lines) => [
          ...lines.filter((l) => l.polylineId !== ROUTE_ID),
          { polylineId: ROUTE_ID, color: ROUTE_GREEN, points },
        ]);
      });
    }
    return () => {
      alive.current = false;
    };
  }, [initial]);

  useEffect(() => {
    if (!initial.tracking) return undefined;
    let latest = 0;
    const stop = CustomMapController.customMapController.eventXStream.listen((update) => {
      setCourier(courierMarkers(update));
      const destination = initial.destination;
      const service = destination ? directions() : null;
      if (!destination || !service) return;
      latest += 1;
      const asked = latest;
      void service.getRouteBetweenCoordinates(update.delivery, destination).then((points) => {
        // A road for an older courier position must not replace the newer one's.
        if (!alive.current || asked !== latest || points.length === 0) return;
        setPolylines((lines) => [
          ...lines.filter((l) => l.polylineId !== DELIVERY_ROUTE_ID),
          { polylineId: DELIVERY_ROUTE_ID, color: APP_GREEN, points },
        ]);
      });
    });
    return () => {
      stop();
      // The last tracking map is gone, and with it the followed order: the next one starts clean.
      const controller = CustomMapController.customMapController;
      if (controller.eventXStream.listenerCount === 0) controller.endTracking();
    };
  }, [initial]);

  const given = initial.markers ? [...initial.markers] : [];
  return { polygons: initial.polygons, polylines, markers: courier ?? given };
}
