/* Home and the feed: one file, loaded when the first of its screens opens. */
// The flow texts come first: this file's modules read them as they load.
import 'app/i18n/flowTexts/home';

import { nativeCards } from 'app/components/Feed/NativeCards/NativeCards';
import { FeedSectionRegistry } from 'app/components/Feed/Section/FeedSectionRegistry';
import { registerRoleComponents } from 'app/core/roles/roleComponents';
import { FeedDetail } from 'app/screens/FeedDetail';
import type { FlowModule } from 'app/screens/flowScreen';
import { HomeScreen } from 'app/screens/HomeScreen';

export const screens = {
  Home: HomeScreen,
  FeedDetail,
} satisfies FlowModule;

// The home's sections and native cards draw from the role table once this file is here.
registerRoleComponents({ ...FeedSectionRegistry, ...nativeCards });
