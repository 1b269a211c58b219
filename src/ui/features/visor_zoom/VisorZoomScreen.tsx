import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sl } from '@/di/ServiceLocator';
import { PageInfo } from '@/domain/model/dynamic/PageInfo';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { MissingRouteArgumentError } from '@/navigation/routeArgumentRules';
import { AppColors } from '@/tools/resources/AppColors';
import { montserratStyle } from '@/tools/resources/fonts';
import { changeNotificationBarColorIcon } from '@/tools/utils/viewUtils';
import { CarouselImage } from '@/ui/features/product_detail/widgets/CarouselImage';

function close(): void {
  if (sl.isRegistered(NavigationService)) sl.get(NavigationService).pop();
}

/** The product's pictures, larger, with its title. */
function VisorZoomView({ pageInfo }: { pageInfo: PageInfo }) {
  const { width, height } = useWindowDimensions();
  useEffect(() => changeNotificationBarColorIcon(false));
  const diagonal = Math.sqrt(width * width + height * height);
  const section = pageInfo.sections.find((s) => s.sectionType === 'NORVO_PRODUCT_DETAIL');
  const images = section?.additionalData.product.images ?? [];
  return (
    <ScrollView
      testID="route:/visorZoom"
      style={styles.page}
      contentContainerStyle={{ paddingVertical: diagonal * 0.035, width }}
    >
      <View style={{ height: height * 0.01 }} />
      <CarouselImage
        testID="visor-images"
        images={images}
        viewportFraction={0.9}
        heightPercent={70}
        imageInset={1}
        cornerRadius={8}
        showHeader
        onClose={close}
        onTap={() => undefined}
      />
      <Text
        testID="visor-zoom-title"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[
          styles.title,
          {
            fontSize: diagonal * 0.02,
            marginTop: height * 0.04,
            marginLeft: width * 0.06,
            marginRight: width * 0.04,
          },
        ]}
      >
        {pageInfo.name}
      </Text>
    </ScrollView>
  );
}

export const VisorZoomScreen = {
  create(pageInfo: PageInfo) {
    return <VisorZoomView pageInfo={pageInfo} />;
  },
};

export function VisorZoomRoute({ args }: RouteScreenProps<'/visorZoom'>) {
  if (!(args instanceof PageInfo)) throw new MissingRouteArgumentError('/visorZoom');
  return VisorZoomScreen.create(args);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  title: { ...montserratStyle(600), color: AppColors.black },
});
