import type { FeedLinkNavigation } from 'app/core/deepLinks/openFeedLink';
import { useAppNavigation } from 'app/navigation/screenProps';

/** What the feed cards use of the screen's navigation: links, the detail route and going back. */
export interface FeedNavigation extends FeedLinkNavigation {
  goBack(): void;
}

export const useFeedNavigation = (): FeedNavigation => useAppNavigation();
