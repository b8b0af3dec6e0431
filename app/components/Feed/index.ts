/*
 * Gathers the feed's public exports and, as a side effect of being imported, registers the card
 * components. Code that imports a card straight from its own folder does not run this
 * registration.
 */
import { ActionCard } from './ActionCard';
import { Featured, Normal, Recommendation, Relevant, VideoCard } from './cards';
import { registerFeedCards } from './FeedCardRegistry';

// Runs once, when the module is first evaluated and after its imports have loaded. The shorthand
// keys make each component's identifier its registered key, so renaming a component here also
// changes the key.
registerFeedCards({ Normal, Recommendation, Relevant, Featured, VideoCard, ActionCard });

export { ActionCard, ActionCardView } from './ActionCard';
export { Featured, Normal, Recommendation, Relevant, VideoCard } from './cards';
export type { ContentCardHandle, ContentCardProps } from './cards';
export { CARD_TEXT_LINE_HEIGHT, CARD_TEXT_SIZE } from './constants';
export { DEFAULT_MESURE, ExpandibleCard, isPlayableVideoUrl } from './ExpandibleCard';
export type { ExpandibleCardProps, Mesure } from './ExpandibleCard';
export { FeedActionButton } from './FeedActionButton';
export { FeedCardImage, feedImageSource } from './FeedCardImage';
export { FeedCardRegistry, registerFeedCards } from './FeedCardRegistry';
export { FeedCardText } from './FeedCardText';
export { Feedback } from './Feedback';
export { FeedMarkDown } from './FeedMarkDown';
export { icons as feedIcons, images as feedImages } from './assets';
export { FeedNavigationContext } from './useFeedNavigation';
export type { FeedNavigation } from './useFeedNavigation';
