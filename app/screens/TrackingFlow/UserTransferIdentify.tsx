/*
 * Asks for a RUT on a custom keypad and sends it off to look up the transfer. The view keeps the
 * typed value and whether errors are hidden, while loading and the last failure come from the
 * store through the container. Typing hides errors and pressing the button reveals them again, so
 * a stored failure can outlive its message on screen.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from 'app/components/Header';
import { LoadingModal } from 'app/components/LoadingModal';
import { NextButton } from 'app/components/NextButton';
import { RutInput } from 'app/components/RutInput';
import { RutKeyboard } from 'app/components/RutKeyboard';
import { HeadingBold, Paragraph } from 'app/components/TolvaneText';
import { postData } from 'app/core/protocol';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { hasKey, t, textsOf } from 'app/i18n';
import { getErrorType, isLoading, TRANSFER_TRACKING } from 'app/state/services/transferTracking';
import { colors } from 'app/theme';
import { rutValidator } from 'app/utils/rutValidator';

import { trackingRouteOptions, type AuthNavigation } from './navigation';

/**
 * Bound to the form's own group, so keys are given relative to it, as in 'errors.invalidRut'.
 */
const text = textsOf('transferTracking.userIdentify');

/** A value is valid when it is non-empty and its check digit is right, dots and dash aside. */
export const isValidTrackingRut = (value: string | undefined): boolean =>
  value !== undefined && value !== '' && rutValidator.validate(value);

/** The text under the field: none while hidden, the invalid RUT, else the code of the last failure. */
export function trackingFieldError(
  value: string | undefined,
  hideErrors: boolean,
  trackingError: string | undefined,
): string {
  // The order is the rule: hidden beats everything, and an invalid value beats an old failure,
  // which then belongs to an earlier request.
  if (hideErrors) return '';
  if (value !== undefined && value !== '' && !isValidTrackingRut(value)) return text('errors.invalidRut');
  if (trackingError === undefined || trackingError === '') return '';
  // Only error codes have texts of their own; the group's other entries are not codes.
  const key = `transferTracking.userIdentify.errors.${trackingError}`;
  // The pattern allows capitals and underscores, so 'invalidRut' as an error gives the unknown
  // text although that key exists. TIMEOUT_ERROR passes the pattern but has no key, and ends the
  // same way.
  return /^[A-Z_]+$/.test(trackingError) && hasKey(key) ? String(t(key)) : text('errors.unknownError');
}

export interface UserTransferIdentifyViewProps {
  navigation: AuthNavigation;
  isLoading: boolean;
  trackingError?: string;
  /** The RUT with its dash and without dots. */
  fetchApplication: (rut: string) => void;
}

export function UserTransferIdentifyView({
  navigation,
  isLoading: loading,
  trackingError,
  fetchApplication,
}: UserTransferIdentifyViewProps) {
  // Undefined until the first key is pressed. The value lives here and not in the store, so a
  // failed request leaves it in the field.
  const [rutInputValue, setRutInputValue] = useState<string | undefined>(undefined);
  const [showKeyboard, setShowKeyboard] = useState(false);
  // Starts hidden so that a failure still in the store from an earlier visit is not shown before
  // the first press.
  const [hideErrors, setHideErrors] = useState(true);

  // Enables the button for any non-empty value, valid or not, because pressing it is what reveals
  // the message about an invalid RUT.
  const hasValue = rutInputValue !== undefined && rutInputValue !== '';
  // The empty dependency list keeps one function for the life of the view; it uses nothing but
  // state setters, which React keeps stable.
  const onChangeText = useCallback((value: string) => {
    setRutInputValue(value);
    setHideErrors(true);
  }, []);
  const onNext = () => {
    setHideErrors(false);
    // Removes the dots and keeps the dash: '12.345.678-5' is sent as '12345678-5'. An invalid
    // value sends nothing, and the fallback to an empty text just satisfies the type, since a
    // valid value is never undefined.
    if (isValidTrackingRut(rutInputValue)) fetchApplication((rutInputValue ?? '').replace(/\./g, ''));
  };

  // Pressing the field toggles the keypad, while the keypad itself can only hide. The button is
  // disabled during loading, which prevents a second request.
  return (
    <View style={styles.screen}>
      <Header navigation={navigation} left="back" isBorderless backgroundColor={colors.white} />
      <View style={styles.form}>
        <HeadingBold textAlign="left" accessibilityRole="header">
          {text('title')}
        </HeadingBold>
        <Paragraph color={colors.text.dark} marginTop={12}>
          {text('description')}
        </Paragraph>
        <View style={styles.field}>
          <RutInput
            value={rutInputValue}
            placeholder={text('label')}
            error={trackingFieldError(rutInputValue, hideErrors, trackingError)}
            onPress={() => setShowKeyboard((shown) => !shown)}
          />
        </View>
        <NextButton
          enabled={hasValue && !loading}
          text={text('continue')}
          testLabel={text('continue')}
          onPress={onNext}
          style={styles.next}
        />
      </View>
      {showKeyboard ? (
        <RutKeyboard
          value={rutInputValue ?? ''}
          maxLength={15}
          onChangeText={onChangeText}
          onKeyboardHide={() => setShowKeyboard(false)}
        />
      ) : null}
      {loading ? <LoadingModal text={text('loading')} /> : null}
    </View>
  );
}

/**
 * The request runs through the store: dispatching postData starts it, and its progress and failure
 * come back through the two selectors.
 */
export function UserTransferIdentifyContainer({ navigation }: { navigation: AuthNavigation }) {
  const dispatch = useAppDispatch();
  return (
    <UserTransferIdentifyView
      navigation={navigation}
      isLoading={useAppSelector(isLoading)}
      trackingError={useAppSelector(getErrorType)}
      fetchApplication={(rut) => dispatch(postData(TRANSFER_TRACKING, { rut }))}
    />
  );
}

/**
 * Object.assign changes the container itself and returns it, so both exported names are the same
 * component with the options attached.
 */
export const UserTransferIdentify = Object.assign(UserTransferIdentifyContainer, {
  navigationOptions: trackingRouteOptions,
});

/**
 * The form takes up the free height, which puts the keypad at the bottom of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  form: { flex: 1, paddingHorizontal: 32, paddingTop: 16 },
  field: { marginTop: 32 },
  next: { marginTop: 24 },
});
