/*
 * Draws a collapsible section with a RUT field that cannot be typed into and a hint below it. The
 * text lives with the caller: a press on the row calls onPressInput, and the changed text comes
 * back as inputValue. Each render judges that value with isOptionalRutValid and picks the hint or
 * the error; the rule is exported, so other code can reach the same answer.
 */
import React from 'react';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { CollapsibleView } from 'app/components/CollapsibleView';
import { SavingSection } from 'app/components/SavingSection';
import { Small } from 'app/components/TolvaneText';
import { textsOf } from 'app/i18n';
import { colors } from 'app/theme';
import { rutValidator } from 'app/utils/rutValidator';

import { ic_dni } from './assets';

export interface AdvisorRutSectionProps {
  /** The RUT as the keypad shows it, with dots and dash, or empty. */
  inputValue: string;
  /**
   * Called for a press anywhere on the row, the icon included.
   */
  onPressInput: () => void;
  onDropdownClose?: () => void;
}

const text = textsOf('advisorRutSection');
/**
 * A single shared function, so an omitted onDropdownClose keeps the same identity from render to
 * render.
 */
const noop = (): void => undefined;

/** Empty may be left so; anything else must be a RUT whose check digit matches. */
export const isOptionalRutValid = (value: string): boolean =>
  value === '' || rutValidator.validate(rutValidator.clean(value));

/** The optional adviser who helped: a collapsible read-only RUT field filled through the app's keypad. */
export function AdvisorRutSection({
  inputValue,
  onPressInput,
  onDropdownClose = noop,
}: AdvisorRutSectionProps) {
  // Unfinished input is judged too: a lone 1 already shows the error, and it goes away once the
  // field is empty or the check digit matches.
  const valid = isOptionalRutValid(inputValue);
  // The capitalised name is needed because JSX takes a lowercase one such as ic_dni for a built-in
  // element.
  const IdCard = ic_dni;
  // The view around the input ignores touches, so a press on the text reaches the row; otherwise
  // the input could take it and onPressInput would not run.
  return (
    <SavingSection testID="advisorRutSection">
      <CollapsibleView title={text('title')} onClose={onDropdownClose}>
        <TouchableOpacity
          activeOpacity={0.5}
          onPress={onPressInput}
          style={styles.row}
          testID="advisorRutSection.field"
        >
          <IdCard width={24} height={24} />
          <View style={styles.field} pointerEvents="none">
            <TextInput
              editable={false}
              maxLength={15}
              clearTextOnFocus={false}
              placeholder={text('inputPlaceholder')}
              placeholderTextColor={colors.gray}
              value={inputValue}
              style={styles.input}
              testID="advisorRutSection.input"
            />
          </View>
        </TouchableOpacity>
        <Small style={valid ? styles.hint : styles.error}>
          {text(valid ? 'disclaimer' : 'disclaimerError')}
        </Small>
      </CollapsibleView>
    </SavingSection>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
    paddingVertical: 8,
  },
  field: { flex: 1, marginLeft: 10 },
  input: { fontSize: 16, color: colors.text.dark },
  hint: { marginTop: 6, color: colors.text.dark },
  error: { marginTop: 6, color: colors.textInput.error },
});
