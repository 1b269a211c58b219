export { OverlayHost, RouteOverlays } from './OverlayHost';
export { overlayStore, showDialog, showSheet, showToast } from './overlayStore';
export type { OverlayEntry, OverlayKind, OverlayOptions } from './overlayStore';
