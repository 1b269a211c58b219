import React, { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { showDialog, type OverlayOptions } from '@/core/overlay';
import { sl } from '@/di/ServiceLocator';
import { NavigationService } from '@/navigation/NavigationService';

import { scaleLayerStyle } from './scaleLayer';

type Close = (result?: unknown) => void;

const DialogCloseContext = createContext<Close | null>(null);

/** The close action of the dialog a view is drawn in; outside a dialog, it pops the route on top. */
export function useCloseDialog(): Close {
  const close = useContext(DialogCloseContext);
  return close ?? (() => closeDialog());
}

/**
 * Closes without a result: the given dialog, or else the route on top of the navigator (the
 * way sheets and screens close themselves).
 */
export function closeDialog(close?: Close | null): void {
  if (close) {
    close(undefined);
    return;
  }
  if (sl.isRegistered(NavigationService)) sl.get(NavigationService).pop();
}

/** Does nothing: the default cancel action. */
export function defaultFunction(): void {}

/** Grows the dialog from its centre as it opens; at rest it drops the transform. */
function ScaleIn({
  duration,
  easing,
  children,
}: {
  duration: number;
  easing: EasingFunction;
  children: React.ReactNode;
}) {
  const [scale] = useState(() => new Animated.Value(0));
  const [done, setDone] = useState(false);
  useEffect(() => {
    const run = Animated.timing(scale, { toValue: 1, duration, easing, useNativeDriver: false });
    run.start(({ finished }) => {
      if (finished) setDone(true);
    });
    return () => run.stop();
  }, [scale, duration, easing]);
  return (
    <Animated.View style={[scaleLayerStyle, done ? undefined : { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

export interface OpenDialogOptions extends OverlayOptions {
  /** Opening transition, in ms. */
  duration?: number;
  easing?: EasingFunction;
}

/**
 * Opens a general dialog over the screen on top; a tap on the barrier does not close it. The views
 * inside reach its close action through `useCloseDialog`. Resolves with the value it closes with.
 */
export function openDialog<T = unknown>(
  render: (close: (result?: T) => void) => React.ReactNode,
  { duration = 400, easing = Easing.elastic(1), ...options }: OpenDialogOptions = {},
): Promise<T | undefined> {
  return showDialog<T>(
    (close) => (
      <DialogCloseContext.Provider value={close as Close}>
        <ScaleIn duration={duration} easing={easing}>
          {render(close)}
        </ScaleIn>
      </DialogCloseContext.Provider>
    ),
    { dismissible: false, ...options },
  );
}
