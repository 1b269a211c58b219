import type { LatLng, MapMarker } from '@/ui/widgets/map/mapTypes';

/**
 * What the map point picker keeps for the app's run: the device-position marker, the device
 * position once found, and whether the automatic lookup has run.
 */
export const selectPointSession = {
  markers: new Set<MapMarker>(),
  devicePosition: null as LatLng | null,
  autoLookupDone: false,
};

/** Forgets what the picker kept (a new buyer session, or a test). */
export function resetSelectPointSession(): void {
  selectPointSession.markers.clear();
  selectPointSession.devicePosition = null;
  selectPointSession.autoLookupDone = false;
}
