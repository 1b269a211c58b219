// The page's stylesheet keeps Leaflet's rules; its code loads with the first map.
import 'leaflet/dist/leaflet.css';

import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapWidgetProps } from './mapTypes';

// Leaflet loads when a buyer first opens a map, not with the code every screen shares.
const LeafletMapWidget = lazy(async () => ({ default: (await import('./LeafletMapWidget')).MapWidget }));

/** The web's map: the sandbox's tiles under Leaflet, with the same zones, routes and markers. */
export function MapWidget(props: MapWidgetProps) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <LeafletMapWidget {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
