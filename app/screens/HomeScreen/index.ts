export { HomeScreen, HomeScreenContainer, HomeScreenView } from './HomeScreen';
export type { HomeScreenViewProps } from './HomeScreen';
export { FeedList } from './FeedList';
export type { FeedListItem, FeedListProps } from './FeedList';
export { HomeFeedList } from './HomeFeedList';
export { HomeFeedSections, HomeFeedSectionsView } from './HomeFeedSections';
export { fillPlaceholders } from './feedScope';
