/*
 * Collects a RUT through the app's own keypad and hands a valid one to the parent. The parent owns
 * `expanded`: a tap on the field starts the form's animation and asks the parent to open, and the
 * keypad and button appear once `expanded` comes back true. When it turns false again, the form
 * animates back by itself. Typed text and the error state live here and survive closing, since the
 * form stays mounted.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { NextButton } from 'app/components/NextButton';
import { RutInput } from 'app/components/RutInput';
import { RutKeyboard } from 'app/components/RutKeyboard';
import { HeadingBold } from 'app/components/TolvaneText';
import { format, t } from 'app/i18n';
import { rutValidator } from 'app/utils/rutValidator';

import type { AuthNavigation } from '../shared/navigation';

import { LoginFooterContainer } from './LoginFooterContainer';

export interface LoginWithRutInputProps {
  expanded: boolean;
  /** Asks the panel to open over the whole screen. */
  onExpand: () => void;
  /** The keypad hid itself (hardware back): the panel closes. */
  onClose: () => void;
  /** A valid RUT, cleaned: digits and check character. */
  onSubmitRut: (rut: string) => void;
  navigation: AuthNavigation;
  animationDuration?: number;
}

const texts = {
  ourChallenge: t('login.loginWithRutInput.ourChallenge'),
  ourChallengeLabel: t('login.loginWithRutInput.accessibility.ourChallenge'),
  placeholder: t('login.loginWithRutInput.insertUsername'),
  continue: t('login.loginWithRutInput.continue'),
  invalidRut: t('login.loginWithRutInput.invalidRut'),
  continueLabel: t('login.loginWithRutInput.accessibility.rutContinueLabel'),
  stateOn: t('login.loginWithRutInput.accessibility.stateOn'),
  stateOff: t('login.loginWithRutInput.accessibility.stateOff'),
};

/**
 * Puts the enabled state into the button's spoken label; the tests use it to find the button in
 * either state.
 */
export const rutContinueLabel = (enabled: boolean): string =>
  format(texts.continueLabel, { state: enabled ? texts.stateOn : texts.stateOff });

/**
 * Top margins of the heading, closed and open.
 */
const CLOSED_MARGIN = 10;
const OPEN_MARGIN = 120;

/** The RUT form; memoised, so that the panel drawing again (its focus, a dialog) leaves the form and keypad alone. */
export const LoginWithRutInput = memo(function LoginWithRutInput({
  expanded,
  onExpand,
  onClose,
  onSubmitRut,
  navigation,
  animationDuration = 300,
}: LoginWithRutInputProps) {
  // Undefined until the first key, which `hasValue` treats like an empty text.
  const [value, setValue] = useState<string | undefined>(undefined);
  // An error may show only after a press on the button, not while the user is still typing.
  const [hideErrors, setHideErrors] = useState(true);
  const marginTop = useRef(new Animated.Value(CLOSED_MARGIN)).current;
  const footerOpacity = useRef(new Animated.Value(1)).current;
  // Set from the tap until the panel has closed again, so a second tap while opening does nothing.
  const opening = useRef(false);

  // The margin is a layout property and has to run on the JS driver, while opacity can use the
  // native one. Each keeps to its own animated value, as one value cannot be switched between
  // drivers.
  const animateForm = (margin: number, opacity: number) => {
    Animated.parallel([
      Animated.timing(marginTop, { toValue: margin, duration: animationDuration, useNativeDriver: false }),
      Animated.timing(footerOpacity, {
        toValue: opacity,
        duration: animationDuration,
        useNativeDriver: true,
      }),
    ]).start();
  };

  const wasExpanded = useRef(expanded);
  // Without a dependency list this runs after every draw and compares with the previous one. Only
  // a change from open to closed animates back; on mount both values are equal and nothing moves.
  useEffect(() => {
    if (wasExpanded.current && !expanded) {
      opening.current = false;
      animateForm(CLOSED_MARGIN, 1);
    }
    wasExpanded.current = expanded;
  });

  // Animates the form to its open margin and fades the footer while the panel grows. The footer is
  // unmounted once `expanded` is true, and on closing returns at opacity 0 and fades in.
  const onPressField = () => {
    if (expanded || opening.current) return;
    opening.current = true;
    animateForm(OPEN_MARGIN, 0);
    onExpand();
  };

  const onChangeText = (text: string) => {
    setValue(text);
    // A new key withdraws an error already shown, until the button is pressed again.
    setHideErrors(true);
  };

  const hasValue = value !== undefined && value !== '';
  // With 123456785 the check character fits, so the cleaned digits go to the parent. With
  // 123456789 it does not, so the press merely allows the error to show.
  const onNext = () => {
    // A valid RUT shows no error either way: the form is left as drawn while the password screen opens over it.
    if (hasValue && rutValidator.validate(value)) onSubmitRut(rutValidator.clean(value));
    else setHideErrors(false);
  };

  // An empty field shows no error even after a press; the validator runs here only once errors are
  // allowed.
  const showError = !hideErrors && hasValue && !rutValidator.validate(value);

  return (
    <View style={styles.container}>
      <View style={styles.form}>
        <Animated.View style={{ marginTop }}>
          <HeadingBold lines={1} accessibilityRole="header" accessibilityLabel={texts.ourChallengeLabel}>
            {texts.ourChallenge}
          </HeadingBold>
        </Animated.View>
        <View style={styles.field}>
          <RutInput
            value={value}
            placeholder={texts.placeholder}
            error={showError ? texts.invalidRut : ''}
            onPress={onPressField}
          />
        </View>
        <NextButton
          visible={expanded}
          enabled={hasValue}
          text={texts.continue}
          testLabel={rutContinueLabel(hasValue)}
          onPress={onNext}
          style={styles.next}
        />
      </View>
      {expanded ? null : (
        <Animated.View style={{ opacity: footerOpacity }}>
          <LoginFooterContainer navigation={navigation} />
        </Animated.View>
      )}
      {expanded ? (
        <RutKeyboard
          value={value ?? ''}
          onChangeText={onChangeText}
          animationDuration={animationDuration}
          onKeyboardHide={onClose}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  form: { flex: 1, paddingHorizontal: 32 },
  field: { marginTop: 32 },
  next: { marginTop: 24 },
});
