/* Fund performance, before and after login: one file, loaded when the first of its screens opens. */
// The flow texts come first: this file's modules read them as they load.
import 'app/i18n/flowTexts/performance';

import type { FlowModule } from 'app/screens/flowScreen';
import { MultifundsPerformance } from 'app/screens/MultifundsPerformance';

export const screens = {
  MultifundsPerformance,
} satisfies FlowModule;
