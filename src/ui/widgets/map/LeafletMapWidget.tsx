import L from 'leaflet';
import { useEffect, useMemo, useState, type ReactNode, type ReactPortal } from 'react';
import { StyleSheet, View } from 'react-native';
import { MapContainer, Marker, Polygon, Polyline, TileLayer, useMap, useMapEvents } from 'react-leaflet';

import { mapServices } from '@/tools/maps/mapServices';
import { AppColors } from '@/tools/resources/AppColors';

import { showMapDriver } from './mapCameraDriver';
import { APP_GREEN, LINE_WIDTH, ZONE_STROKE_WIDTH, useMapOverlays } from './mapOverlays';
import type { CameraPosition, LatLng, MapController, MapMarker, MapWidgetProps } from './mapTypes';
import { centreOfTarget } from './mercator';
import { useLatest } from './useLatest';

// react-dom ships no types here; only its portal is needed, to draw a marker's picture in its icon.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, host: Element): ReactPortal;
};

const ZONE_FILL_OPACITY = 20 / 255;

const toLeaflet = (p: LatLng): L.LatLngTuple => [p.latitude, p.longitude];

/** The point under the pin: the middle of the area above the bottom inset. */
function targetOf(map: L.Map, bottomInset: number): LatLng {
  const size = map.getSize();
  const at = map.containerPointToLatLng([size.x / 2, Math.max(0, size.y - bottomInset) / 2]);
  return { latitude: at.lat, longitude: at.lng };
}

function Camera({ props }: { props: React.RefObject<MapWidgetProps> }) {
  const map = useMap();
  const position = (): CameraPosition => ({
    target: targetOf(map, props.current.bottomInset),
    zoom: map.getZoom(),
  });
  useMapEvents({
    move: () => props.current.onCameraMove?.(position()),
    moveend: () => props.current.onCameraIdle?.(),
  });

  useEffect(() => {
    // Leaflet measures its box once; a screen that lays out again would leave grey bands.
    const watcher = new ResizeObserver(() => map.invalidateSize({ animate: false }));
    watcher.observe(map.getContainer());
    return () => watcher.disconnect();
  }, [map]);

  useEffect(() => {
    // Moves land at once: the camera then reports one move and one stop, as a short drag would.
    const go = (target: LatLng, zoom?: number) => {
      const z = zoom ?? map.getZoom();
      map.setView(toLeaflet(centreOfTarget(target, props.current.bottomInset, z)), z, { animate: false });
    };
    const controller: MapController = { animateCamera: go, moveCamera: go };
    props.current.onMapCreated?.(controller);
    return showMapDriver({
      dragTo: (path) => {
        for (const target of path) go(target);
      },
      target: () => targetOf(map, props.current.bottomInset),
    });
    // The map and its controller exist once per view.
  }, [map, props]);
  return null;
}

const DEFAULT_PIN = `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="36" viewBox="0 0 28 36"><path d="M14 0C6.3 0 0 6.3 0 14c0 10.5 14 22 14 22s14-11.5 14-22C28 6.3 21.7 0 14 0z" fill="${AppColors.brandBright}"/><circle cx="14" cy="14" r="5" fill="${AppColors.white}"/></svg>`;

/** A marker drawn from its SVG picture (or the app's pin), anchored at its bottom centre. */
function PictureMarker({ marker }: { marker: MapMarker }) {
  const host = useMemo(() => {
    const element = document.createElement('div');
    if (!marker.icon) element.innerHTML = DEFAULT_PIN;
    return element;
  }, [marker.icon]);
  const icon = useMemo(() => {
    const width = marker.icon?.width ?? 28;
    const height = marker.icon?.height ?? 36;
    return L.divIcon({
      className: `norvo-marker ${marker.markerId}`,
      html: host,
      iconSize: [width, height],
      iconAnchor: [width / 2, height],
    });
  }, [host, marker.icon, marker.markerId]);
  const Picture = marker.icon?.Picture;
  return (
    <>
      <Marker
        position={toLeaflet(marker.position)}
        icon={icon}
        draggable={false}
        opacity={1}
        interactive={false}
        // A picture, not a control: no tab stop and no button role for screen readers.
        keyboard={false}
      />
      {Picture && marker.icon
        ? createPortal(<Picture width={marker.icon.width} height={marker.icon.height} />, host)
        : null}
    </>
  );
}

/** The web's map: the sandbox's tiles under Leaflet, with the same zones, routes and markers. */
export function MapWidget(props: MapWidgetProps) {
  const { polygons, polylines, markers } = useMapOverlays(props);
  const latest = useLatest(props);
  const [centre] = useState(() =>
    toLeaflet(centreOfTarget(props.initialPosition, props.bottomInset, props.zoom)),
  );

  return (
    <View style={styles.fill} testID={props.testID}>
      <MapContainer
        center={centre}
        zoom={props.zoom}
        zoomControl={false}
        attributionControl={false}
        style={{ width: '100%', height: '100%' }}
      >
        <TileLayer url={mapServices.tilesUrl()} maxZoom={19} />
        {polygons.map((p) => (
          <Polygon
            key={p.polygonId}
            positions={p.points.map(toLeaflet)}
            interactive={false}
            // Read when the shape is made; the style props alone never set a class.
            className={p.polygonId}
            pathOptions={{
              color: APP_GREEN,
              weight: ZONE_STROKE_WIDTH,
              fillColor: AppColors.green670,
              fillOpacity: ZONE_FILL_OPACITY,
            }}
          />
        ))}
        {polylines.map((l) => (
          <Polyline
            key={l.polylineId}
            positions={l.points.map(toLeaflet)}
            interactive={false}
            className={l.polylineId}
            pathOptions={{
              color: l.color,
              weight: LINE_WIDTH,
              lineCap: 'butt',
              lineJoin: 'miter',
            }}
          />
        ))}
        {markers.map((m) => (
          <PictureMarker key={m.markerId} marker={m} />
        ))}
        <Camera props={latest} />
      </MapContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
