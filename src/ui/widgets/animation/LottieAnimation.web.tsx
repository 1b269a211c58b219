import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { whenIdle } from '@/core/whenIdle';

import type { LottieAnimationProps } from './LottieAnimation.types';
import { sheetOf, showSheet, type Player, type ShownSheet } from './sheetPlayer.web';

export type { LottieAnimationProps };

let loading: Promise<Player> | null = null;

/** The longest the player waits for the page's idle moment. */
const PLAYER_WAIT_MS = 2000;

// The player weighs more than the first screen needs: it loads with the first animation shown,
// once the screen that shows it is drawn, so that its fetch and its run never delay that screen.
function loadPlayer(): Promise<Player> {
  loading ??= whenIdle(PLAYER_WAIT_MS)
    .then(() => import('lottie-web/build/player/lottie_light_canvas'))
    .then((m) => m.default);
  return loading;
}

/**
 * One of the app's vector animations at the given size; it never takes taps. The player draws its
 * frames once, in short pieces, into one picture that the browser then steps through by itself:
 * a player drawing every frame kept a phone's main thread busy for as long as the home showed its
 * two looping animations, and so would any script run on every frame.
 */
export function LottieAnimation({ source, width, height, loop = true, style, testID }: LottieAnimationProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    let shown: ShownSheet | null = null;
    let sight: IntersectionObserver | null = null;
    let cancelled = false;
    loadPlayer()
      .then((player) => sheetOf(player, source, width, height))
      .then((sheet) => {
        const container = host.current as unknown as HTMLElement | null;
        if (cancelled || !container) return;
        shown = showSheet(container, sheet, width, height, loop);
        // A looping animation out of sight (its screen covered by another, its row scrolled
        // away) is paused until it can be seen again.
        if (!loop || typeof IntersectionObserver === 'undefined') return;
        const playing = shown;
        sight = new IntersectionObserver((entries) => {
          if (entries[entries.length - 1]?.isIntersecting) playing.play();
          else playing.pause();
        });
        sight.observe(container);
      })
      // An animation whose player or frames cannot be had is simply not drawn.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      sight?.disconnect();
      shown?.remove();
    };
  }, [source, width, height, loop]);
  return (
    <View
      ref={host}
      testID={testID}
      pointerEvents="none"
      style={[{ width, height, overflow: 'hidden' }, style]}
    />
  );
}
