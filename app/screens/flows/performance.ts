/* Fund performance, before and after login: one file, loaded when the first of its screens opens. */
import type { FlowModule } from 'app/screens/flowScreen';
import { PlaceholderScreen } from 'app/screens/PlaceholderScreen';

export const screens = {
  MultifundsPerformance: PlaceholderScreen,
} satisfies FlowModule;
