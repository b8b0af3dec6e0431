/*
 * Confirms that the fingerprint or face has been enrolled and leads on to Home. The notch flag
 * picks the wording and the picture, and the single button records the event before leaving the
 * authentication screens. The exported wrapper adds the notch flag and the tracker, so the
 * navigator only has to pass navigation.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundedButton } from 'app/components/RoundedButton';
import { withNotchDetector } from 'app/components/screenWrappers';
import { HeadingBold, SubHeading } from 'app/components/TolvaneText';
import type { AnalyticsProps } from 'app/core/analytics';
import { analyticsEvents, withAnalytics } from 'app/core/analytics';
import { format, t } from 'app/i18n';
import { colors } from 'app/theme';
import { setStatusBarStyle } from 'app/utils/utils';

import type { AuthNavigation } from '../shared/navigation';

import { authTexts } from './authMethod';
import { EnrolFaceImage, EnrolFingerprintImage, SuccessBadge } from './images';

/**
 * Navigation is required here, unlike in the enrolment offer, because the button has no other way
 * forward.
 */
export interface StoredFingerprintScreenProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  hasNotch: boolean;
  navigation: AuthNavigation;
}

/**
 * The description is a template filled with storedMethod, a separate text from the method name
 * used on the offer.
 */
export function StoredFingerprintScreen({
  hasNotch,
  trackUserEvent,
  navigation,
}: StoredFingerprintScreenProps) {
  const method = authTexts(hasNotch);
  // Hides the header and blocks the back swipe, so the finished enrolment step is not reopened by
  // either.
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerShown: false, gestureEnabled: false });
  }, [navigation]);
  useEffect(() => setStatusBarStyle('dark-content', colors.white), []);

  // The nested params are read from the outside in: the root opens Main, the navigator there opens
  // its own Main, and that one opens Home.
  const onContinue = () => {
    trackUserEvent(analyticsEvents.fingerprint.onRegister);
    // Home inside the app's main area, which this branch of the root does not hold.
    navigation.navigate('Main', { screen: 'Main', params: { screen: 'Home' } });
  };

  // The same choice as on the offer, so the person sees the picture they started with, now with a
  // badge.
  const Image = hasNotch ? EnrolFaceImage : EnrolFingerprintImage;
  return (
    <View style={styles.page}>
      <View>
        <Image />
        <SuccessBadge style={styles.badge} />
      </View>
      <HeadingBold style={styles.title}>{method.storedTitle}</HeadingBold>
      <SubHeading style={styles.description}>
        {format(t('fingerprint.storedFingerprint.description'), { authMethod: method.storedMethod })}
      </SubHeading>
      <RoundedButton
        text={t('fingerprint.storedFingerprint.continueButton')}
        onPress={onContinue}
        style={styles.button}
      />
    </View>
  );
}

export const StoredFingerprint = withNotchDetector(withAnalytics(StoredFingerprintScreen));

/**
 * The badge is positioned against the inner View, which is only as large as the picture. With a
 * picture of 110 and a badge of 40, an offset of -6 makes the badge span 76 to 116 on both axes,
 * overhanging the lower right corner.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.light,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  badge: { position: 'absolute', right: -6, bottom: -6 },
  title: { fontSize: 20, textAlign: 'center', marginTop: 32 },
  description: { textAlign: 'center', marginTop: 16 },
  button: { alignSelf: 'stretch', marginTop: 40 },
});

export default StoredFingerprint;
