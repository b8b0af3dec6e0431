import { baseTranslations } from './base';
import { flowTranslations } from './flows';

// The whole Spanish string table, one module per top-level group. The app reads it in two parts: `base` from
// the start and `flows` once the first flow's file arrives; this whole form serves the key types and the tests.
export const translations = { ...baseTranslations, ...flowTranslations } as const;

export type Translations = typeof translations;
