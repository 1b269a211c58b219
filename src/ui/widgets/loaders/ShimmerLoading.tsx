import { LinearGradient } from 'expo-linear-gradient';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import React, { createContext, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '@/tools/resources/AppColors';
import { USE_NATIVE_DRIVER } from '@/tools/scale_tap/nativeDriver';

export const SHIMMER_PERIOD_MS = 800;
export const SHIMMER_COLORS = [AppColors.indigo60, AppColors.grey40, AppColors.indigo60] as const;
export const SHIMMER_STOPS = [0.1, 0.3, 0.4] as const;

interface ShimmerState {
  /** 0 to 1 once per sweep, without end, while a band is drawn from it. */
  progress: Animated.Value;
  width: number;
  root: React.RefObject<View | null>;
  /** Called by a band drawn from `progress` once shown; the returned function when it goes. */
  drawsFromProgress: () => () => void;
}

const ShimmerContext = createContext<ShimmerState | null>(null);

/** A value that runs 0 → 1 every `period` ms for as long as the view is shown. */
export function useLoopingProgress(period: number, running = true): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) return;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, period, running]);
  return progress;
}

export interface ShimmerLoadingProps {
  children: React.ReactNode;
  /** Every caller passes true; false shows the child without the shimmer. */
  isLoading?: boolean;
}

/**
 * Paints the skeleton boxes inside it with a light band that sweeps left to right every 800 ms,
 * for as long as it is shown.
 */
export function ShimmerLoading({ children, isLoading = true }: ShimmerLoadingProps) {
  // In the browser most bands sweep by themselves: the loop, a script run on every frame, runs
  // only while a band is drawn from it (a box of no fixed height, the map's overlay).
  const [drawn, setDrawn] = useState(0);
  const drawsFromProgress = useCallback(() => {
    setDrawn((n) => n + 1);
    return () => setDrawn((n) => n - 1);
  }, []);
  const progress = useLoopingProgress(SHIMMER_PERIOD_MS, isLoading && drawn > 0);
  const [width, setWidth] = useState(0);
  const root = useRef<View>(null);
  if (!isLoading) return <>{children}</>;
  return (
    <ShimmerContext.Provider value={{ progress, width, root, drawsFromProgress }}>
      <View ref={root} testID="shimmer-loading" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

export interface SkeletonBoxProps {
  width?: DimensionValue;
  height?: DimensionValue;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The box's left edge inside the shimmer, when the caller's layout fixes it: no measuring. */
  left?: number;
}

/**
 * A grey placeholder shape. Inside `ShimmerLoading` it shows the sweeping band instead of the
 * grey, lined up with its neighbours so the band crosses the whole skeleton as one.
 */
export function SkeletonBox({
  width,
  height,
  radius = 0,
  style,
  testID = 'skeleton-box',
  left,
}: SkeletonBoxProps) {
  const shimmer = useContext(ShimmerContext);
  const self = useRef<View>(null);
  const [measuredX, setX] = useState(0);
  const x = left ?? measuredX;
  const shape: ViewStyle = { width, height, borderRadius: radius };
  useDrawnFromProgress(shimmer, !paintsItself(height));
  if (!shimmer)
    return <View testID={testID} style={[shape, { backgroundColor: AppColors.grey300 }, style]} />;
  const band = Math.max(shimmer.width, 1);
  const painted = paintedBand(band, height);
  const translateX =
    painted === undefined
      ? shimmer.progress.interpolate({ inputRange: [0, 1], outputRange: [-band - x, band - x] })
      : 0;
  return (
    <View
      ref={self}
      testID={testID}
      style={[shape, styles.clip, { backgroundColor: SHIMMER_COLORS[0] }, style]}
      // Each measurement forces a layout of the page; a skeleton of many boxes pays for it many times.
      onLayout={
        left !== undefined
          ? undefined
          : () => {
              const root = shimmer.root.current;
              if (root && self.current)
                self.current.measureLayout(
                  root,
                  (at) => setX(at),
                  () => undefined,
                );
            }
      }
    >
      {painted !== undefined ? (
        // The browser sweeps it by itself: no script runs for it frame by frame.
        <View
          testID="shimmer-band"
          style={[styles.band, { width: band, left: -x }, painted, BROWSER_SWEEP]}
        />
      ) : (
        <Animated.View
          testID="shimmer-band"
          style={[styles.band, { width: band, transform: [{ translateX }] }]}
        >
          <LinearGradient
            colors={SHIMMER_COLORS}
            locations={SHIMMER_STOPS}
            start={BAND_START}
            end={BAND_END}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

/** One sweep across the band's own width each period, as the shared progress gives it. */
const BROWSER_SWEEP =
  Platform.OS === 'web'
    ? StyleSheet.create({
        sweep: {
          animationKeyframes: [
            { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
          ],
          animationDuration: `${SHIMMER_PERIOD_MS}ms`,
          animationTimingFunction: 'linear',
          animationIterationCount: 'infinite',
        } as ViewStyle,
      }).sweep
    : undefined;

const BAND_START = { x: 0, y: 0.35 };
const BAND_END = { x: 1, y: 0.65 };

/** Whether a box's band is painted and swept by the browser, with no script frame by frame. */
function paintsItself(height: DimensionValue | undefined): height is number {
  return Platform.OS === 'web' && typeof height === 'number';
}

/** Keeps the shimmer's loop running while `drawn` holds: a band is drawn from its progress. */
function useDrawnFromProgress(shimmer: ShimmerState | null, drawn: boolean): void {
  const draws = shimmer?.drawsFromProgress;
  useEffect(() => (draws && drawn ? draws() : undefined), [draws, drawn]);
}

/**
 * In the browser, a band of known size is painted as the gradient the gradient view would draw,
 * without the view: it measures itself once drawn, and a skeleton of many boxes pays for each.
 */
function paintedBand(band: number, height: DimensionValue | undefined): ViewStyle | undefined {
  if (!paintsItself(height)) return undefined;
  const image = getLinearGradientBackgroundImage(
    [...SHIMMER_COLORS],
    [...SHIMMER_STOPS],
    [BAND_START.x, BAND_START.y],
    [BAND_END.x, BAND_END.y],
    band,
    height,
  );
  return { backgroundImage: image } as ViewStyle;
}

/** A light band sweeping over a picture (the map placeholder). */
export function ShimmerOverlay() {
  const shimmer = useContext(ShimmerContext);
  useDrawnFromProgress(shimmer, true);
  if (!shimmer) return null;
  const band = Math.max(shimmer.width, 1);
  const translateX = shimmer.progress.interpolate({ inputRange: [0, 1], outputRange: [-band, band] });
  return (
    <View style={[StyleSheet.absoluteFill, styles.clip]} pointerEvents="none">
      <Animated.View style={[styles.band, { width: band, transform: [{ translateX }] }]}>
        <LinearGradient
          colors={['rgba(244, 244, 244, 0)', 'rgba(244, 244, 244, 0.8)', 'rgba(244, 244, 244, 0)']}
          locations={SHIMMER_STOPS}
          start={{ x: 0, y: 0.35 }}
          end={{ x: 1, y: 0.65 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
