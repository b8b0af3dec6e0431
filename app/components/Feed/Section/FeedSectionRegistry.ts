import { AdviceSection } from './AdviceSection';
import { FavoritesSection } from './FavoritesSection';
import { IncreaseSavingSection } from './IncreaseSavingSection';
import { NewsSection } from './NewsSection';

/** The home sections by the names the remote order gives; the role table draws them from here. */
export const FeedSectionRegistry = {
  AdviceSection,
  FavoritesSection,
  IncreaseSavingSection,
  NewsSection,
};
