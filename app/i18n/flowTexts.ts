/*
 * The texts that only the lazily loaded files read. Every flow file imports this first, so the groups are in the
 * table before any of its modules runs; in the browser build it travels in `__common`, with the first flow.
 */
import { flowTranslations } from './es/flows';

import { addTexts } from '.';

addTexts(flowTranslations);
