import { Image, type ImageContentFit } from 'expo-image';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { NetworkPictureProps } from './NetworkPicture';

// A plain element for untinted pictures: the browser decodes, caches and fades it by itself,
// where the library's picture costs script work and extra views on every row a list draws.
const fill: React.CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectPosition: 'center',
  transition: 'opacity 500ms ease-in',
};

/** The picture itself, filling its box; the browser's cache keeps it by its address. */
export function NetworkPicture({ url, fit, color, testID, onLoad, onError }: NetworkPictureProps) {
  const [shown, setShown] = useState(false);
  if (color) {
    // Only the library paints a tint over a picture's own colours.
    return (
      <Image
        testID={testID}
        source={{ uri: url }}
        cachePolicy="memory-disk"
        contentFit={fit as ImageContentFit}
        contentPosition="center"
        tintColor={color}
        transition={{ duration: 500, timing: 'ease-in', effect: 'cross-dissolve' }}
        style={StyleSheet.absoluteFill}
        onLoad={onLoad}
        onError={onError}
      />
    );
  }
  return (
    <img
      data-testid={testID}
      src={url}
      alt=""
      decoding="async"
      draggable={false}
      style={{ ...fill, objectFit: fit, opacity: shown ? 1 : 0 }}
      onLoad={() => {
        setShown(true);
        onLoad();
      }}
      onError={onError}
    />
  );
}
