/*
 * Shows a full-screen notice whose controls share one exit path: track the event, run an optional
 * effect, go back. Closing and omitting have no effect of their own, ignoring stores a lasting
 * flag, and the main button may open the browser. The effects start asynchronous work that is not
 * awaited and whose failures are swallowed, so a failed write or a refused address does not hold
 * the member on the screen. The hardware back runs the same handler as the close icon.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Markdown } from 'app/components/Markdown';
import { RoundedButton } from 'app/components/RoundedButton';
import { BackHandlerListener, withNotchDetector } from 'app/components/screenWrappers';
import { HeadingBold, Hyperlink, Label } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics, type AnalyticsProps, type TrackedEvent } from 'app/core/analytics';
import { isHttpUrl } from 'app/core/deepLinks/linkAccess';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { finalStorage } from 'app/core/storage';
import { textsOf } from 'app/i18n';
import { openURL } from 'app/platform/linking';
import { colors } from 'app/theme';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from 'app/utils/constants';
import { createE2ETestPropsWithAccessibilityLabel } from 'app/utils/utils';

import { background as Background, closeWhite as CloseIcon } from './assets';

/**
 * The flag is stored under this exact string, so changing it would leave flags already saved on
 * devices unread.
 */
export const IGNORE_TEN_PERCENT_KEY = 'ignoreSecondTenPercentSplash';

export interface TenPercentScreenProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  hasNotch: boolean;
  /**
   * Kept unknown, since the setting may be null or of another type; `onRequest` checks it before
   * use.
   */
  withTenPercentUrl?: unknown;
  navigation: { goBack(): void };
}

const text = textsOf('tenPercent');

/** The notice about the withdrawal of funds shown before login; every control is tracked and goes back once. */
export function TenPercentScreen({
  hasNotch,
  withTenPercentUrl,
  trackUserEvent,
  navigation,
}: TenPercentScreenProps) {
  // Builds a press handler and runs nothing itself: the outer call fixes the event and the effect,
  // and the returned function does the work on each press.
  const leave = (event: TrackedEvent, effect?: () => void) => () => {
    trackUserEvent(event);
    // Called without waiting for a result. An effect must not throw synchronously, or the `goBack`
    // after it would not run; the ones here catch their promise rejections.
    effect?.();
    navigation.goBack();
  };
  const onClose = leave(analyticsEvents.tenPercent.close);
  const onOmit = leave(analyticsEvents.tenPercent.omit);
  const onIgnore = leave(analyticsEvents.tenPercent.ignore, () => {
    // A lost write only offers the screen once more.
    finalStorage.storageData(IGNORE_TEN_PERCENT_KEY, { value: true }).catch(() => undefined);
  });
  const onRequest = leave(analyticsEvents.tenPercent.requestSplash, () => {
    // Only a web address goes to the browser; a setting of another kind opens nothing.
    const url = typeof withTenPercentUrl === 'string' ? withTenPercentUrl : '';
    // A refused address leaves the member where they are.
    if (/^https?:\/\//i.test(url) && isHttpUrl(url)) openURL(url).catch(() => undefined);
  });

  // Order sets the layers: the background comes first and ignores touches, the scrolling content
  // lies over it, and the top bar comes last so the close icon stays pressable above the content.
  // The heading's top margin of 80 starts it below the bar, which is at most 68 high.
  return (
    <BackHandlerListener
      onBackPress={() => {
        // Returning true afterwards reports the press as handled, so the default back action does
        // not follow this one.
        onClose();
        return true;
      }}
    >
      <View style={styles.page} testID="tenPercentScreen">
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Background width={SCREEN_WIDTH} height={SCREEN_HEIGHT} />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <HeadingBold color={colors.white} fontSize={28} lineHeight={34} marginTop={80} textAlign="left">
            {text('header')}
          </HeadingBold>
          <Markdown marginTop={16} textStyle={styles.text}>
            {text('text')}
          </Markdown>
          <RoundedButton
            onPress={onRequest}
            text={text('button')}
            testLabel={text('button')}
            colorEnabled={colors.white}
            textColor={colors.primary}
            style={styles.button}
          />
          <TouchableOpacity onPress={onOmit} style={styles.link} accessibilityRole="button">
            <Label color={colors.white} fontSize={14}>
              {text('omit')}
            </Label>
          </TouchableOpacity>
          <TouchableOpacity onPress={onIgnore} style={styles.ignore} accessibilityRole="button">
            <Hyperlink color={colors.white} fontSize={14} textDecorationLine="underline">
              {text('ignore')}
            </Hyperlink>
          </TouchableOpacity>
        </ScrollView>
        <View style={[styles.topBar, { height: hasNotch ? 68 : 48 }]}>
          <TouchableOpacity
            onPress={onClose}
            style={[styles.close, { top: hasNotch ? 34 : 12 }]}
            accessibilityRole="button"
            {...createE2ETestPropsWithAccessibilityLabel('tenPercentClose')}
          >
            <CloseIcon />
          </TouchableOpacity>
        </View>
      </View>
    </BackHandlerListener>
  );
}

/**
 * The wrappers stay outside the screen, which takes all it needs as props and can therefore be
 * rendered alone with plain values.
 */
export const TenPercentContainer = withAnalytics(WithFeatures(withNotchDetector(TenPercentScreen)));

/** The route `TenPercent` of the login stack: no header, no back gesture. */
export const TenPercent = Object.assign(TenPercentContainer, {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});

/**
 * The close button is 32 high and fits the bar in both layouts: with a notch it ends at 34 + 32 =
 * 66 of 68, without one at 12 + 32 = 44 of 48. Changing its size means checking both pairs in the
 * screen above.
 */
const styles = StyleSheet.create({
  text: { color: colors.white, fontSize: 18, lineHeight: 24 },
  page: { flex: 1, backgroundColor: colors.primary },
  content: { paddingHorizontal: 24, paddingBottom: 40, alignItems: 'stretch' },
  topBar: { position: 'absolute', top: 0, left: 0, right: 0 },
  close: {
    position: 'absolute',
    left: 16,
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { width: '60%', alignSelf: 'center', marginTop: 40 },
  link: { alignSelf: 'center', marginTop: 20, padding: 4 },
  ignore: { alignSelf: 'center', marginTop: 138, padding: 4 },
});
