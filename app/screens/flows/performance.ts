/* Fund performance, before and after login: one file, loaded when the first of its screens opens. */
import type { FlowModule } from 'app/screens/flowScreen';
import { MultifundsPerformance } from 'app/screens/MultifundsPerformance';

export const screens = {
  MultifundsPerformance,
} satisfies FlowModule;
