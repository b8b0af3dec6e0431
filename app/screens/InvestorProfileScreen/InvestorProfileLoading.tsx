/*
 * Shows the wait while the member's answers are assessed, then moves the flow on. A minimum
 * analysing time and the store's loading flag must both be over before the outcome counts. Success
 * shows a ready view for a moment and then opens the recommendation; failure raises one alert
 * whose button leads back to the flow's first screen. The container supplies the flags and both
 * destinations, and the view owns the timers.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Bold, Label } from 'app/components/TolvaneText';
import { actionNames } from 'app/core/protocol';
import { useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import { okay } from 'app/platform/alert';
import { getFailure, getLoading } from 'app/state/simulator/assess';
import { colors } from 'app/theme';
import { SCREEN_WIDTH } from 'app/utils/constants';

import { checkCircle } from './assets';
import { flowScreen } from './FlowHeader';
import { useFlowActions } from './flowHooks';

const texts = t('feed.section.advice.investorProfile.loading');

/**
 * Both times add up on success: an assessment that is done early still takes 3500 + 2000 = 5500 ms
 * from the mount to the next screen.
 */
export const ANALYSING_MS = 3500;
export const READY_MS = 2000;
const ROW_SLIDE_MS = 800;
/**
 * Negative, so the rows start to the left of their place and slide in to the right.
 */
const ROW_START_OFFSET = -300;

export interface InvestorProfileLoadingViewProps {
  assessLoading: boolean;
  assessError: boolean;
  onLoadingComplete: () => void;
  onError: () => void;
}

const CheckCircle = checkCircle;

function AnalysedItems() {
  // One value for each of the three items below, so a fourth item needs a fourth value or it
  // appears without sliding. The ref keeps the same values across renders.
  const offsets = useRef([0, 1, 2].map(() => new Animated.Value(ROW_START_OFFSET))).current;
  useEffect(() => {
    // The rows come in one after another, 3 × 800 = 2400 ms in all, which fits within the
    // analysing time. Each ends a fraction of a pixel from its place: 0.375 on a screen 375 wide.
    const slides = Animated.sequence(
      offsets.map((offset) =>
        Animated.timing(offset, {
          toValue: SCREEN_WIDTH / 1000,
          duration: ROW_SLIDE_MS,
          useNativeDriver: false,
        }),
      ),
    );
    slides.start();
    return () => slides.stop();
  }, [offsets]);
  const items = [texts.ageItem, texts.pensionAgeItem, texts.profileItem];
  return (
    <View style={styles.items}>
      {items.map((item, index) => (
        <Animated.View key={item} style={[styles.item, { transform: [{ translateX: offsets[index] ?? 0 }] }]}>
          <CheckCircle />
          <Label style={styles.itemText}>{item}</Label>
        </Animated.View>
      ))}
    </View>
  );
}

/**
 * What is being analysed, then, once the assessment has succeeded, that the result is ready. A failure is told
 * by an alert once the analysing phase is over; the ready view never shows for it.
 */
export function InvestorProfileLoadingView({
  assessLoading,
  assessError,
  onLoadingComplete,
  onError,
}: InvestorProfileLoadingViewProps) {
  const [analysing, setAnalysing] = useState(true);
  const alerted = useRef(false);
  // Holds the callbacks of the latest render. The container passes new functions each time it
  // draws; as effect dependencies they would restart the ready timer, while through the ref the
  // timer and the alert still call the current ones.
  const latest = useRef({ onLoadingComplete, onError });
  latest.current = { onLoadingComplete, onError };

  // Runs from the mount and does not depend on the assessment; the cleanup keeps it from firing
  // after the screen has gone.
  useEffect(() => {
    const timer = setTimeout(() => setAnalysing(false), ANALYSING_MS);
    return () => clearTimeout(timer);
  }, []);

  // An assessment done at 1000 ms counts from 3500 ms on, and one done at 5000 ms counts at once,
  // with the next screen at 7000 ms.
  const answered = !analysing && !assessLoading;
  useEffect(() => {
    if (!answered) return undefined;
    if (assessError) {
      // The effect runs again when its inputs change, so this mark limits the alert to one for
      // each mount of the screen.
      if (!alerted.current) {
        alerted.current = true;
        okay(
          t('alerts.serverError.title'),
          t('alerts.serverError.description'),
          t('alerts.defaultValues.okayDismissButtonTitle'),
          () => latest.current.onError(),
        );
      }
      return undefined;
    }
    // If loading starts again or an error arrives during the ready time, the cleanup cancels the
    // move to the next screen.
    const timer = setTimeout(() => latest.current.onLoadingComplete(), READY_MS);
    return () => clearTimeout(timer);
  }, [answered, assessError]);

  // On a failure the analysing view stays up behind the alert.
  if (answered && !assessError) {
    return (
      <View style={[styles.screen, styles.centred]} testID="investorProfileReady">
        <CheckCircle width={70} height={70} />
        <Bold style={styles.ready}>{texts.ready}</Bold>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="investorProfileAnalysing">
      <Bold style={styles.title}>{texts.title}</Bold>
      <Label style={styles.body}>{texts.body}</Label>
      <AnalysedItems />
    </View>
  );
}

/**
 * Both outcomes go through `go`, so the view itself knows nothing of the flow's routes.
 */
function InvestorProfileLoadingContainer(): React.JSX.Element {
  const { go } = useFlowActions();
  const assessLoading = useAppSelector(getLoading);
  const assessError = useAppSelector(getFailure);
  return (
    <InvestorProfileLoadingView
      assessLoading={assessLoading}
      assessError={assessError}
      onLoadingComplete={() => go(actionNames.INVESTOR_PROFILE_RECOMMENDATION)}
      onError={() => go(actionNames.INVESTOR_PROFILE_HOME)}
    />
  );
}

export const InvestorProfileLoading = flowScreen(InvestorProfileLoadingContainer);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 32, paddingTop: 96 },
  centred: { alignItems: 'center', justifyContent: 'center', paddingTop: 0 },
  title: { fontSize: 30, lineHeight: 46, color: colors.blues.darkest },
  body: { fontSize: 22, lineHeight: 29, marginTop: 16, marginBottom: 24 },
  items: { gap: 16 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  itemText: { fontSize: 18, lineHeight: 26 },
  ready: { fontSize: 22, lineHeight: 29, marginTop: 16, color: colors.blues.darkest },
});
