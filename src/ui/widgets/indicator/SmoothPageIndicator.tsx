import React, { useCallback, useSyncExternalStore } from 'react';
import { I18nManager, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import type { PageControllerLike } from './PageController';
import { indicatorOffset, indicatorSize, SlideEffect, SlidePainter, type BarRect } from './SlidePainter';

export interface SmoothPageIndicatorProps {
  controller: PageControllerLike;
  count: number;
  testID?: string;
}

function Bar({ rect, color, testID }: { rect: BarRect; color: string; testID: string }) {
  return (
    <Rect
      testID={testID}
      x={rect.x}
      y={rect.y}
      width={rect.width}
      height={rect.height}
      rx={Math.min(rect.radius, rect.height / 2, rect.width / 2)}
      fill={color}
    />
  );
}

/** One flat bar per page under a pager, with a green bar that slides as the pager scrolls. */
export function SmoothPageIndicator({
  controller,
  count,
  testID = 'page-indicator',
}: SmoothPageIndicatorProps) {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  const offset = useSyncExternalStore(subscribe, () => indicatorOffset(controller, count));
  const painter = new SlidePainter(count, offset);
  const size = indicatorSize(count);
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={{
        width: size.width,
        height: size.height,
        transform: I18nManager.isRTL ? [{ rotate: '180deg' }] : [],
      }}
    >
      <Svg width={size.width} height={size.height}>
        {painter.stillBars().map((rect, i) => (
          <Bar key={`still-${i}`} testID={`${testID}:still`} rect={rect} color={SlideEffect.dotColor} />
        ))}
        {painter.activeBars().map((rect, i) => (
          <Bar
            key={`active-${i}`}
            testID={`${testID}:active`}
            rect={rect}
            color={SlideEffect.activeDotColor}
          />
        ))}
      </Svg>
    </View>
  );
}
