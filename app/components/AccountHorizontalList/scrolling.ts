import { platformValue } from 'app/utils/utils';

import { CARD_STEP } from './constants';

/** Phones snap card by card: one step less 10 on iOS, less 90 on Android, centred, one card per fling. */
export const scrollBehaviour = {
  snapToInterval: platformValue(CARD_STEP - 10, CARD_STEP - 90),
  snapToAlignment: 'center' as const,
  disableIntervalMomentum: true,
  pagingEnabled: false,
  decelerationRate: 'fast' as const,
};
