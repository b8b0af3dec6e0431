import { createContext, useContext } from 'react';

import type { FeedLinkNavigation } from 'app/core/deepLinks/openFeedLink';
import { useAppNavigation } from 'app/navigation/screenProps';

/** What the feed cards use of the screen's navigation: links, the detail route and going back. */
export interface FeedNavigation extends FeedLinkNavigation {
  goBack(): void;
}

/**
 * The navigation the cards below it use instead of their own route's: the feed detail hands its card the
 * navigation of the screen the card was pressed on, so that the detail's links open from there.
 */
export const FeedNavigationContext = createContext<FeedNavigation | undefined>(undefined);

export const useFeedNavigation = (): FeedNavigation => {
  const own: FeedNavigation = useAppNavigation();
  return useContext(FeedNavigationContext) ?? own;
};
