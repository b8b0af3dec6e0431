import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PasswordInput } from 'app/components/PasswordInput';
import { RoundedButton } from 'app/components/RoundedButton';
import { Bold, Label, Small } from 'app/components/TolvaneText';
import { textsOf } from 'app/i18n';
import type { DynamicPasswordSettings } from 'app/state/funds/dynamicPassword';
import { colors } from 'app/theme';

import { images } from './assets';

const text = textsOf('DynamicPassword');

/** Codes of the change request that the form explains under its field. */
export const INLINE_ERRORS = [
  'PASSWORD_INCORRECT',
  'PASSWORD_EXPIRED',
  'PASSWORD_UNKNOWN',
  'DYNAMIC_PASSWORD_INCORRECT',
  'DYNAMIC_PASSWORD_EXPIRED',
  'DYNAMIC_PASSWORD_UNKNOWN',
  'PASSWORD_BLOCKED',
] as const;

export interface DynamicPasswordSubmit {
  password: string;
  transactionCode?: string;
}

export interface DynamicPasswordProps {
  secureField?: string | null;
  securityMethod?: string;
  confirmed: boolean;
  onSubmit: (submit: DynamicPasswordSubmit) => void;
  errorTypeSmsGeneration?: string;
  errorModifyFunds?: string;
  onGenerateDynamicPassword: (secureField: string | null | undefined) => Promise<DynamicPasswordSettings>;
}

const secondsLeft = (deadline: number) => Math.max(0, Math.ceil((deadline - Date.now()) / 1000));

/** The security password or the SMS code, with the code's countdown and the switch between the two. */
export function DynamicPassword({
  secureField: givenSecureField = null,
  securityMethod,
  confirmed,
  onSubmit,
  errorModifyFunds,
  onGenerateDynamicPassword,
}: DynamicPasswordProps) {
  const [smsMode, setSmsMode] = useState(givenSecureField !== null);
  const [secureField, setSecureField] = useState(givenSecureField);
  const [password, setPassword] = useState('');
  const [clearText, setClearText] = useState(false);
  const [fixedConfirmed, setFixedConfirmed] = useState(confirmed);
  const [timer, setTimer] = useState<number | null>(null);
  const [passwordGenerated, setPasswordGenerated] = useState(false);
  const [smsFailed, setSmsFailed] = useState(false);
  const [canDisplayError, setCanDisplayError] = useState(false);
  // The code's reference for this mode; it only travels in the change request's body.
  const transactionCode = useRef<string | undefined>(undefined);
  const percentage = useRef(new Animated.Value(1)).current;
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Each request and mode has its number: a late answer of an earlier one changes nothing.
  const request = useRef(0);
  const alive = useRef(true);

  const stopCountdown = () => {
    if (ticker.current !== undefined) clearInterval(ticker.current);
    ticker.current = undefined;
    percentage.stopAnimation();
  };

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      stopCountdown();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const firstConfirmed = useRef(confirmed);
  useEffect(() => {
    if (confirmed !== firstConfirmed.current) setFixedConfirmed(true);
  }, [confirmed]);

  const lastError = useRef(errorModifyFunds);
  useEffect(() => {
    if (lastError.current !== errorModifyFunds) setCanDisplayError(true);
    lastError.current = errorModifyFunds;
  }, [errorModifyFunds]);

  // The count runs from a deadline, so time spent in the background is counted too.
  const startCountdown = (seconds: number) => {
    stopCountdown();
    const deadline = Date.now() + seconds * 1000;
    setTimer(seconds);
    percentage.setValue(1);
    Animated.timing(percentage, {
      toValue: 0,
      duration: seconds * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    if (seconds <= 0) return;
    ticker.current = setInterval(() => {
      const left = secondsLeft(deadline);
      setTimer(left);
      if (left === 0 && ticker.current !== undefined) {
        clearInterval(ticker.current);
        ticker.current = undefined;
      }
    }, 1000);
  };

  const requestCode = () => {
    const own = ++request.current;
    setPasswordGenerated(true);
    setSmsFailed(false);
    percentage.setValue(1);
    onGenerateDynamicPassword(secureField).then(
      (settings) => {
        if (!alive.current || own !== request.current) return;
        transactionCode.current = settings.transactionCode;
        startCountdown(settings.expirationSeconds ?? 0);
      },
      () => {
        if (alive.current && own === request.current) setSmsFailed(true);
      },
    );
  };

  useEffect(() => {
    if (fixedConfirmed && smsMode && timer === null && !passwordGenerated) requestCode();
  });

  const switchMode = () => {
    request.current += 1;
    stopCountdown();
    transactionCode.current = undefined;
    setPassword('');
    setClearText((clear) => !clear);
    setTimer(null);
    setPasswordGenerated(false);
    setCanDisplayError(false);
    setSmsFailed(false);
    setFixedConfirmed(true);
    setSecureField(smsMode ? null : givenSecureField);
    setSmsMode(!smsMode);
  };

  const canConfirm = smsMode
    ? confirmed && password.length > 5 && timer !== 0 && transactionCode.current !== undefined
    : confirmed && password.length > 5;

  const submit = () => {
    Keyboard.dismiss();
    if (!canConfirm) return;
    onSubmit(smsMode ? { password, transactionCode: transactionCode.current } : { password });
  };

  if (smsMode && !fixedConfirmed) return null;

  const inlineError = INLINE_ERRORS.find((code) => code === errorModifyFunds);
  const errorLine =
    smsMode && smsFailed
      ? text('errors.DEFAULT')
      : canDisplayError && inlineError !== undefined
        ? text(`errors.${inlineError}`)
        : undefined;
  const running = timer !== null && timer !== 0;
  const canResend = timer === 0 || smsFailed;

  return (
    <View style={styles.form} testID="dynamicPassword">
      <Bold style={styles.title}>
        {text(smsMode ? 'passwordTitleDynamicPassword' : 'passwordTitleSecurityPassword')}
      </Bold>
      <PasswordInput
        key={smsMode ? 'sms' : 'security'}
        shouldClearText={clearText}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        autoCorrect={false}
        placeholder={text(
          smsMode ? 'passwordPlaceholderDynamicPassword' : 'passwordPlaceholderSecurityPassword',
        )}
        returnKeyType="done"
        maxLength={smsMode ? 10 : 50}
        unmaskLabel={text('showPassword')}
        maskLabel={text('hidePassword')}
        errors={errorLine === undefined ? [] : [errorLine]}
      />
      {smsMode ? (
        <View testID="dynamicPassword.countdown">
          <View style={styles.countdown}>
            <View style={styles.bar}>
              <Animated.View
                style={[
                  styles.fill,
                  {
                    backgroundColor: running ? colors.dataOrange : colors.progressBar.background,
                    width: percentage.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
                  },
                ]}
              />
            </View>
            <Label style={styles.seconds} testID="dynamicPassword.seconds">
              {String(timer ?? 0)}
            </Label>
            <images.clock />
          </View>
          {canResend ? (
            <TouchableOpacity accessibilityRole="link" onPress={requestCode} style={styles.resend}>
              <Label style={styles.link}>{text('reSendSMS')}</Label>
            </TouchableOpacity>
          ) : (
            <Small style={styles.disclaimer}>{text('disclaimer')}</Small>
          )}
        </View>
      ) : null}
      {securityMethod === 'sms' && givenSecureField !== null ? (
        <TouchableOpacity accessibilityRole="link" onPress={switchMode} style={styles.switch}>
          <Label style={[styles.link, styles.centred]}>
            {text(smsMode ? 'securityPasswordFlow' : 'dynamicPasswordFlow')}
          </Label>
        </TouchableOpacity>
      ) : null}
      <View style={styles.button}>
        <RoundedButton
          text={text('confirmButton')}
          isDisabled={!canConfirm}
          onPress={submit}
          style={styles.confirm}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 20, paddingVertical: 16 },
  title: { marginBottom: 12 },
  countdown: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  bar: {
    width: '86%',
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.progressBar.background,
  },
  fill: { height: 10, borderRadius: 5 },
  seconds: { marginHorizontal: 6 },
  resend: { alignSelf: 'flex-end', marginTop: 8 },
  disclaimer: { textAlign: 'right', marginTop: 8, color: colors.grayy60 },
  link: { color: colors.primary },
  centred: { textAlign: 'center' },
  switch: { marginTop: 20 },
  button: { alignItems: 'center', marginTop: 24 },
  confirm: { width: '80%' },
});
