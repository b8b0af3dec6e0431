/*
 * Puts the rows of the home list together: two fixed section items first, then what the feed
 * selector returns. The goal amount goes down as the scope that fills placeholders, and the
 * screen's own props pass through as they come. The memoised values keep their identity between
 * draws, so a change of loading state or goal leaves the data array as it was.
 */
import React, { useCallback, useMemo } from 'react';
import { shallowEqual, useStore } from 'react-redux';

import { KeptDepositCards } from 'app/components/Feed/NativeCards/KeptDepositCards';
import { fetchData } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { getFeed, isFeedLoading } from 'app/state/home/feed';
import { getAskedAhead } from 'app/state/home/homeEntry';
import { getGoalAmount } from 'app/state/simulator/goals';

import { FeedList, type FeedListItem, type FeedListProps } from './FeedList';
import { HomeFeedSections } from './HomeFeedSections';

export type HomeFeedListProps = Pick<FeedListProps, 'header' | 'onRetry' | 'scrollEnabled' | 'getComponent'>;

const SECTIONS: FeedListItem = { type: 'Section', component: HomeFeedSections };
// The member's deposits still to be checked, first among the cards.
const KEPT_DEPOSITS: FeedListItem = { type: 'Section', id: 'keptDeposits', component: KeptDepositCards };

/**
 * The home feed: the sections first, the cards of deposits still to be checked, then the non-news items,
 * placeholders filled from the member's goal.
 */
export const HomeFeedList = React.memo(function HomeFeedList(props: HomeFeedListProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Taken once, at the first draw: the home dispatches MOUNTED from a later layout effect, and
  // this value must not follow what that changes.
  const [fetchedAhead] = React.useState(() => getAskedAhead(store.getState()).includes('feed'));
  // With the shallow comparison, a new array holding the same items counts as no change, and the
  // memo on the data holds.
  const feed = useAppSelector(getFeed, shallowEqual);
  const isLoading = useAppSelector(isFeedLoading);
  const goalAmount = useAppSelector(getGoalAmount);
  const data = useMemo(() => [SECTIONS, KEPT_DEPOSITS, ...feed], [feed]);
  const feedScope = useMemo(() => ({ goalAmount }), [goalAmount]);
  const fetchFeed = useCallback(() => {
    dispatch(fetchData('feed'));
  }, [dispatch]);
  return (
    <FeedList
      {...props}
      data={data}
      isLoading={isLoading}
      feedScope={feedScope}
      fetchFeed={fetchFeed}
      fetchedAhead={fetchedAhead}
    />
  );
});
