import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '@/di/ServiceLocator';
import { Article } from '@/domain/model/news/Article';
import { NavigationService } from '@/navigation/NavigationService';
import type { RouteScreenProps } from '@/navigation/RouteArguments';
import { appDestinationOpeners } from '@/tools/navigation_utils/destinationOpeners';
import { isOpenableLink } from '@/tools/navigation_utils/NavigationUtils';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { NorvoFilledButton } from '@/ui/widgets/buttons/NorvoFilledButton';
import { CornerRadiusImage } from '@/ui/widgets/images/CornerRadiusImage';
import { CustomAppBar } from '@/ui/widgets/layout/CustomAppBar';

/** Whether "Ver mas" opens an address: https anywhere, or one on the app's own web hosts. */
export function opensInWebView(
  url: string,
  hosts: readonly string[] = appDestinationOpeners.httpHosts(),
): boolean {
  return isOpenableLink(url, hosts);
}

/** Opens the article in the in-app web view when its address may be opened; else nothing. */
function launchUrl(url: string, title: string): void {
  if (!opensInWebView(url)) return;
  void sl.get(NavigationService).pushNamed('/webview', { url, title });
}

function NewsDetails({ article }: { article: Article }) {
  const { width } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.safe} testID="route:/details">
      <CustomAppBar title="Details screen" />
      <ScrollView>
        <CornerRadiusImage
          url={article.urlToImage}
          allCorners
          radius={0}
          fit="cover"
          width={width}
          height={width * 0.6}
        />
        <View style={styles.body}>
          <Text numberOfLines={2} style={styles.title} testID="details-title">
            {article.title ?? ''}
          </Text>
          <Text numberOfLines={4} style={styles.content} testID="details-content">
            {article.content ?? ''}
          </Text>
          <NorvoFilledButton
            testID="details-more"
            text="Ver mas"
            height={45}
            onPressed={() => launchUrl(article.url ?? '', article.title ?? '')}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

export const NewsDetailsScreen = {
  create(article: Article): React.ReactElement {
    return <NewsDetails article={article} />;
  },
};

export function NewsDetailsRoute({ args }: RouteScreenProps<'/details'>) {
  return NewsDetailsScreen.create(args instanceof Article ? args : new Article(args ?? {}));
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: Spacing.s16 },
  title: { ...montserratStyle(700), fontSize: FontSizes.s18, color: AppColors.textDark },
  content: {
    ...montserratStyle(400),
    fontSize: FontSizes.s14,
    color: AppColors.textBody,
    marginTop: Spacing.s12,
    marginBottom: Spacing.s24,
  },
});
