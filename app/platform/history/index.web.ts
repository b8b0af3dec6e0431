/*
 * Picks the history service once, when the module loads: inert functions where there is no
 * `window`, otherwise the browser history, which is given `press`.
 */
import { press } from '../backHandler/index.web';

import { createBrowserHistory } from './browserHistory';
import type { HistoryService } from './types';

export type { HistoryService } from './types';

const history: HistoryService =
  typeof window === 'undefined'
    ? { initialAddress: () => null, followBack: () => () => undefined, showAddress: () => undefined }
    : createBrowserHistory(window, press);

export const { initialAddress, followBack, showAddress } = history;
export default history;
