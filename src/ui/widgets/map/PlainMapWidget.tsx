import { useEffect, useLayoutEffect, useState } from 'react';
import { PanResponder, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Polygon, Polyline } from 'react-native-svg';

import { showMapDriver } from './mapCameraDriver';
import { APP_GREEN, LINE_WIDTH, ZONE_FILL, ZONE_STROKE_WIDTH, useMapOverlays } from './mapOverlays';
import type { CameraPosition, LatLng, MapController, MapWidgetProps } from './mapTypes';
import { centreOfTarget, project, targetOfCentre, unproject } from './mercator';

import { AppColors } from '@/tools/resources/AppColors';

const LAND = AppColors.mapLandPlain;
const PIN_SIDE = 18;

/** The screen point of `point` in a view of `size` whose camera is `camera`. */
export function screenPoint(
  point: LatLng,
  camera: CameraPosition,
  bottomInset: number,
  size: { width: number; height: number },
): { x: number; y: number } {
  const centre = project(centreOfTarget(camera.target, bottomInset, camera.zoom), camera.zoom);
  const at = project(point, camera.zoom);
  return { x: at.x - centre.x + size.width / 2, y: at.y - centre.y + size.height / 2 };
}

/** The plain map's camera: moved by the controller, a test's drag and the buyer's finger. */
export class PlainCamera {
  position: CameraPosition;
  private dragStart: { x: number; y: number } | null = null;

  constructor(
    private props: MapWidgetProps,
    private readonly onChange: (position: CameraPosition) => void,
  ) {
    this.position = { target: props.initialPosition, zoom: props.zoom };
  }

  follow(props: MapWidgetProps): void {
    this.props = props;
  }

  created(controller: MapController): void {
    this.props.onMapCreated?.(controller);
  }

  move(target: LatLng, zoom = this.position.zoom): void {
    this.position = { target, zoom };
    this.onChange(this.position);
    this.props.onCameraMove?.(this.position);
  }

  idle(): void {
    this.props.onCameraIdle?.();
  }

  grab(): void {
    const { target, zoom } = this.position;
    this.dragStart = project(centreOfTarget(target, this.props.bottomInset, zoom), zoom);
  }

  drag(dx: number, dy: number): void {
    if (!this.dragStart) return;
    const zoom = this.position.zoom;
    const centre = unproject({ x: this.dragStart.x - dx, y: this.dragStart.y - dy }, zoom);
    this.move(targetOfCentre(centre, this.props.bottomInset, zoom));
  }

  release(): void {
    if (!this.dragStart) return;
    this.dragStart = null;
    this.idle();
  }
}

/**
 * The map where the Google SDK has no key: the zones, routes and pins on a plain view, moved by
 * the same camera calls and by dragging, with no tiles under them.
 */
export function PlainMapWidget(props: MapWidgetProps) {
  const { polygons, polylines, markers } = useMapOverlays(props);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [camera, setCamera] = useState<CameraPosition>(() => ({
    target: props.initialPosition,
    zoom: props.zoom,
  }));
  const [cam] = useState(() => new PlainCamera(props, setCamera));
  // Callbacks handed in later renders are the ones called.
  useLayoutEffect(() => cam.follow(props), [cam, props]);

  useEffect(() => {
    const go = (target: LatLng, zoom?: number) => {
      cam.move(target, zoom);
      cam.idle();
    };
    const controller: MapController = { animateCamera: go, moveCamera: go };
    cam.created(controller);
    return showMapDriver({
      dragTo: (path) => {
        for (const target of path) cam.move(target);
        cam.idle();
      },
      target: () => cam.position.target,
    });
  }, [cam]);

  const [pan] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) + Math.abs(g.dy) > 2,
      onPanResponderGrant: () => cam.grab(),
      onPanResponderMove: (_e, g) => cam.drag(g.dx, g.dy),
      onPanResponderRelease: () => cam.release(),
      onPanResponderTerminate: () => cam.release(),
    }),
  );

  const toScreen = (point: LatLng) => screenPoint(point, camera, props.bottomInset, size);
  const pointsOf = (points: readonly LatLng[]) =>
    points
      .map(toScreen)
      .map(({ x, y }) => `${x},${y}`)
      .join(' ');

  return (
    <View
      style={styles.fill}
      testID={props.testID}
      onLayout={(e: LayoutChangeEvent) =>
        setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })
      }
      {...pan.panHandlers}
    >
      <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
        {polygons.map((p) => (
          <Polygon
            key={p.polygonId}
            testID={p.polygonId}
            points={pointsOf(p.points)}
            fill={ZONE_FILL}
            stroke={APP_GREEN}
            strokeWidth={ZONE_STROKE_WIDTH}
          />
        ))}
        {polylines.map((l) => (
          <Polyline
            key={l.polylineId}
            testID={l.polylineId}
            points={pointsOf(l.points)}
            fill="none"
            stroke={l.color}
            strokeWidth={LINE_WIDTH}
          />
        ))}
      </Svg>
      {markers.map((m) => {
        const at = toScreen(m.position);
        const width = m.icon?.width ?? PIN_SIDE;
        const height = m.icon?.height ?? PIN_SIDE;
        return (
          <View
            key={m.markerId}
            testID={m.markerId}
            pointerEvents="none"
            style={[styles.marker, { left: at.x - width / 2, top: at.y - height, width, height }]}
          >
            {m.icon ? <m.icon.Picture width={width} height={height} /> : <View style={styles.pin} />}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', backgroundColor: LAND },
  marker: { position: 'absolute' },
  pin: { flex: 1, borderRadius: PIN_SIDE / 2, backgroundColor: APP_GREEN },
});
