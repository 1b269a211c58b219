import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { overlayStore } from './overlayStore';

/** The open frames, oldest first. */
const frames: HTMLElement[] = [];

const shown = (element: HTMLElement): boolean =>
  typeof element.checkVisibility === 'function' ? element.checkVisibility() : element.offsetParent !== null;

function focusFirst(element: Element): boolean {
  for (const child of Array.from(element.children)) {
    if (child instanceof HTMLElement) {
      child.focus();
      if (document.activeElement === child) return true;
    }
    if (focusFirst(child)) return true;
  }
  return false;
}

/**
 * The frame of a dialog or sheet drawn in its route, as a modal window is on the page: a dialog
 * for assistive technology, and the keyboard's focus kept inside it while it is open, handed back
 * to where it was when it closes.
 */
export function RouteLayerFrame({ children }: { children: React.ReactNode }): React.ReactElement {
  const frame = useRef<View>(null);
  useEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    frames.push(element);
    const keep = () => {
      // Only the newest frame on show keeps the focus: a covered route's frames are not drawn.
      if (frames.filter(shown).pop() !== element) return;
      if (document.activeElement instanceof Node && element.contains(document.activeElement)) return;
      if (!focusFirst(element)) element.focus();
    };
    keep();
    document.addEventListener('focus', keep, true);
    return () => {
      frames.splice(frames.indexOf(element), 1);
      document.removeEventListener('focus', keep, true);
      if (before && document.contains(before)) before.focus();
    };
  }, []);
  return (
    <View
      ref={frame}
      role="dialog"
      aria-modal
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, styles.noOutline]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ noOutline: { outlineStyle: 'none' } as object });

/** Escape closes the dialog or sheet over the route on top, as it closes a modal window. */
export function useEscapeCloses(): void {
  useEffect(() => {
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape') return;
      const top = overlayStore.topEntry();
      // One drawn above every route is a modal window, which closes itself.
      if (!top || top.route === null || top.kind === 'toast' || !top.options.closeOnBack) return;
      top.close(undefined);
    };
    document.addEventListener('keyup', onKey, false);
    return () => document.removeEventListener('keyup', onKey, false);
  }, []);
}
