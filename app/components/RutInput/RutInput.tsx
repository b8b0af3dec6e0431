/*
 * Shows a RUT in a text field that cannot be edited, with a transparent press area laid over it. A
 * press goes to onPress, where the parent can open its keypad, and the new text comes back through
 * value. The error text switches both the underline colour and the message below.
 */
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors, fontFaces } from 'app/theme';
import { createE2ETestPropsWithAccessibilityLabel } from 'app/utils/utils';

import { IdCardIcon } from './IdCardIcon';

export interface RutInputProps {
  value?: string;
  /**
   * Undefined and an empty string both mean no error, so neither draws an empty message line.
   */
  error?: string;
  placeholder?: string;
  onPress?: () => void;
}

/**
 * Translated once, when the module loads, and exported so that others can find the press area by
 * the same label.
 */
export const RUT_INPUT_LABEL = t('login.loginWithRutInput.accessibility.rutInputLabel');

/**
 * The default handler, so that a field without onPress still has a function to call.
 */
const noop = (): void => undefined;

/** Read-only: the RUT is typed on the app's own keypad, never on the system keyboard. */
export function RutInput({ value, error, placeholder, onPress = noop }: RutInputProps) {
  const hasError = typeof error === 'string' && error !== '';
  return (
    <View>
      <View style={[styles.row, hasError && styles.errorBorder]}>
        <View style={styles.icon}>
          <IdCardIcon />
        </View>
        <TextInput
          style={styles.field}
          value={value ?? ''}
          placeholder={placeholder}
          placeholderTextColor={colors.text.dark}
          editable={false}
          maxLength={15}
          // The press area below is the control; the field only shows the value.
          focusable={false}
        />
        <TouchableOpacity
          style={styles.touchArea}
          onPress={onPress}
          accessibilityRole="button"
          {...createE2ETestPropsWithAccessibilityLabel(RUT_INPUT_LABEL)}
        />
      </View>
      {hasError ? <Label style={styles.error}>{error}</Label> : null}
    </View>
  );
}

/**
 * The press area is positioned absolutely, so it covers the top 30 of the row without taking space
 * from the icon and field, which split the width 10% to 90%.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.textInput.line,
  },
  errorBorder: { borderBottomColor: colors.textInput.error },
  icon: { width: '10%' },
  field: {
    width: '90%',
    ...fontFaces.light,
    fontSize: 20,
    textAlign: 'left',
    color: colors.text.dark,
    paddingVertical: 4,
  },
  touchArea: { position: 'absolute', left: 0, right: 0, top: 0, height: 30 },
  error: { fontSize: 12, lineHeight: 18, color: colors.text.error, marginTop: 4 },
});
