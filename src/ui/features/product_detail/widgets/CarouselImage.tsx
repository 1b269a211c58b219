import React, { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { ApiImageInfo } from '@/domain/model/dynamic/ApiImageInfo';
import { AppColors } from '@/tools/resources/AppColors';
import { CustomNetworkImage } from '@/ui/widgets/images/CustomNetworkImage';
import { PageController } from '@/ui/widgets/indicator/PageController';
import { SmoothPageIndicator } from '@/ui/widgets/indicator/SmoothPageIndicator';
import { HeaderCarousel } from '@/ui/widgets/text/HeaderViews';

export interface CarouselImageProps {
  images: readonly ApiImageInfo[];
  viewportFraction: number;
  heightPercent: number;
  imageInset: number;
  cornerRadius: number;
  showHeader: boolean;
  onClose: () => void;
  onTap: () => void;
  testID?: string;
}

/** The product's pictures, one page each, with the page counter and the sliding indicator. */
export function CarouselImage({
  images,
  viewportFraction,
  heightPercent,
  imageInset,
  cornerRadius,
  showHeader,
  onClose,
  onTap,
  testID = 'carousel',
}: CarouselImageProps) {
  const { width, height } = useWindowDimensions();
  const [controller] = useState(() => new PageController(0));
  const [index, setIndex] = useState(0);
  if (images.length === 0) return null;

  const pageWidth = width * viewportFraction;
  const side = (width - pageWidth) / 2;
  const inset = (Math.sqrt(width * width + height * height) * imageInset) / 100;
  const pageHeight = (height * heightPercent) / 100;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.x;
    controller.onScroll(offset, pageWidth);
    const next = Math.min(images.length - 1, Math.max(0, Math.round(offset / pageWidth)));
    if (next !== index) setIndex(next);
  };

  return (
    <View testID={testID}>
      {showHeader && <HeaderCarousel currentIndex={index} count={images.length} onClose={onClose} />}
      <ScrollView
        testID={`${testID}-pages`}
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        contentContainerStyle={{ paddingHorizontal: side }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, height: pageHeight }}
      >
        {images.map((image, i) => (
          <Pressable
            key={`${image.url}-${i}`}
            testID={`${testID}-image-${i}`}
            onPress={onTap}
            style={{ width: pageWidth, height: pageHeight, padding: inset }}
          >
            <View style={[styles.frame, { borderRadius: cornerRadius }]}>
              <CustomNetworkImage url={image.url} fit="cover" width="100%" height="100%" />
            </View>
          </Pressable>
        ))}
      </ScrollView>
      <View style={{ height: height * 0.015 }} />
      <View style={styles.indicator}>
        <SmoothPageIndicator controller={controller} count={images.length} testID={`${testID}-indicator`} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.imagePlaceholder },
  indicator: { alignItems: 'center' },
});
