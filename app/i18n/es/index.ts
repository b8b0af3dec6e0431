import { baseTranslations } from './base';
import { flowTranslations } from './flows';

// The whole Spanish string table, one module per top-level group. The app reads it in two parts: `base` from
// the start and `flows` once the first flow's file arrives; this whole form serves the key types and the tests.
export const translations = {
  ...baseTranslations,
  ...flowTranslations,
  // Groups split between the parts, each key in one of them; the base's keys come first, as in the app's table.
  home: { ...baseTranslations.home, ...flowTranslations.home },
  simulator: { ...baseTranslations.simulator, ...flowTranslations.simulator },
  accounts: { ...baseTranslations.accounts, ...flowTranslations.accounts },
} as const;

export type Translations = typeof translations;
