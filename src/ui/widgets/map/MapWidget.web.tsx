// The page's stylesheet keeps Leaflet's rules; its code loads with the first map.
import 'leaflet/dist/leaflet.css';

import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce } from '@/core/loadOnce';

import type { MapWidgetProps } from './mapTypes';

/** Loads Leaflet's map once; a failed load is tried again by the next call. */
const loadLeafletMap = loadOnce(() => import('./LeafletMapWidget'));

// Leaflet stays out of the code every screen shares: it is fetched as soon as a screen with a
// map is loaded (the home's idle prefetch loads them), so the first map rarely waits for it.
loadLeafletMap().catch(() => undefined);

const LeafletMapWidget = lazy(async () => ({ default: (await loadLeafletMap()).MapWidget }));

/** The web's map: the sandbox's tiles under Leaflet, with the same zones, routes and markers. */
export function MapWidget(props: MapWidgetProps) {
  return (
    <Suspense fallback={<View style={styles.fill} />}>
      <LeafletMapWidget {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
