/*
 * Draws a pressable label that keeps no state of its own: the owner passes `selected` and changes
 * it in answer to `onSelectItem`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

export interface TabItemProps {
  /**
   * Both the visible label and the end of the testID, so equal labels in one row cannot be told
   * apart by testID.
   */
  item: string;
  selected?: boolean;
  onSelectItem?: () => void;
  marginHorizontal?: number;
  paddingHorizontal?: number;
  disabled?: boolean;
}

/** One pill of a tab row: filled in the primary colour while selected. */
export function TabItem({
  item,
  selected = false,
  onSelectItem,
  marginHorizontal = 15,
  paddingHorizontal = 15,
  disabled = false,
}: TabItemProps) {
  return (
    <TouchableOpacity
      style={[
        styles.pill,
        { marginHorizontal, paddingHorizontal },
        selected ? styles.selected : styles.unselected,
      ]}
      onPress={disabled ? undefined : onSelectItem}
      disabled={disabled}
      accessibilityRole="tab"
      accessibilityState={{ selected, disabled }}
      testID={`tabItem.${item}`}
    >
      <Label color={selected ? colors.white : colors.text.dark}>{item}</Label>
    </TouchableOpacity>
  );
}

/**
 * The unselected pill keeps the 1-point border and makes it transparent, so selecting a tab
 * changes its colours without shifting its neighbours.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 14, borderWidth: 1, marginVertical: 5, paddingVertical: 4 },
  selected: { borderColor: colors.primary, backgroundColor: colors.primary },
  unselected: { borderColor: 'transparent' },
});
