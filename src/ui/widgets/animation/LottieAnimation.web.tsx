import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { nextTask } from '@/core/nextTask';
import { whenIdle } from '@/core/whenIdle';

import type { LottieAnimationProps } from './LottieAnimation.types';

export type { LottieAnimationProps };

type Player = typeof import('lottie-web/build/player/lottie_light_canvas').default;

let loading: Promise<Player> | null = null;

/** The longest the player waits for the page's idle moment. */
const PLAYER_WAIT_MS = 2000;

// The player weighs more than the first screen needs: it loads with the first animation shown,
// once the screen that shows it is drawn, so that its fetch and its run never delay that screen.
// It draws on a canvas: the SVG player rewrites the page's elements on every frame, and the
// home's two looping animations then kept a phone's main thread busy most of the time (restyle,
// layout and paint of the page around them); a canvas repaints its own pixels only.
function loadPlayer(): Promise<Player> {
  loading ??= whenIdle(PLAYER_WAIT_MS)
    .then(() => import('lottie-web/build/player/lottie_light_canvas'))
    .then((m) => m.default);
  return loading;
}

let builds: Promise<void> = Promise.resolve();

/**
 * Runs `build` in a task of its own, after the builds asked for before it: building a player
 * (reading the animation, making its layers) is a long piece of work, and a screen that shows
 * several animations would otherwise build them all in one long task.
 */
function inTaskOfItsOwn(build: () => void): void {
  builds = builds.then(nextTask).then(() => {
    try {
      build();
    } catch {
      // An animation whose player cannot be built is simply not drawn.
    }
  });
}

/** One of the app's vector animations, drawn on a canvas at the given size; it never takes taps. */
export function LottieAnimation({ source, width, height, loop = true, style, testID }: LottieAnimationProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    let destroy: (() => void) | null = null;
    let cancelled = false;
    const build = (player: Player) => {
      const container = host.current as unknown as HTMLElement | null;
      if (cancelled || !container) return;
      const animation = player.loadAnimation({
        container,
        renderer: 'canvas',
        loop,
        autoplay: true,
        // The player writes into the data it is given.
        animationData: structuredClone(source),
        // Sharp on the screen's pixels, and the canvas cleared between frames.
        rendererSettings: {
          preserveAspectRatio: 'none',
          clearCanvas: true,
          dpr: globalThis.devicePixelRatio || 1,
        },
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
    };
    loadPlayer()
      .then((player) => inTaskOfItsOwn(() => build(player)))
      // Without its player an animation is simply not drawn.
      .catch(() => undefined);
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [source, loop]);
  return <View ref={host} testID={testID} pointerEvents="none" style={[{ width, height }, style]} />;
}
