/*
 * Shows the address the recovery email goes to and sends it on request. The container supplies the
 * state and `onSendEmail`, and a press of the button runs `send`, whose promise decides between
 * `onSendEmailComplete` and a retry alert. Stored error types take a second path: once loading has
 * ended, `useAlertWhile` turns them into a navigation or an alert that leads back.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingModal } from 'app/components/LoadingModal';
import { RoundedButton } from 'app/components/RoundedButton';
import { Bold, HeadingBold, Label } from 'app/components/TolvaneText';
import { analyticsEvents, analyticsTracker } from 'app/core/analytics';
import { t, textsOf } from 'app/i18n';
import { okay, retry } from 'app/platform/alert';

import type { AuthNavigation } from '../shared/navigation';
import { useAlertWhile } from '../shared/useAlertWhile';

import { CallCenterMessage } from './CallCenterMessage';

export interface PasswordRecoveryFormProps {
  rut: string;
  email?: string;
  errorType?: string;
  isLoading: boolean;
  /** Resolves once sent; rejects after the failure is stored. */
  onSendEmail: (args: { rut: string }) => Promise<void>;
  onSendEmailComplete: () => void;
  navigation: AuthNavigation;
}

const error = textsOf('login.passwordRecovery.error');

const texts = {
  title: t('login.passwordRecovery.title'),
  instructions: t('login.passwordRecovery.instructions'),
  button: t('login.passwordRecovery.button'),
  retrievingEmail: t('login.passwordRecovery.retrievingEmail'),
  sendingEmail: t('login.passwordRecovery.sendingEmail'),
};

export function PasswordRecoveryForm({
  rut,
  email,
  errorType,
  isLoading,
  onSendEmail,
  onSendEmailComplete,
  navigation,
}: PasswordRecoveryFormProps) {
  useEffect(() => {
    analyticsTracker.trackScreenView(analyticsEvents.screens.passwordRecovery);
  }, []);

  // The rejection handler is the second argument of `then`, so it answers a failed send alone. A
  // `catch` chained afterwards would also receive an exception from `onSendEmailComplete` and
  // offer to resend an email that had already gone out. `send` hands itself to the alert, so a
  // retry goes through the same two outcomes.
  const send = () => {
    onSendEmail({ rut }).then(onSendEmailComplete, () => retry(error('title'), error('sendFailed'), send));
  };

  // Each failure is answered once it has landed: a retry that fails again raises the alert again.
  useAlertWhile(!isLoading ? errorType : undefined, (kind) => {
    const back = () => navigation.goBack();
    // A non-client is taken to the notice without an alert. Error types other than the two named
    // here fall through to the general server text.
    if (kind === 'NOT_CLIENT_ERROR') navigation.navigate('NonClientDisclaimer');
    else if (kind === 'EMAIL_BLACKLISTED_ERROR')
      okay(error('titleImportant'), error('EMAIL_BLACKLISTED_ERROR'), error('buttonText'), back);
    else okay(error('title'), error('SERVER_ERROR'), error('buttonText'), back);
  });

  // Also tells the two waits apart: loading without an email is the lookup, loading with one is
  // the send.
  const hasEmail = email !== undefined && email !== null && email !== '';
  return (
    <View style={styles.form}>
      <HeadingBold accessibilityRole="header">{texts.title}</HeadingBold>
      <Label style={styles.instructions}>{texts.instructions}</Label>
      <Bold style={styles.email}>{hasEmail ? email : ''}</Bold>
      <RoundedButton
        text={texts.button}
        testLabel={texts.button}
        isDisabled={isLoading || errorType !== undefined}
        onPress={send}
      />
      <CallCenterMessage />
      {isLoading ? <LoadingModal text={hasEmail ? texts.sendingEmail : texts.retrievingEmail} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24 },
  instructions: { marginTop: 16, textAlign: 'center' },
  email: { textAlign: 'center', marginVertical: 24 },
});
