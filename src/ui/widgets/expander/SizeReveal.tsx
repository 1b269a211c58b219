import React, { useState } from 'react';
import { Animated, View } from 'react-native';

/**
 * Shows `progress` (0 to 1) of its child's height, the child anchored at its bottom edge, so
 * opening uncovers it from the bottom up.
 */
export function SizeReveal({
  progress,
  children,
  testID,
}: {
  progress: Animated.Value;
  children: React.ReactNode;
  testID?: string;
}) {
  const [height, setHeight] = useState(0);
  return (
    <Animated.View
      testID={testID}
      style={{
        overflow: 'hidden',
        height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
      }}
    >
      <View
        style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}
        onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      >
        {children}
      </View>
    </Animated.View>
  );
}
