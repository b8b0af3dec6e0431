import React from 'react';

import type { TrackedEvent } from 'app/core/analytics';

import { SurveyBar, type SurveyBarNavigation } from './SurveyBar';
import { createSurveyBarRules, surveyPageUrl, type Clock, type SurveyStorage } from './surveyBarRules';
import { useSurveyBarTiming } from './useSurveyBarTiming';

export interface SurveyBarAreaProps {
  navigation: SurveyBarNavigation;
  trackUserEvent: (event: TrackedEvent) => void;
  /** The remote value `SurveyMode`: the bar is offered only for {mode "URL", url}. */
  withSurveyMode?: unknown;
  /** The member's store and the clock; tests hand their own. */
  surveyStorage?: SurveyStorage;
  clock?: Clock;
}

/** The survey bar when it is due in this mount and a survey page is configured; otherwise nothing. */
export function SurveyBarArea({
  navigation,
  trackUserEvent,
  withSurveyMode,
  surveyStorage,
  clock,
}: SurveyBarAreaProps) {
  const due = useSurveyBarTiming(surveyStorage, clock);
  const [dismissed, setDismissed] = React.useState(false);
  const rules = React.useMemo(() => createSurveyBarRules(surveyStorage, clock), [surveyStorage, clock]);
  if (!due || dismissed || surveyPageUrl(withSurveyMode) === undefined) return null;
  return (
    <SurveyBar
      navigation={navigation}
      trackUserEvent={trackUserEvent}
      onOpen={() => setDismissed(true)}
      onClose={() => {
        setDismissed(true);
        void rules.close();
      }}
    />
  );
}
