import React, { useState } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { AppAssets, AssetImage } from '@/tools/resources/AppAssets';
import { AppColors } from '@/tools/resources/AppColors';
import { Spacing } from '@/tools/resources/AppSizes';

import { NetworkPicture, type BoxFit } from './NetworkPicture';
import { PlaceholderVeil } from './PlaceholderVeil';

export type { BoxFit };

export interface CustomNetworkImageProps {
  /** Servers send null or nothing where they have no picture; that shows the logo. */
  url: string | null | undefined;
  width?: DimensionValue;
  height?: DimensionValue;
  fit: BoxFit;
  /** Tint painted over the picture. */
  color?: string;
  /** How the tint meets the picture; the tint replaces the picture's colours. */
  colorBlendMode?: 'srcIn' | 'srcATop' | 'modulate';
  /** Shown while the picture loads. */
  placeholder?: () => React.ReactNode;
  testID?: string;
  /** More style for the picture's own box (its corners, say), so no box needs wrapping it. */
  style?: StyleProp<ViewStyle>;
  /** The box's test id, when it is not the picture's with ":box". */
  boxTestID?: string;
}

const LOGO_TINT = AppColors.indigo70;

/** Only web addresses are fetched; anything else goes straight to the fallback. */
export function isLoadableUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/]+/i.test(url.trim());
}

/** The product logo in one pale colour, in place of a picture that cannot be shown. */
export function ImageFallback({ testID = 'image-fallback' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.fallback}>
      <AssetImage name={AppAssets.logoNorvo} width="100%" height="100%" fit="contain" color={LOGO_TINT} />
    </View>
  );
}

function Loaded({ url, fit, color, placeholder, testID }: CustomNetworkImageProps & { url: string }) {
  const [failed, setFailed] = useState(false);
  // A picture shown whole at once needs no veil to fade over; one that fades keeps it a while.
  const [arrived, setArrived] = useState<false | 'fading' | 'whole'>(false);

  if (failed) return <ImageFallback />;
  return (
    <>
      {placeholder && arrived !== 'whole' && (
        <PlaceholderVeil lifted={arrived !== false}>{placeholder()}</PlaceholderVeil>
      )}
      <NetworkPicture
        testID={testID}
        url={url}
        fit={fit}
        color={color}
        onLoad={(shownAtOnce) => setArrived(shownAtOnce ? 'whole' : 'fading')}
        onError={() => setFailed(true)}
      />
    </>
  );
}

/**
 * A picture from the network through the shared disk cache (keyed by its address). While it
 * loads the placeholder shows; when it cannot be shown the pale logo takes its place.
 */
export function CustomNetworkImage(props: CustomNetworkImageProps) {
  const { url, width, height, style, boxTestID } = props;
  return (
    <View
      style={[styles.box, style, { width, height }]}
      testID={boxTestID ?? (props.testID ? `${props.testID}:box` : undefined)}
    >
      {isLoadableUrl(url) ? <Loaded key={url} {...props} url={url} /> : <ImageFallback />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'stretch', justifyContent: 'center' },
  fallback: { ...StyleSheet.absoluteFill, padding: Spacing.s16 },
});
