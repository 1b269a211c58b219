import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { whenIdle } from '@/core/whenIdle';

import type { LottieAnimationProps } from './LottieAnimation.types';

export type { LottieAnimationProps };

type Player = typeof import('lottie-web/build/player/lottie_light').default;

let loading: Promise<Player> | null = null;

/** The longest the player waits for the page's idle moment. */
const PLAYER_WAIT_MS = 2000;

// The SVG player weighs more than the first screen needs: it loads with the first animation shown,
// once the screen that shows it is drawn, so that its fetch and its run never delay that screen.
function loadPlayer(): Promise<Player> {
  loading ??= whenIdle(PLAYER_WAIT_MS)
    .then(() => import('lottie-web/build/player/lottie_light'))
    .then((m) => m.default);
  return loading;
}

/** One of the app's vector animations, drawn as SVG at the given size; it never takes taps. */
export function LottieAnimation({ source, width, height, loop = true, style, testID }: LottieAnimationProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    let destroy: (() => void) | null = null;
    let cancelled = false;
    loadPlayer()
      .then((player) => {
        const container = host.current as unknown as HTMLElement | null;
        if (cancelled || !container) return;
        const animation = player.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          // The player writes into the data it is given.
          animationData: structuredClone(source),
          rendererSettings: { preserveAspectRatio: 'none' },
        });
        // Drawn at the frame rate the animation was made at, not at every frame of the screen:
        // in-between frames cost a phone's main thread as much and show nothing new.
        animation.setSubframe(false);
        // A looping animation out of sight (its screen covered by another, its row scrolled away)
        // would go on drawing every frame: it plays only while it can be seen.
        const sight =
          loop && typeof IntersectionObserver !== 'undefined'
            ? new IntersectionObserver((entries) => {
                if (entries[entries.length - 1]?.isIntersecting) animation.play();
                else animation.pause();
              })
            : null;
        sight?.observe(container);
        destroy = () => {
          sight?.disconnect();
          animation.destroy();
        };
      })
      // Without its player an animation is simply not drawn.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [source, loop]);
  return <View ref={host} testID={testID} pointerEvents="none" style={[{ width, height }, style]} />;
}
