/*
 * Draws one radio row and reports its press; it keeps no state, so the mark and the disabled look
 * come wholly from the list above it. The same flags go to the accessibility state, which tests
 * and screen readers can read. The fund picker uses the layout with a letter, the general list
 * card the description alone.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Bold, Label, Small } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

import { checkMark } from './assets';

/**
 * The key must be unique within a list: it identifies the row for `FlatList` and ends its test ID.
 */
export interface SelectableEntry {
  key: string;
  description: string;
}

export interface SelectableListItemProps {
  item: SelectableEntry;
  isSelected: boolean;
  isDisabled: boolean;
  itemType?: string;
  onPress: () => void;
}

/** One row of the list: a check circle and the fund with its description, or the description alone. */
export function SelectableListItem({
  item,
  isSelected,
  isDisabled,
  itemType,
  onPress,
}: SelectableListItemProps) {
  // Another value, or none, gives the fund layout.
  const descriptionOnly = itemType === 'descriptionOnly';
  // A disabled row gives up its own description for the notice that the fund is not available.
  const description = isDisabled ? String(t('modifyFunds.notAvailableFund')) : item.description;
  return (
    <TouchableOpacity
      testID={`selectableItem.${item.key}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.row, isSelected && styles.selectedRow]}
    >
      <View style={[styles.circle, isSelected ? styles.checked : isDisabled ? styles.greyRing : styles.ring]}>
        {isSelected ? <CheckMark /> : null}
      </View>
      <View style={[styles.texts, isDisabled && styles.disabled]}>
        {descriptionOnly ? (
          <Label>{description}</Label>
        ) : (
          <>
            <Label>
              {`${String(t('modifyFunds.fund'))} `}
              <Bold>{item.key}</Bold>
            </Label>
            <Small>{description}</Small>
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Capitalised for JSX. It may stand below the component because it is read only when a row is
 * drawn, after the module has loaded.
 */
const CheckMark = checkMark;

/**
 * The circle's radius is half its side, 16 of 32.
 */
const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  selectedRow: { backgroundColor: colors.light },
  circle: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: colors.primary },
  ring: { borderWidth: 2, borderColor: colors.primary },
  greyRing: { borderWidth: 2, borderColor: colors.gray },
  texts: { marginLeft: 16, flex: 1 },
  disabled: { opacity: 0.65 },
});
