/*
 * Offers to enrol a fingerprint or face and shows how the attempt is going. Texts and picture
 * follow the notch flag, while progress and failures come in as flags from the container. Failures
 * take two routes: iOS turns the error flag into a native alert, and Android draws an in-page
 * dialog for the prompt, a failed attempt or the error. A service failure uses the native alert on
 * both platforms, and the alerts here end by continuing without enrolment.
 */
import React, { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FingerPrintAndroidDialogContainer } from 'app/components/FingerPrintAndroidDialog';
import { LoadingModal } from 'app/components/LoadingModal';
import { RoundedButton } from 'app/components/RoundedButton';
import { Hyperlink, Markdown, SubHeading } from 'app/components/TolvaneText';
import type { AnalyticsProps } from 'app/core/analytics';
import { analyticsEvents } from 'app/core/analytics';
import { format, textsOf } from 'app/i18n';
import { okay } from 'app/platform/alert';
import { biometrics } from 'app/platform/biometrics';
import { colors } from 'app/theme';
import { platformValue, setStatusBarStyle } from 'app/utils/utils';

import { useAlertWhile } from '../shared/useAlertWhile';

import { authTexts } from './authMethod';
import { EnrolFaceImage, EnrolFingerprintImage } from './images';

/**
 * The dialog flags are independent booleans, so more than one may be true; the code below decides
 * which one wins.
 */
export interface RegisterFingerprintScreenProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  isLoading: boolean;
  password: string;
  showDialog: boolean;
  showAttemptDialog: boolean;
  showErrorDialog: boolean;
  showRegistrationBlockedDialog: boolean;
  showServiceErrorDialog: boolean;
  hasNotch: boolean;
  onAttempFingerprint: (args: { password: string }) => void;
  onSkipFingerprint: () => void;
  onContinueWithoutRegister: () => void;
}

const key = textsOf('fingerprint.registerFingerprint');

/**
 * Precedence is prompt, then attempt, then error: (true, true) gives NO_ERROR_DIALOG and (false,
 * true) gives ATTEMPT_DIALOG. With both false it answers ERROR_DIALOG even when there is no error,
 * so callers must first check that a dialog is due.
 */
export const androidDialogKind = (showDialog: boolean, showAttemptDialog: boolean): string =>
  showDialog ? 'NO_ERROR_DIALOG' : showAttemptDialog ? 'ATTEMPT_DIALOG' : 'ERROR_DIALOG';

export function RegisterFingerprintScreen({
  isLoading,
  password,
  showDialog,
  showAttemptDialog,
  showErrorDialog,
  showRegistrationBlockedDialog,
  showServiceErrorDialog,
  hasNotch,
  trackUserEvent,
  onAttempFingerprint,
  onSkipFingerprint,
  onContinueWithoutRegister,
}: RegisterFingerprintScreenProps) {
  const method = authTexts(hasNotch);

  // The empty dependency list ties the release to unmounting; a redraw caused by a changed flag
  // must not cut off a prompt that is still open.
  useEffect(() => {
    setStatusBarStyle('dark-content', colors.white);
    // Leaving the screen ends any prompt in progress.
    return () => biometrics.release();
  }, []);

  const isIos = platformValue(true, false);
  // The string names the alert that is due, and undefined means none. The blocked flag only
  // refines the error flag: on iOS, error and blocked give 'blocked', error alone gives
  // 'attempts', and blocked alone gives nothing. On Android the value stays undefined, because the
  // in-page dialog reports the error there.
  useAlertWhile(
    isIos && showErrorDialog ? (showRegistrationBlockedDialog ? 'blocked' : 'attempts') : undefined,
    (kind) =>
      kind === 'blocked'
        ? okay(
            key('errorBlockedTitle'),
            key('fingerprintRegisterBlocked'),
            key('accept'),
            onContinueWithoutRegister,
          )
        : okay(key('errorTitle'), key('tooManyAttempts'), key('continue'), onContinueWithoutRegister),
  );
  // Has no platform condition, since the Android dialog below does not cover service failures.
  useAlertWhile(showServiceErrorDialog ? 'service' : undefined, () =>
    okay(
      key('dialog.errorService.title'),
      key('dialog.errorService.subTitle'),
      key('dialog.errorService.buttonText'),
      onContinueWithoutRegister,
    ),
  );

  // The skip event is recorded here, before the enrolment is declined, and only for the link on
  // the page.
  const skip = () => {
    trackUserEvent(analyticsEvents.fingerprint.skipRegister);
    onSkipFingerprint();
  };

  // The capital letter is required: JSX treats a lower-case tag as a built-in element rather than
  // a variable.
  const Image = hasNotch ? EnrolFaceImage : EnrolFingerprintImage;
  // The Android dialog's dismissal calls onSkipFingerprint directly, so it declines the enrolment
  // without this screen's skip event.
  return (
    <View style={styles.page}>
      <Markdown style={styles.title} textStyle={styles.titleText}>
        {format(key('title'), { authMethod: method.method })}
      </Markdown>
      <Image style={styles.image} />
      <SubHeading style={styles.subtitle}>
        {format(key('description'), { authMethod: method.description })}
      </SubHeading>
      <RoundedButton
        text={format(key('registerButton'), { authMethod: method.method })}
        onPress={() => onAttempFingerprint({ password })}
        style={styles.button}
      />
      <TouchableOpacity accessibilityRole="link" onPress={skip} style={styles.skip}>
        <Hyperlink style={styles.skipText}>{key('skipRegister')}</Hyperlink>
      </TouchableOpacity>
      {isLoading ? <LoadingModal text={key('loading')} /> : null}
      {!isIos && (showDialog || showAttemptDialog || showErrorDialog) ? (
        <FingerPrintAndroidDialogContainer
          dialogType={androidDialogKind(showDialog, showAttemptDialog)}
          onDismissDialog={onSkipFingerprint}
        />
      ) : null}
    </View>
  );
}

/**
 * The page centres its children, so the button needs alignSelf to span the full width.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.light,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { textAlign: 'center' },
  titleText: { fontSize: 22, lineHeight: 30 },
  image: { marginVertical: 32 },
  subtitle: { textAlign: 'center', width: '66%' },
  button: { alignSelf: 'stretch', marginTop: 40 },
  skip: { marginTop: 20, padding: 8 },
  skipText: { textAlign: 'center' },
});
