/*
 * Collects the password and offers the biometric and recovery links. Typed text goes into a ref,
 * and the checks run on it decide whether the button is enabled. `submit`, shared by the button
 * and the keyboard's done key, runs them again before handing the text to `onPressNext`. A login
 * answer comes back as `errorType` and joins the local errors under the field. Much of the code
 * keeps props stable so that the memoised children can skip redraws.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoginFingerprintDialogContainer } from 'app/components/FingerPrintAndroidDialog';
import { NextButton } from 'app/components/NextButton';
import { PasswordInput } from 'app/components/PasswordInput';
import { SmallFaceIdIcon, SmallFingerprintIcon, UnlockIcon } from 'app/components/PasswordRecovery';
import { withNotchDetector } from 'app/components/screenWrappers';
import { Heading } from 'app/components/TolvaneText';
import type { AnalyticsProps } from 'app/core/analytics';
import { analyticsEvents, withAnalytics } from 'app/core/analytics';
import { format, hasKey, t } from 'app/i18n';
import { okay } from 'app/platform/alert';
import { useStableCallback } from 'app/utils/useStableCallback';
import { platformValue } from 'app/utils/utils';

import type { AuthNavigation } from '../shared/navigation';
import { useAlertWhile } from '../shared/useAlertWhile';

import { IconLinkButton } from './IconLinkButton';

export interface PasswordFormProps extends Pick<AnalyticsProps, 'trackScreenView'> {
  onPressNext: (password: string) => void;
  /**
   * The form passes a callback that receives the biometric error type, if there is one, when the
   * attempt has ended.
   */
  onAttemptFingerprint: (after: (errorType?: string) => void) => void;
  onRecoverPassword: () => void;
  showFingerprintDialog: boolean;
  dialogType?: string;
  errorType?: string;
  isLoading: boolean;
  loginAttempts: number;
  isFingerprintEnrolled: boolean;
  userLoaded: boolean;
  navigation: AuthNavigation;
  rut: string;
  /**
   * Stands in for the kind of biometrics: true shows the Face ID icon and name, false the
   * fingerprint ones.
   */
  hasNotch: boolean;
}

type CheckName = 'requiredPassword';
/**
 * The `Record` type makes the compiler demand a function for each name in `CheckName`. The name is
 * also the key of its text under `login.errors`, so a new check needs an entry there too.
 */
const checks: Record<CheckName, (value: string) => boolean> = {
  requiredPassword: (value) => value !== '',
};

/** The texts of the local checks that the value fails. */
export const runChecks = (value: string): string[] =>
  (Object.keys(checks) as CheckName[])
    .filter((name) => !checks[name](value))
    .map((name) => t(`login.errors.${name}`));

/** The text under the field for a login error type; a type with no text shows as its own name. */
export function loginErrorText(errorType: string, loginAttempts: number): string {
  // `ACCOUNT_BLOCKED` with a count of 3 reads the `ACCOUNT_BLOCKED_ATTEMPTS` text, and with 0 its
  // own. Other types ignore the count.
  const key = errorType === 'ACCOUNT_BLOCKED' && loginAttempts !== 0 ? 'ACCOUNT_BLOCKED_ATTEMPTS' : errorType;
  const path = `login.errors.${key}`;
  // The path is built at run time, so it is looked up before use, and the cast merely satisfies
  // the typed keys of `t`. A result that is not a string falls back to the type's name as well.
  const text = hasKey(path) ? t(path as 'login.errors.SERVER_ERROR') : undefined;
  return typeof text === 'string' ? text : errorType;
}

const texts = {
  heading: t('login.passwordInput.insertPassword'),
  placeholder: t('login.passwordInput.passwordPlaceholder'),
  show: t('login.passwordInput.showPassword'),
  hide: t('login.passwordInput.hidePassword'),
  continue: t('login.passwordInput.continue'),
  continueLabel: t('login.passwordInput.accessibility.continueLabel'),
  stateOn: t('login.passwordInput.accessibility.stateOn'),
  stateOff: t('login.passwordInput.accessibility.stateOff'),
  forgetPass: t('login.passwordRecovery.forgetPass'),
  resetPass: t('login.passwordRecovery.resetPass'),
  forgetPassLabel: t('login.passwordRecovery.accessibility.forgetPass'),
  fingerprintLink: t('fingerprint.buttonText'),
  faceId: t('fingerprint.registerFingerprint.authMethodFaceID'),
  fingerprint: t('fingerprint.registerFingerprint.authMethodFingerprint'),
  blockedTitle: t('fingerprint.registerFingerprint.errorBlockedTitle'),
  blocked: t('fingerprint.registerFingerprint.fingerprintRegisterBlocked'),
  accept: t('fingerprint.registerFingerprint.accept'),
  errorTitle: t('fingerprint.registerFingerprint.errorTitle'),
  tooManyAttempts: t('fingerprint.registerFingerprint.tooManyAttempts'),
  biometricContinue: t('fingerprint.registerFingerprint.continue'),
};

export const passwordContinueLabel = (enabled: boolean): string =>
  format(texts.continueLabel, { state: enabled ? texts.stateOn : texts.stateOff });

// The heading and the field draw again only when what they show changes: the form draws on every step of the login
// (its loading, its answer), which only the button and the overlay show.
const FormHeading = React.memo(function FormHeading() {
  return (
    <Heading style={styles.heading} accessibilityRole="header">
      {texts.heading}
    </Heading>
  );
});
/**
 * The memo pays off only while each prop keeps its identity: the texts are module constants, the
 * handlers are stable callbacks and the error list is memoised.
 */
const FormPasswordInput = React.memo(PasswordInput);

export function PasswordForm({
  onPressNext,
  onAttemptFingerprint,
  onRecoverPassword,
  showFingerprintDialog,
  dialogType,
  errorType,
  isLoading,
  loginAttempts,
  isFingerprintEnrolled,
  userLoaded,
  navigation,
  rut,
  hasNotch,
  trackScreenView,
}: PasswordFormProps) {
  // The password is read from here at submit only; it is never drawn or stored elsewhere.
  const password = useRef('');
  // Set by the first submit that fails a check and not reset afterwards. From then on, emptying
  // the field shows the required text at once, without another submit.
  const [submitAttempted, setSubmitAttempted] = useState(false);
  // An empty password fails its check from the start, so the button begins disabled although no
  // error is shown yet.
  const [errors, setErrors] = useState<string[]>(() => runChecks(''));

  useEffect(() => {
    trackScreenView(analyticsEvents.screens.passwordInput);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The notice opens in addition to the text under the field, since `shownErrors` includes this
  // type too.
  useAlertWhile(errorType === 'NOT_CLIENT_ERROR' ? errorType : undefined, () =>
    navigation.navigate('NonClientDisclaimer'),
  );

  const onChangeText = useStableCallback((text: string) => {
    password.current = text;
    // Writing the ref does not redraw the form; this does, and it is what brings the button and
    // the shown errors up to date with the text.
    setErrors(runChecks(text));
  });

  const submit = useStableCallback(() => {
    // The loading overlay covers the button, not the keyboard's done key.
    if (isLoading) return;
    // The checks run on the ref, so they see the latest text. `userLoaded` is not tested here: it
    // holds back the button, while the done key may submit earlier.
    const failed = runChecks(password.current);
    if (failed.length > 0) {
      setSubmitAttempted(true);
      setErrors(failed);
      return;
    }
    onPressNext(password.current);
  });

  // Two biometric outcomes get an alert of their own; any other, including `undefined`, passes
  // here without one.
  const onFingerprintOutcome = (biometricError?: string) => {
    if (biometricError === 'FINGERPRINT_AUTHENTICATION_BLOCKED') {
      okay(texts.blockedTitle, texts.blocked, texts.accept);
    } else if (biometricError === 'FINGERPRINT_LOGIN_AUTHENTICATION_FAILURE') {
      okay(texts.errorTitle, texts.tooManyAttempts, texts.biometricContinue);
    }
  };

  // Local errors come before the login's. An empty submit after `INVALID_CREDENTIALS` gives two
  // entries, and typing one character leaves the login's alone. Memoising keeps the same array
  // when just the loading flag changes, which the memoised field depends on.
  const shownErrors = useMemo(
    () => [
      ...(submitAttempted ? errors : []),
      ...(errorType !== undefined ? [loginErrorText(errorType, loginAttempts)] : []),
    ],
    [submitAttempted, errors, errorType, loginAttempts],
  );
  // `PasswordLogin` passes a new recovery function on each render, so both links get a stable
  // wrapper; otherwise their memo would not hold.
  const attemptFingerprint = useStableCallback(() => onAttemptFingerprint(onFingerprintOutcome));
  const recoverPassword = useStableCallback(onRecoverPassword);
  // Uses `errors` rather than `shownErrors`, so a rejected login does not disable the button.
  const enabled = errors.length === 0 && userLoaded;

  return (
    <View style={styles.container}>
      <FormHeading />
      <FormPasswordInput
        autoCorrect={false}
        placeholder={texts.placeholder}
        returnKeyType="done"
        maxLength={30}
        unmaskLabel={texts.show}
        maskLabel={texts.hide}
        errors={shownErrors}
        onChangeText={onChangeText}
        onSubmitEditing={submit}
      />
      <View style={styles.bottomRow}>
        <View style={styles.links}>
          <IconLinkButton
            visible={isFingerprintEnrolled}
            imageSource={hasNotch ? SmallFaceIdIcon : SmallFingerprintIcon}
            text={format(texts.fingerprintLink, { authMethod: hasNotch ? texts.faceId : texts.fingerprint })}
            onPress={attemptFingerprint}
          />
          <IconLinkButton
            imageSource={UnlockIcon}
            text={errorType === 'ACCOUNT_BLOCKED' ? texts.resetPass : texts.forgetPass}
            accessibilityLabel={texts.forgetPassLabel}
            onPress={recoverPassword}
          />
        </View>
        <NextButton
          enabled={enabled}
          loading={isLoading}
          text={texts.continue}
          testLabel={passwordContinueLabel(enabled)}
          onPress={submit}
        />
      </View>
      {platformValue(false, true) && showFingerprintDialog ? (
        <LoginFingerprintDialogContainer
          dialogType={dialogType ?? 'LOGIN_DIALOG'}
          rut={rut}
          onPressBehaviour={{ shouldNavigate: false }}
        />
      ) : null}
    </View>
  );
}

/**
 * The wrappers supply `hasNotch` and `trackScreenView`, which `PasswordLogin` does not pass.
 */
export const PasswordFormContainer = withNotchDetector(withAnalytics(PasswordForm));

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
  heading: { textAlign: 'left', marginBottom: 24 },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 'auto', paddingBottom: 24 },
  links: { flex: 1 },
});
