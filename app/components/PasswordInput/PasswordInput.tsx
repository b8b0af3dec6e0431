/*
 * Renders a password field with a show/hide toggle and error messages under it. React state holds
 * only whether the text is masked and whether there is any; typing goes through `onChange`, which
 * updates the second and then tells the owner. After mount the owner cannot set the text, only
 * empty it by changing `shouldClearText`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import type { ReturnKeyTypeOptions } from 'react-native';

import { Label, Markdown } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors, fontFaces } from 'app/theme';
import { createE2ETestPropsWithAccessibilityLabel } from 'app/utils/utils';

export interface PasswordInputProps {
  /** Initial text, taken once when the field mounts. */
  value?: string;
  /** Every change of this flag empties the field. */
  shouldClearText?: boolean;
  /**
   * The clearing effect does not call this itself, so an owner that changes `shouldClearText`
   * should reset its own copy of the text.
   */
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  autoCorrect?: boolean;
  placeholder?: string;
  returnKeyType?: Extract<ReturnKeyTypeOptions, 'done' | 'go' | 'next' | 'search' | 'send'>;
  maxLength?: number;
  unmaskLabel?: string;
  maskLabel?: string;
  /**
   * Any entry turns the underline to the error colour and lifts the fixed height of 50, so that
   * the messages have room.
   */
  errors: readonly string[];
}

/**
 * Resolved once, when the module loads, and put on the input as its label.
 */
export const PASSWORD_INPUT_LABEL = t('login.passwordInput.accessibility.inputLabel');

/**
 * One secure field whose masking is switched: the typed text lives only in the native field and is handed to the
 * owner through `onChangeText`, never kept in a second, plain field or in component state.
 */
export function PasswordInput({
  value,
  shouldClearText,
  onChangeText,
  onSubmitEditing,
  autoCorrect,
  placeholder,
  returnKeyType,
  maxLength,
  unmaskLabel = 'Show',
  maskLabel = 'Hide',
  errors,
}: PasswordInputProps) {
  // Needed for `clear` and `focus`, since the uncontrolled field cannot be emptied through a prop.
  const field = useRef<TextInput>(null);
  const [maskPassword, setMaskPassword] = useState(true);
  // Starts from `value`, so a prefilled field shows its toggle at once.
  const [hasText, setHasText] = useState(() => (value ?? '') !== '');

  // Effects also run after the first render; without this guard that run would wipe the initial
  // `value`.
  const firstClear = useRef(true);
  useEffect(() => {
    if (firstClear.current) {
      firstClear.current = false;
      return;
    }
    // Both directions of the flag arrive here: false to true empties the field, and so does true
    // back to false. `hasText` is set by hand, so that the toggle goes away with the text.
    field.current?.clear();
    setHasText(false);
  }, [shouldClearText]);

  const onChange = (text: string) => {
    setHasText(text !== '');
    onChangeText(text);
  };

  const toggle = () => {
    setMaskPassword((masked) => !masked);
    // Puts the focus back in the field after the press, so that typing can go on.
    field.current?.focus();
  };

  const hasErrors = errors.length > 0;
  // The index in each error's key keeps two equal messages apart. `submitBehavior` 'submit' sends
  // the submit event without blurring the field.
  return (
    <View style={!hasErrors && styles.noErrors}>
      <View
        style={[
          styles.row,
          { borderBottomColor: hasErrors ? colors.textInput.error : colors.textInput.line },
        ]}
      >
        <TextInput
          ref={field}
          style={styles.field}
          defaultValue={value}
          secureTextEntry={maskPassword}
          onChangeText={onChange}
          onSubmitEditing={onSubmitEditing}
          autoCorrect={autoCorrect}
          placeholder={placeholder}
          placeholderTextColor={colors.grayy60}
          returnKeyType={returnKeyType}
          maxLength={maxLength}
          autoCapitalize="none"
          autoComplete="current-password"
          underlineColorAndroid="transparent"
          submitBehavior="submit"
          autoFocus
          {...createE2ETestPropsWithAccessibilityLabel(PASSWORD_INPUT_LABEL)}
        />
        {hasText ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={toggle}
            style={styles.toggle}
            testID="passwordToggle"
          >
            <Label style={styles.toggleText}>{maskPassword ? unmaskLabel : maskLabel}</Label>
          </TouchableOpacity>
        ) : null}
      </View>
      {errors.map((error, index) => (
        <Markdown key={`${index}-${error}`} style={styles.error} textStyle={styles.errorText}>
          {error}
        </Markdown>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  noErrors: { height: 50 },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 2 },
  // The underline marks the field, focused or not; a browser would draw its own focus rectangle as well.
  field: {
    flex: 1,
    fontSize: 18,
    ...fontFaces.regular,
    color: colors.text.dark,
    paddingVertical: 8,
    outlineWidth: 0,
  },
  toggle: { paddingHorizontal: 8, paddingVertical: 6 },
  toggleText: { color: colors.primary, fontSize: 14 },
  error: { marginTop: 6 },
  errorText: { color: colors.text.error, fontSize: 14, lineHeight: 20 },
});
