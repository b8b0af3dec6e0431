import { useNavigation } from '@react-navigation/native';

import type { FeedLinkNavigation } from 'app/core/deepLinks/openFeedLink';

/** What the feed cards use of the screen's navigation: links, the detail route and going back. */
export interface FeedNavigation extends FeedLinkNavigation {
  goBack(): void;
}

export const useFeedNavigation = (): FeedNavigation => useNavigation() as unknown as FeedNavigation;
