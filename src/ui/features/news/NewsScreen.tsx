import React, { useEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { createCubitScope, useCubitState } from '@/core/bloc';
import { sl } from '@/di/ServiceLocator';
import type { Article } from '@/domain/model/news/Article';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColors } from '@/tools/resources/AppColors';
import { FontSizes, Spacing } from '@/tools/resources/AppSizes';
import { montserratStyle } from '@/tools/resources/fonts';
import { CornerRadiusImage } from '@/ui/widgets/images/CornerRadiusImage';

import { NewsCubit, NewsErrorState, NewsLoadCompleteState } from './NewsCubit';
import { descriptionLine } from './newsText';

export const NewsScope = createCubitScope<NewsCubit>('NewsCubit');

const newNewsCubit = (): NewsCubit => sl.get(NewsCubit);

/** Loads once the view is mounted: a render that is thrown away must not leave a request behind. */
function LoadOnMount({ children }: { children: React.ReactNode }) {
  const cubit = NewsScope.use();
  useEffect(() => {
    void cubit.loadData();
  }, [cubit]);
  return children;
}

/** The headline list; each opening has a holder of its own and loads once. */
export const NewsScreenBloc = {
  create(): React.ReactElement {
    return (
      <NewsScope.Provider create={newNewsCubit}>
        <LoadOnMount>
          <NewsList />
        </LoadOnMount>
      </NewsScope.Provider>
    );
  },
};

export function NewsRoute() {
  return NewsScreenBloc.create();
}

/** One headline: its picture, its title and the start of its description. */
export function ListItemBloc({ article, onTap }: { article: Article; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} style={styles.card} testID={`article:${article.title ?? ''}`}>
      <CornerRadiusImage url={article.urlToImage} allCorners radius={8} fit="cover" width={88} height={72} />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.title}>
          {article.title ?? ''}
        </Text>
        <Text numberOfLines={1} style={styles.description} testID="article-description">
          {descriptionLine(article.description)}
        </Text>
      </View>
    </Pressable>
  );
}

function NewsList() {
  const cubit = NewsScope.use();
  const state = useCubitState(cubit);
  let body: React.ReactNode;
  if (state instanceof NewsLoadCompleteState) {
    body = (
      <FlatList
        testID="news-list"
        data={state.articles}
        keyExtractor={(article, index) => `${index}:${article.title ?? ''}`}
        renderItem={({ item }) => (
          <ListItemBloc
            article={item}
            onTap={() => void sl.get(NavigationService).pushNamed('/details', item)}
          />
        )}
        contentContainerStyle={styles.list}
      />
    );
  } else if (state instanceof NewsErrorState) {
    body = (
      <Text style={styles.error} testID="news-error">
        {state.message}
      </Text>
    );
  } else {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator testID="news-loading" color={AppColors.brand} />
      </View>
    );
  }
  return (
    <SafeAreaView style={styles.safe} testID="route:/home2">
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: Spacing.s12 },
  card: {
    flexDirection: 'row',
    padding: Spacing.s10,
    marginBottom: Spacing.s10,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.slate80,
  },
  texts: { flex: 1, marginLeft: Spacing.s12, justifyContent: 'center' },
  title: { ...montserratStyle(700), fontSize: FontSizes.s14, color: AppColors.textDark },
  description: {
    ...montserratStyle(400),
    fontSize: FontSizes.s12,
    color: AppColors.textBody,
    marginTop: Spacing.s4,
    minHeight: 16,
  },
  error: { margin: Spacing.s16, fontSize: FontSizes.s14, color: AppColors.textDark },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
