/*
 * Loads the advising center's articles and categories and shows a loader, a blank page on an
 * articles failure, a no-content message, or the list. The container reads the store and the route
 * and hands both to the screen, whose mount effect starts the two requests. A linked article id
 * travels from the route to the cards; once they have been drawn, the screen calls `wasDeeplinked`
 * and the container clears the route parameter. The exported route adds the header and the notch
 * detection.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { withHeaderName } from 'app/components/Header';
import { InformationDisplay } from 'app/components/InformationDisplay';
import { LoadingModal } from 'app/components/LoadingModal';
import { withNotchDetector } from 'app/components/screenWrappers';
import type { Feed } from 'app/components/sharedPropTypes';
import { withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { fetchData } from 'app/core/protocol';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import type { NarrowNavigation, ScreenRoute } from 'app/navigation/screenProps';
import {
  areArticlesLoading,
  areCategoriesLoading,
  getArticles,
  getArticlesErrorType,
  getCategories,
  getCategoriesErrorType,
} from 'app/state/home/advisingCenter';
import { colors } from 'app/theme';
import { TABBAR_HEIGHT } from 'app/utils/constants';
import { setStatusBarStyle } from 'app/utils/utils';

import { noContent } from './assets';
import {
  Categories,
  FeaturedArticles,
  INTEREST_TYPES,
  InterestArticle,
  InterestArticlesHeader,
} from './sections';

export interface AdvisingCenterNavigation extends NarrowNavigation<'navigate'> {
  setParams?(params: { deeplinkArticleId: null }): void;
  addListener?(event: 'focus', listener: () => void): () => void;
}

export interface AdvisingCenterScreenProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  articles: readonly Feed[];
  categories: readonly string[];
  isLoading: boolean;
  articlesErrorType?: string | null;
  categoriesErrorType?: string | null;
  fetchArticles(): void;
  fetchCategories(): void;
  deeplinkArticleId: string | null;
  /**
   * Called after every render that shows articles, so an implementation must tolerate repeated
   * calls.
   */
  wasDeeplinked(): void;
  hasNotch: boolean;
  navigation: AdvisingCenterNavigation;
}

/** News and market articles: featured ones, the categories and the articles of interest. */
export function AdvisingCenterScreen({
  articles,
  categories,
  isLoading,
  articlesErrorType,
  categoriesErrorType,
  fetchArticles,
  fetchCategories,
  deeplinkArticleId,
  wasDeeplinked,
  trackUserEvent,
  hasNotch,
  navigation,
}: AdvisingCenterScreenProps) {
  // A ref rather than state: it survives redraws without causing one, and a new mount starts again
  // at false.
  const trackedAttentionRecord = useRef(false);
  useEffect(() => {
    fetchArticles();
    fetchCategories();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Mirrors the early returns below: true exactly when the list is drawn. A categories failure
  // does not count, since it affects only the chips.
  const drawable = !isLoading && !articlesErrorType && articles.length > 0;
  // Has no dependency list, so it runs after each render. While loading or after a failure it
  // stops at once, which keeps the link in the route until there are cards to receive it.
  useEffect(() => {
    if (!drawable) return;
    // The cleared link reaches the cards on the next drawing, so a linked article opens once.
    wasDeeplinked();
    if (!trackedAttentionRecord.current) {
      trackedAttentionRecord.current = true;
      trackUserEvent(traceIdentifiers.advisingCenter.entry);
    }
  });

  // Loading is checked first, so an earlier error or older articles stay hidden while either
  // request runs. These returns must stay below the hooks, which React needs in the same order on
  // every render.
  if (isLoading) return <LoadingModal text={String(t('advisingCenter.loadingDialog'))} />;
  if (articlesErrorType) return <View style={styles.page} />;
  if (articles.length === 0) {
    return (
      // Under the header and clear of the tab bar, the text right under its picture.
      <View style={[styles.page, { paddingBottom: TABBAR_HEIGHT }]} testID="advisingCenterNoContent">
        <InformationDisplay
          packed
          image={noContent}
          title={String(t('advisingCenter.noContentAvailable.title'))}
          formattedMessage={String(t('advisingCenter.noContentAvailable.description'))}
        />
      </View>
    );
  }

  // Featured articles go into the list's header and those of interest become its rows; an article
  // of any other type is left out. With no rows, the header still shows the featured cards and the
  // categories.
  const featured = articles.filter((article) => article.type === 'Featured');
  const interest = articles.filter((article) => INTEREST_TYPES.includes(String(article.type)));
  const header = (
    <>
      {featured.length > 0 ? (
        <FeaturedArticles articles={featured} deeplinkArticleId={deeplinkArticleId} />
      ) : null}
      <Categories
        categories={categories}
        categoriesErrorType={categoriesErrorType}
        onOpenCategory={(category) => navigation.navigate('AdvisingCenterArticlesCategory', { category })}
      />
      {interest.length > 0 ? <InterestArticlesHeader /> : null}
    </>
  );
  // The index in the key keeps rows distinct when ids repeat or are missing: two articles with id
  // `a` at positions 0 and 2 get `a-0` and `a-2`.
  return (
    <FlatList
      style={styles.page}
      testID="advisingCenter"
      data={interest}
      keyExtractor={(item, index) => `${String(item.id ?? item.title ?? '')}-${index}`}
      ListHeaderComponent={header}
      renderItem={({ item }) => <InterestArticle item={item} deeplinkArticleId={deeplinkArticleId} />}
      contentContainerStyle={{ paddingBottom: hasNotch ? 80 : TABBAR_HEIGHT }}
    />
  );
}

/**
 * Wrapped once at module level; doing it while rendering would create a new component type each
 * time and remount the screen, repeating its requests. The wrapper supplies `trackUserEvent`,
 * which the container does not pass.
 */
const TrackedScreen = withAnalytics(AdvisingCenterScreen);

export interface AdvisingCenterRouteProps {
  route: ScreenRoute<'AdvisingCenter'>;
  navigation: AdvisingCenterNavigation;
  hasNotch: boolean;
}

export function AdvisingCenterContainer({ route, navigation, hasNotch }: AdvisingCenterRouteProps) {
  const dispatch = useAppDispatch();
  // A missing parameter and a cleared one both become `null`, the single value for "no link".
  const deeplinkArticleId = route.params?.deeplinkArticleId ?? null;
  // The effect returns the unsubscribe function from `addListener`, so the listener goes away on
  // unmount or when `navigation` changes. Without `addListener` it returns `undefined`, which
  // React accepts.
  useEffect(
    () => navigation.addListener?.('focus', () => setStatusBarStyle('dark-content', colors.light)),
    [navigation],
  );
  // Both selectors are read before being combined: calling the second hook inside the `||` would
  // skip it whenever the first is true and break the hook order.
  const articlesLoading = useAppSelector(areArticlesLoading);
  const categoriesLoading = useAppSelector(areCategoriesLoading);
  return (
    <TrackedScreen
      articles={useAppSelector(getArticles) as Feed[]}
      categories={useAppSelector(getCategories)}
      isLoading={articlesLoading || categoriesLoading}
      articlesErrorType={useAppSelector(getArticlesErrorType)}
      categoriesErrorType={useAppSelector(getCategoriesErrorType)}
      fetchArticles={() => dispatch(fetchData('advisingCenter'))}
      fetchCategories={() => dispatch(fetchData('advisingCenterCategories'))}
      deeplinkArticleId={deeplinkArticleId}
      wasDeeplinked={() => {
        // The screen calls this after each drawn render. Without the check, every call would set
        // the parameter again, and the resulting render would call it once more.
        if (deeplinkArticleId !== null) navigation.setParams?.({ deeplinkArticleId: null });
      }}
      hasNotch={hasNotch}
      navigation={navigation}
    />
  );
}

/** The route `AdvisingCenter`: the shared header titled "Actualidad y mercados" with a back arrow. */
export const AdvisingCenter = withHeaderName(withNotchDetector(AdvisingCenterContainer), {
  left: 'back',
  title: String(t('advisingCenter.header')),
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background.light },
});
