/*
 * Builds three cards from the shared top-picture factory and exports them beside the two
 * side-picture ones.
 */
import { topPictureCard } from './topPictureCard';

export { Normal } from './Normal';
export { Recommendation } from './Recommendation';
export type { ContentCardHandle, ContentCardProps } from './useCardClose';

export const Relevant = topPictureCard({ name: 'Relevant', height: 137, text: {} });

export const Featured = topPictureCard({
  name: 'Featured',
  height: 225,
  text: { horizontal: true, showCaption: false },
});

export const VideoCard = topPictureCard({
  name: 'VideoCard',
  height: 190,
  showPlayOverlay: true,
  // A function because it depends on the item: an empty or missing category hides the category
  // line.
  text: ({ item }) => ({ showCaption: false, showCategory: Boolean(item.category) }),
});
