/*
 * Shows the survey invitation and handles the ways out of it. Closing, by the button or the
 * hardware back, leaves the screen, tracks the event and counts a close; accepting leaves, tracks,
 * opens the survey page in the web view route and postpones the next offer. Both handlers go back
 * first, and neither waits for the stored count. Counting and building the address are left to the
 * survey bar rules, which this screen only calls.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { close, postpone, surveyAddress, surveyPageUrl } from 'app/components/NavigationArea/surveyBarRules';
import { RoundedButton } from 'app/components/RoundedButton';
import { BackHandlerListener } from 'app/components/screenWrappers';
import { HeadingBold, SubHeading } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { textsOf } from 'app/i18n';
import type { NarrowNavigation } from 'app/navigation/screenProps';
import { colors } from 'app/theme';
import { HEADER_HEIGHT } from 'app/utils/constants';
import { createE2ETestPropsWithAccessibilityLabel } from 'app/utils/utils';

import { close as CloseIcon, logo as LogoIcon } from './assets';

export type SurveyNavigation = NarrowNavigation<'goBack' | 'navigate'>;

export interface SurveyViewProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  clientId?: string;
  /**
   * Left unknown because `surveyPageUrl` does the reading; it can give undefined when there is no
   * address to open.
   */
  withSurveyMode?: unknown;
  navigation: SurveyNavigation;
}

const text = textsOf('survey.screen');

/** The invitation to the member survey: going to it postpones the next offer, closing it counts one close. */
export function SurveyView({ clientId = '', withSurveyMode, trackUserEvent, navigation }: SurveyViewProps) {
  const onClose = useCallback(() => {
    navigation.goBack();
    trackUserEvent(analyticsEvents.survey.closeSurvey);
    // This `close` is the counting rule, not the icon, which is imported as `CloseIcon`. The
    // screen has already gone back, so the result is not awaited.
    void close();
  }, [navigation, trackUserEvent]);

  const onGo = () => {
    // Going back comes before `navigate`, so the survey is left first and the web page is not
    // opened on top of it.
    navigation.goBack();
    trackUserEvent({ ...analyticsEvents.survey.tapSurvey, ...traceIdentifiers.survey.entry });
    const url = surveyPageUrl(withSurveyMode);
    // The page is an absolute address: the web view loads it by GET, without the member's token.
    if (url !== undefined)
      navigation.navigate('AuthenticatedWebsite', { websitePath: surveyAddress(url, clientId) });
    // Runs even when no page address was found, so the offer is put off in that case too.
    void postpone();
  };

  return (
    <BackHandlerListener
      onBackPress={() => {
        // Shares the close button's handler, so a hardware back also counts as a close; returning
        // true reports the press as handled.
        onClose();
        return true;
      }}
    >
      <SafeAreaView style={styles.page} testID="surveyScreen">
        <View style={styles.topBar}>
          <TouchableOpacity
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            {...createE2ETestPropsWithAccessibilityLabel(text('closeAccessibilityLabel'))}
          >
            <CloseIcon />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <LogoIcon width={128} />
          <HeadingBold
            color={colors.white}
            textAlign="center"
            marginTop={24}
            accessibilityRole="header"
            accessibilityLabel={text('titleAccessibilityLabel')}
          >
            {text('title')}
          </HeadingBold>
          <SubHeading color={colors.white} textAlign="center" marginTop={16}>
            {text('text')}
          </SubHeading>
          <RoundedButton
            onPress={onGo}
            text={text('button')}
            testLabel={text('buttonAccessibilityLabel')}
            colorEnabled={colors.white}
            textColor={colors.primary}
            style={styles.button}
          />
        </ScrollView>
      </SafeAreaView>
    </BackHandlerListener>
  );
}

/** The route `SurveyScreen`: no header, no back gesture. */
export const SurveyContainer = withAnalytics(WithFeatures(SurveyView));
/**
 * `Object.assign` returns its first argument, so `SurveyScreen` and `SurveyContainer` are the same
 * component. With the gesture off, a back swipe cannot leave the screen without `onClose` running
 * and the close being counted.
 */
export const SurveyScreen = Object.assign(SurveyContainer, {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.blues.normal },
  topBar: { height: HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  button: { width: '60%', marginTop: 32 },
});
