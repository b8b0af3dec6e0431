/*
 * Wraps a screen so that steps registered from inside it can be shown one at a time in
 * `TutorialOverlay`. The screen receives `registerStep` and `startTutorial`; steps collect in
 * state, sorted by `order`, and starting picks the first. The overlay waits for the stored record
 * to be read and stays away if that says the guide was shown. Finishing or omitting both go
 * through `end`, which closes the guide and writes the record.
 */
import React from 'react';

import {
  checkShape,
  sharedPropTypes,
  type TutorialStep as TutorialStepShape,
} from 'app/components/sharedPropTypes';
import { analyticsTracker, type AnalyticsEvent } from 'app/core/analytics';
import { cancelablePromise } from 'app/core/promiseTools';
import { userStorage } from 'app/core/storage';
import { format } from 'app/i18n';
import { keepNavigationOptions, nameOfComponent, type ScreenLike } from 'app/navigation/wrapping';

import { TutorialOverlay } from './TutorialOverlay';

/** A step as `TutorialStep` registers it. */
export interface RegisteredStep extends TutorialStepShape {
  trackingNext?: AnalyticsEvent;
  trackingOmit?: AnalyticsEvent;
  accessibilityLabel?: string;
}

export interface TutorialProps {
  registerStep: (step: RegisteredStep) => void;
  startTutorial: () => void;
}

interface StoredRecord {
  shown?: boolean;
}

const byOrder = (a: RegisteredStep, b: RegisteredStep) => a.order - b.order;

/**
 * Lays a step-by-step guide over the wrapped screen once it is started, unless the record under `storageKey`
 * says it was completed or left before.
 */
export function WithTutorial(storageKey: string) {
  return function wrap<P extends object>(
    Screen: ScreenLike<P & TutorialProps>,
  ): ScreenLike<Omit<P, keyof TutorialProps>> {
    function Tutorial(props: Omit<P, keyof TutorialProps>): React.JSX.Element {
      const [steps, setSteps] = React.useState<readonly RegisteredStep[]>([]);
      const [isStorageLoaded, setStorageLoaded] = React.useState(false);
      const [wasTutorialShown, setTutorialShown] = React.useState(false);
      const [currentOrder, setCurrentOrder] = React.useState<number | undefined>(undefined);
      const [isActive, setActive] = React.useState(false);
      // Lets `startTutorial` keep one identity and still see the latest steps; its closure alone
      // would hold the empty list of the first render.
      const stepsRef = React.useRef(steps);
      stepsRef.current = steps;

      React.useEffect(() => {
        const read = cancelablePromise(userStorage.retrieveData<StoredRecord>(storageKey));
        read.promise.then(
          (record) => {
            setTutorialShown(record?.shown === true);
            setStorageLoaded(true);
          },
          (reason: unknown) => {
            // A read that outlived the screen changes nothing; any other failure counts as never shown.
            if ((reason as { isCanceled?: boolean } | null)?.isCanceled === true) return;
            setStorageLoaded(true);
          },
        );
        // Runs on unmount, so a read still pending then sets no state.
        return read.cancel;
      }, []);

      const registerStep = React.useCallback((step: RegisteredStep) => {
        if (__DEV__) checkShape(sharedPropTypes.tutorialStep, step, 'WithTutorial');
        // A step with an order already held replaces the old one. With orders 0 and 2 held, adding
        // 1 gives 0, 1, 2. Sorting works on the fresh array, so the held state is not mutated.
        setSteps((held) => [...held.filter((item) => item.order !== step.order), step].sort(byOrder));
      }, []);

      const startTutorial = React.useCallback(() => {
        // Steps must be registered and rendered before this call; with none held the order is
        // undefined and no overlay appears.
        setCurrentOrder(stepsRef.current[0]?.order);
        setActive(true);
      }, []);

      const end = React.useCallback(() => {
        setCurrentOrder(undefined);
        setActive(false);
        // Also blocks a later `startTutorial` while this screen stays mounted, without another
        // read of storage.
        setTutorialShown(true);
        // A lost write only shows the tutorial once more.
        userStorage.storageData(storageKey, { shown: true }).catch(() => undefined);
      }, []);

      // Gives -1 while no order is set, which makes `current` undefined and turns `onNext` and
      // `onOmit` into no-ops.
      const index = steps.findIndex((step) => step.order === currentOrder);
      const current = steps[index];

      const onNext = () => {
        if (!current) return;
        if (current.trackingNext) analyticsTracker.trackEvent(current.trackingNext);
        // The next step is the neighbour in the sorted list, so gaps are fine: after order 1 may
        // come order 5.
        const next = steps[index + 1];
        if (next === undefined) end();
        else setCurrentOrder(next.order);
      };
      const onOmit = () => {
        if (!current) return;
        if (current.trackingOmit) analyticsTracker.trackEvent(current.trackingOmit);
        end();
      };

      // A start before the read ends is not lost: `isActive` stays set and the overlay appears
      // when loading completes. Waiting also spares users who have seen the guide a brief flash of
      // it.
      const showing = isActive && current !== undefined && isStorageLoaded && !wasTutorialShown;
      // The two callbacks come after the spread, so they win over props of the same name. In the
      // spoken label, order 0 becomes step 1.
      return (
        <>
          <Screen {...(props as P)} registerStep={registerStep} startTutorial={startTutorial} />
          {showing ? (
            <TutorialOverlay
              step={current}
              onNext={onNext}
              onOmit={onOmit}
              stepIndex={index}
              totalSteps={steps.length}
              tutorialAccessibilityLabel={
                current.accessibilityLabel === undefined
                  ? undefined
                  : format(current.accessibilityLabel, { step: current.order + 1 })
              }
            />
          ) : null}
        </>
      );
    }
    Tutorial.displayName = `WithTutorial(${nameOfComponent(Screen)})`;
    return keepNavigationOptions(Tutorial as ScreenLike<Omit<P, keyof TutorialProps>>, Screen);
  };
}
