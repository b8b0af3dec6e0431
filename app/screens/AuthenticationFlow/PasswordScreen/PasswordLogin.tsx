/*
 * Surrounds the password form with what belongs to the whole screen: the keyboard offset, the
 * loading overlay and the alerts for biometric failures. It adds the RUT, attempt count and
 * current error to the typed password to make a login request. Biometric failures arrive as state
 * and are shown through `useAlertWhile`, and the alert buttons dismiss that state through the
 * operation passed in. `isFocused` gates the alerts and the fingerprint dialog.
 */
import React from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { LoadingModal } from 'app/components/LoadingModal';
import { t, textsOf } from 'app/i18n';
import { confirm, okay } from 'app/platform/alert';
import { colors } from 'app/theme';
import { platformValue, setStatusBarStyle } from 'app/utils/utils';

import type { AuthNavigation } from '../shared/navigation';
import { useAlertWhile } from '../shared/useAlertWhile';

import { PasswordFormContainer } from './PasswordForm';

export interface LoginRequest {
  rut: string;
  password: string;
  loginAttempts: number;
  /**
   * The login error on screen at the moment of submitting; the key is left out when there is none.
   */
  shownError?: string;
}

export interface PasswordLoginProps {
  rut: string;
  errorType?: string;
  loginIsLoading: boolean;
  loginAttempts: number;
  userLoaded: boolean;
  showFingerprintDialog: boolean;
  dialogType?: string;
  fingerprintErrorType?: string;
  showErrorDialog?: { type?: string };
  isFingerprintRegistered: boolean;
  onAtempLogin: (request: LoginRequest) => void;
  onAttemptFingerprint: (after: (errorType?: string) => void) => void;
  onFingerprintLoginFailureDialogDismiss: () => void;
  navigation: AuthNavigation;
  isFocused?: boolean;
}

const dialog = textsOf('fingerprint.registerFingerprint.dialog');

/**
 * The two upper-case keys must match the dialog types in the state, because the error alert looks
 * its texts up by type.
 */
const texts = {
  startingSession: t('fingerprint.loginFingerprint.startingSession'),
  blockedAccount: dialog('blockedAccount'),
  SERVER_ERROR: dialog('serverError'),
  CONNECTION_ERROR: dialog('connectionError'),
};

export function PasswordLogin({
  rut,
  errorType,
  loginIsLoading,
  loginAttempts,
  userLoaded,
  showFingerprintDialog,
  dialogType,
  fingerprintErrorType,
  showErrorDialog,
  isFingerprintRegistered,
  onAtempLogin,
  onAttemptFingerprint,
  onFingerprintLoginFailureDialogDismiss,
  navigation,
  isFocused = true,
}: PasswordLoginProps) {
  React.useEffect(() => {
    setStatusBarStyle('dark-content', colors.white);
  }, []);

  // After one wrong password, the next request carries a `loginAttempts` of 1 and a `shownError`
  // of `INVALID_CREDENTIALS` beside the RUT and the new password.
  const onPressNext = (password: string) =>
    onAtempLogin({
      rut,
      password,
      loginAttempts,
      ...(errorType !== undefined ? { shownError: errorType } : {}),
    });

  // Gating on focus keeps the alert from appearing over another screen.
  const blocked = isFocused && fingerprintErrorType === 'ACCOUNT_BLOCKED';
  useAlertWhile(blocked ? 'blocked' : undefined, () => {
    const { title = '', subTitle, buttonText = '' } = texts.blockedAccount;
    confirm(
      title,
      subTitle,
      buttonText,
      () => {
        // Both buttons dismiss the failure, but just this one goes on to recovery. It dismisses
        // first, before the screen changes.
        onFingerprintLoginFailureDialogDismiss();
        navigation.navigate('PasswordRecovery');
      },
      onFingerprintLoginFailureDialogDismiss,
    );
  });

  const errorDialog = showErrorDialog?.type;
  // A blocked password takes precedence: with `blocked` true this stays `undefined`, so the two
  // alerts are not raised together. Dialog types other than these two have no texts here and raise
  // nothing.
  const errorKind =
    isFocused && !blocked && (errorDialog === 'SERVER_ERROR' || errorDialog === 'CONNECTION_ERROR')
      ? errorDialog
      : undefined;
  useAlertWhile(errorKind, (kind) => {
    // The cast holds because `errorKind` can be just one of these two types or `undefined`.
    const { title = '', subTitle, buttonText } = texts[kind as 'SERVER_ERROR' | 'CONNECTION_ERROR'];
    okay(title, subTitle, buttonText, onFingerprintLoginFailureDialogDismiss);
  });

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={platformValue('padding', 'height')}
      keyboardVerticalOffset={70}
    >
      <PasswordFormContainer
        onPressNext={onPressNext}
        onAttemptFingerprint={onAttemptFingerprint}
        onRecoverPassword={() => navigation.navigate('PasswordRecovery')}
        // The entry screen draws it while it is in front; this one while the password step is.
        showFingerprintDialog={isFocused && showFingerprintDialog}
        dialogType={dialogType}
        errorType={errorType}
        isLoading={loginIsLoading}
        loginAttempts={loginAttempts}
        isFingerprintEnrolled={isFingerprintRegistered}
        userLoaded={userLoaded}
        navigation={navigation}
        rut={rut}
      />
      {loginIsLoading ? <LoadingModal text={texts.startingSession} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: colors.white } });
