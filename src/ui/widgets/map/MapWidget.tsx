import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import MapView, { Marker, Polygon, Polyline, PROVIDER_GOOGLE, type Region } from 'react-native-maps';

import { showMapDriver } from './mapCameraDriver';
import { mapStyle } from './mapStyle';
import {
  APP_GREEN,
  LINE_WIDTH,
  ROUTE_GREEN,
  ZONE_FILL,
  ZONE_STROKE_WIDTH,
  useMapOverlays,
} from './mapOverlays';
import type { LatLng, MapController, MapWidgetProps } from './mapTypes';
import { centreOfTarget, targetOfCentre } from './mercator';
import { PlainMapWidget } from './PlainMapWidget';
import { useLatest } from './useLatest';
import { hasMapsApiKey } from '@/tools/maps/mapsApiKey';

/** The zoom level a region shows across a view `width` logical pixels wide. */
function zoomOf(region: Region, width: number): number {
  if (width <= 0 || region.longitudeDelta <= 0) return 16;
  return Math.log2((360 * width) / (256 * region.longitudeDelta));
}

/**
 * The platform's Google map; a build without a Maps key draws the same shapes on a plain view,
 * since the SDK ends the app at its first map without one.
 */
export function MapWidget(props: MapWidgetProps) {
  return hasMapsApiKey() ? <GoogleMapWidget {...props} /> : <PlainMapWidget {...props} />;
}

/** The platform's Google map with the app's style, zones, route and markers. */
function GoogleMapWidget(props: MapWidgetProps) {
  const { polygons, polylines, markers } = useMapOverlays(props);
  const map = useRef<MapView>(null);
  const width = useRef(0);
  const camera = useRef({ target: props.initialPosition, zoom: props.zoom });
  const latest = useLatest(props);
  const controller = useRef<MapController | null>(null);
  const [initialCamera] = useState(() => ({
    center: centreOfTarget(props.initialPosition, props.bottomInset, props.zoom),
    zoom: props.zoom,
    heading: 0,
    pitch: 0,
  }));

  useEffect(() => {
    const go = (animated: boolean) => (target: LatLng, zoom?: number) => {
      const z = zoom ?? camera.current.zoom;
      const center = centreOfTarget(target, latest.current.bottomInset, z);
      if (animated) map.current?.animateCamera({ center, zoom: z });
      else map.current?.setCamera({ center, zoom: z });
    };
    const made: MapController = { animateCamera: go(true), moveCamera: go(false) };
    controller.current = made;
    return showMapDriver({
      dragTo: (path) => {
        const last = path[path.length - 1];
        if (last) made.animateCamera(last);
      },
      target: () => camera.current.target,
    });
  }, [latest]);

  const toCamera = (region: Region) => {
    const zoom = zoomOf(region, width.current);
    const target = targetOfCentre(region, latest.current.bottomInset, zoom);
    camera.current = { target, zoom };
    return camera.current;
  };

  return (
    <View
      style={styles.fill}
      testID={props.testID}
      onLayout={(e: LayoutChangeEvent) => (width.current = e.nativeEvent.layout.width)}
    >
      <MapView
        ref={map}
        style={styles.fill}
        provider={PROVIDER_GOOGLE}
        customMapStyle={mapStyle}
        mapType="standard"
        initialCamera={initialCamera}
        showsCompass
        toolbarEnabled={false}
        zoomControlEnabled={false}
        rotateEnabled
        scrollEnabled
        zoomEnabled
        pitchEnabled
        liteMode={false}
        showsUserLocation={false}
        showsMyLocationButton={false}
        showsIndoors={false}
        showsTraffic={false}
        showsBuildings
        onMapReady={() => {
          const made = controller.current;
          // Told once: the platform may report ready again after a style or size change.
          controller.current = null;
          if (made) latest.current.onMapCreated?.(made);
        }}
        onRegionChange={(region) => latest.current.onCameraMove?.(toCamera(region))}
        onRegionChangeComplete={(region) => {
          toCamera(region);
          latest.current.onCameraIdle?.();
        }}
      >
        {polygons.map((p) => (
          <Polygon
            key={p.polygonId}
            coordinates={[...p.points]}
            strokeColor={APP_GREEN}
            strokeWidth={ZONE_STROKE_WIDTH}
            fillColor={ZONE_FILL}
            geodesic={false}
            tappable={false}
            zIndex={0}
          />
        ))}
        {polylines.map((l) => (
          <Polyline
            key={l.polylineId}
            coordinates={[...l.points]}
            strokeColor={l.color === ROUTE_GREEN ? ROUTE_GREEN : APP_GREEN}
            strokeWidth={LINE_WIDTH}
            lineCap="butt"
            lineJoin="miter"
            geodesic={false}
            tappable={false}
            zIndex={0}
          />
        ))}
        {markers.map((m) => (
          <Marker
            key={m.markerId}
            identifier={m.markerId}
            coordinate={m.position}
            anchor={{ x: 0.5, y: 1 }}
            flat={false}
            draggable={false}
            opacity={1}
            rotation={0}
            zIndex={0}
          >
            {m.icon ? <m.icon.Picture width={m.icon.width} height={m.icon.height} /> : undefined}
          </Marker>
        ))}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
