/*
 * Shows the articles of one advising category as a screen. The container takes the category from
 * the route and the articles and loading flag from the store, then passes down fetch and reset
 * callbacks bound to one fetch key. The view gives the fetch callback to the shared list and runs
 * the reset one when it unmounts. The exported route component adds a header whose title is worked
 * out from the route parameters.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { withHeaderName } from 'app/components/Header';
import { LoadingModal } from 'app/components/LoadingModal';
import type { Feed } from 'app/components/sharedPropTypes';
import { cancelFetch, fetchData } from 'app/core/protocol';
import { withRole, type RoleProps } from 'app/core/roles/withRole';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import type { ScreenRoute } from 'app/navigation/screenProps';
import { FeedList } from 'app/screens/HomeScreen';
import { areArticlesCategoryLoading, getArticlesCategory } from 'app/state/home/advisingCenter';
import { getGoalAmount } from 'app/state/simulator/goals';
import { colors } from 'app/theme';

/**
 * Fetching and cancelling must share this key, or leaving the screen would not cancel the request
 * it made.
 */
const CATEGORY = 'advisingCenterArticlesCategory';
const nothing = () => undefined;

export interface ArticlesCategoryViewProps extends Pick<RoleProps, 'getComponent'> {
  feed: Feed[];
  isLoading: boolean;
  feedScope: { goalAmount?: unknown };
  fetchFeed(): void;
  resetFeed(): void;
}

/** The articles of one category on the shared feed list; leaving empties them, so the next one starts clean. */
export function ArticlesCategoryView({
  feed,
  isLoading,
  feedScope,
  fetchFeed,
  resetFeed,
  getComponent,
}: ArticlesCategoryViewProps) {
  // The ref holds the latest callback, so the cleanup below runs once, on unmount, and still calls
  // the current one. With resetFeed as a dependency, the feed would also be reset whenever that
  // prop changed.
  const reset = React.useRef(resetFeed);
  reset.current = resetFeed;
  useEffect(() => () => reset.current(), []);
  return (
    <>
      <FeedList
        header={null}
        data={feed}
        scrollEnabled
        feedScope={feedScope as never}
        isLoading={isLoading}
        fetchFeed={fetchFeed}
        getComponent={getComponent}
        onScroll={nothing}
        onRetry={nothing}
      />
      {isLoading ? <LoadingModal text={String(t('advisingCenter.articlesCategory.loading'))} /> : null}
    </>
  );
}

/**
 * Wrapped once at module level: doing it inside the container would create a new component type on
 * each render and remount the list.
 */
const RoleView = withRole(ArticlesCategoryView);

export function ArticlesCategoryContainer({
  route,
}: {
  route: ScreenRoute<'AdvisingCenterArticlesCategory'>;
}) {
  const dispatch = useAppDispatch();
  const category = route.params?.category ?? '';
  const goalAmount = useAppSelector(getGoalAmount);
  // Keeps the same object until the goal amount changes, so other renders pass an unchanged scope
  // to the list.
  const feedScope = useMemo(() => ({ goalAmount }), [goalAmount]);
  const fetchFeed = useCallback(() => dispatch(fetchData(CATEGORY, { category })), [dispatch, category]);
  const resetFeed = useCallback(() => dispatch(cancelFetch(CATEGORY)), [dispatch]);
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <RoleView
        feed={useAppSelector(getArticlesCategory) as Feed[]}
        isLoading={useAppSelector(areArticlesCategoryLoading)}
        feedScope={feedScope}
        fetchFeed={fetchFeed}
        resetFeed={resetFeed}
      />
    </SafeAreaView>
  );
}

const CategoryScreen = withHeaderName(ArticlesCategoryContainer, { left: 'back' });
/**
 * Read before Object.assign replaces navigationOptions on this same component; read afterwards,
 * the new function would call itself without end.
 */
const categoryOptions = CategoryScreen.navigationOptions;

/** The route `AdvisingCenterArticlesCategory`: titled with the category as received. */
export const AdvisingCenterArticlesCategory = Object.assign(CategoryScreen, {
  navigationOptions: ({ navigation, route }: Parameters<typeof categoryOptions>[0]) => {
    const params = route.params as { category?: unknown } | undefined;
    // A missing or non-text category gives an empty title; 'Ahorro' ends up as both category and
    // title in the params.
    const category = typeof params?.category === 'string' ? params.category : '';
    return categoryOptions({ navigation, route: { ...route, params: { ...params, title: category } } });
  },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background.light },
});
