export { FeedDetail, FeedDetailCard } from './FeedDetail';
export type { FeedDetailParams, FeedDetailProps } from './FeedDetail';
