import { Image, type ImageContentFit } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

export type BoxFit = 'contain' | 'cover' | 'fill';

export interface NetworkPictureProps {
  url: string;
  fit: BoxFit;
  color?: string;
  testID?: string;
  /** The picture has arrived; `shownAtOnce` when it went on screen whole, without a fade. */
  onLoad: (shownAtOnce?: boolean) => void;
  onError: () => void;
}

/** The picture library's picture, filling its box, through the shared disk cache keyed by its address. */
export function LibraryPicture({ url, fit, color, testID, onLoad, onError }: NetworkPictureProps) {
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
      onLoad={() => onLoad()}
      onError={onError}
    />
  );
}
