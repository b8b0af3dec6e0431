/*
 * Draws one row of the option list from its props alone, keeping no state and handling no press;
 * the list around it does that. A custom `item` component of the combo box receives the same
 * props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

import { icons } from './assets';

export interface ComboBoxOption {
  label: string;
  /**
   * Left out of the row only when undefined; an empty string still draws its label.
   */
  description?: string;
}

export interface ComboBoxItemProps {
  item: ComboBoxOption;
  selected?: boolean;
}

/** One option: a round mark, filled and checked when chosen, beside its label and description. */
export function ComboBoxItem({ item, selected = false }: ComboBoxItemProps) {
  const Check = icons.check;
  return (
    <View style={styles.row}>
      <View style={[styles.circle, selected ? styles.filled : styles.outlined]}>
        {selected ? <Check /> : null}
      </View>
      <View style={styles.texts}>
        <Label.Medium color={colors.text.dark}>{item.label}</Label.Medium>
        {item.description !== undefined ? (
          <Label.Small color={colors.text.dark}>{item.description}</Label.Small>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A radius of 15 is half the 30-wide side, which makes the mark round. Both looks keep that size,
 * so selecting an option does not shift its texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.gray },
  filled: { backgroundColor: colors.primary },
  texts: { flex: 1, marginLeft: 14 },
});
