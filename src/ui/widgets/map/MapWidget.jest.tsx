import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { showMapDriver } from './mapCameraDriver';
import { useMapOverlays } from './mapOverlays';
import type { LatLng, MapController, MapWidgetProps } from './mapTypes';
import { useLatest } from './useLatest';

/**
 * The map in Jest: plain views named by the ids the real maps give their shapes ("polygon_0",
 * "user_location", "route" …), and a camera a test moves with `dragMapCamera` (mapTestCamera).
 */
export function MapWidget(props: MapWidgetProps) {
  const { polygons, polylines, markers } = useMapOverlays(props);
  const camera = useRef({ target: props.initialPosition, zoom: props.zoom });
  const latest = useLatest(props);

  useEffect(() => {
    const move = (target: LatLng, zoom?: number) => {
      camera.current = { target, zoom: zoom ?? camera.current.zoom };
      latest.current.onCameraMove?.(camera.current);
      latest.current.onCameraIdle?.();
    };
    const controller: MapController = { animateCamera: move, moveCamera: move };
    latest.current.onMapCreated?.(controller);
    return showMapDriver({
      dragTo: (path) => {
        for (const target of path) {
          camera.current = { target, zoom: camera.current.zoom };
          latest.current.onCameraMove?.(camera.current);
        }
        latest.current.onCameraIdle?.();
      },
      target: () => camera.current.target,
    });
  }, [camera, latest]);

  return (
    <View testID={props.testID ?? 'map-widget'}>
      {polygons.map((p) => (
        <View key={p.polygonId} testID={p.polygonId} accessibilityLabel={JSON.stringify(p.points)} />
      ))}
      {polylines.map((l) => (
        <View key={l.polylineId} testID={l.polylineId} accessibilityLabel={JSON.stringify(l.points)} />
      ))}
      {markers.map((m) => (
        <View key={m.markerId} testID={m.markerId} accessibilityLabel={JSON.stringify(m.position)} />
      ))}
      <Text testID="map-bottom-inset">{String(props.bottomInset)}</Text>
    </View>
  );
}
