/* Production web build into dist/ (settings from the environment, "local" by default). */
import { join } from 'node:path';

import { buildWeb } from './lib/buildWeb';

buildWeb(join(__dirname, '..', 'dist'), {
  EXPO_PUBLIC_RUNTIME_ENVIRONMENT: process.env.EXPO_PUBLIC_RUNTIME_ENVIRONMENT ?? 'local',
}).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
