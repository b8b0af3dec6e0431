/* Home and the feed: one file, loaded when the first of its screens opens. */
import type { FlowModule } from 'app/screens/flowScreen';
import { HomeScreen } from 'app/screens/HomeScreen';
import { PlaceholderScreen } from 'app/screens/PlaceholderScreen';

export const screens = {
  Home: HomeScreen,
  FeedDetail: PlaceholderScreen,
} satisfies FlowModule;
