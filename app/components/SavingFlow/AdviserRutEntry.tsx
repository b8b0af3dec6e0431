/*
 * Shows a collapsible section with the RUT typed so far and a line of help or error text below it.
 * Value and validity come from the parent, and a tap on the field is merely reported to it, so the
 * parent decides when the keypad appears.
 */
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity } from 'react-native';

import { CollapsibleView } from 'app/components/CollapsibleView';
import { Small } from 'app/components/TolvaneText';
import { textsOf } from 'app/i18n';
import { colors } from 'app/theme';

import { IdCardIcon } from './images';

const text = textsOf('newSummarySaving.advisor');

export interface AdviserRutEntryProps {
  inputValue: string;
  /**
   * Selects both the wording and the colour of the line below the field.
   */
  isValidRut: boolean;
  onPressField: () => void;
  /**
   * Passed to the section as its close handler; SavingFlow uses it to drop what was typed.
   */
  onCollapse: () => void;
}

/** The optional RUT of an adviser, typed with the app's keypad; the field itself is read-only. */
export function AdviserRutEntry({ inputValue, isValidRut, onPressField, onCollapse }: AdviserRutEntryProps) {
  // The input ignores touches, so a tap on it reaches the surrounding touchable and calls
  // onPressField.
  return (
    <CollapsibleView title={text('title')} onClose={onCollapse}>
      <TouchableOpacity activeOpacity={0.5} onPress={onPressField} style={styles.area} testID="adviserRut">
        <IdCardIcon width={24} height={24} />
        <TextInput
          editable={false}
          pointerEvents="none"
          maxLength={15}
          placeholder={text('inputPlaceholder')}
          value={inputValue}
          style={styles.input}
          testID="adviserRut.input"
        />
      </TouchableOpacity>
      <Small style={isValidRut ? styles.hint : styles.error}>
        {text(isValidRut ? 'disclaimer' : 'disclaimerError')}
      </Small>
    </CollapsibleView>
  );
}

const styles = StyleSheet.create({
  area: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
    paddingVertical: 8,
  },
  input: { flex: 1, marginLeft: 10, fontSize: 16, color: colors.text.dark },
  hint: { marginTop: 6, color: colors.text.dark },
  error: { marginTop: 6, color: colors.textInput.error },
});
