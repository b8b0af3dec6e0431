import * as React from 'react';

import { cancelablePromise } from 'app/core/promiseTools';
import { userStorage } from 'app/core/storage';

import {
  localMidnight,
  readNumber,
  SURVEY_BAR_DELAY_MS,
  SURVEY_THRESHOLD_KEY,
  type Clock,
  type SurveyStorage,
} from './surveyBarRules';

/**
 * True once the survey bar is due in this mount of the navigation area: 15 seconds after it appears, on a day
 * later than the stored one. The day is stored when the 15 seconds have passed, even if the area is gone by then.
 */
export function useSurveyBarTiming(storage: SurveyStorage = userStorage, now: Clock = Date.now): boolean {
  const [due, setDue] = React.useState(false);
  // The first storage and clock are kept: the timing runs once per mount.
  const dependencies = React.useRef({ storage, now });

  React.useEffect(() => {
    const { storage: store, now: clock } = dependencies.current;
    let mounted = true;
    const today = localMidnight(clock());
    const read = cancelablePromise(readNumber(store, SURVEY_THRESHOLD_KEY, 'dateEpoch'));
    read.promise.then(
      (threshold) => {
        if (threshold !== undefined && today <= threshold) return;
        setTimeout(() => {
          // A lost write only shows the bar again on a later day.
          store.storageData(SURVEY_THRESHOLD_KEY, { dateEpoch: today }).catch(() => undefined);
          if (mounted) setDue(true);
        }, SURVEY_BAR_DELAY_MS);
      },
      // Abandoned on unmount, or a storage failure: the bar stays hidden.
      () => undefined,
    );
    return () => {
      mounted = false;
      read.cancel();
    };
  }, []);

  return due;
}
