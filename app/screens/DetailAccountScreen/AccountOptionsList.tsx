/*
 * Lays out the account's options as a separated menu, in the order given. The options are turned
 * into rows first and a single renderer then draws both kinds, telling a blank row from a real one
 * by its `placeholder` property.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconComponent } from 'app/components/Icons';
import { ManualList } from 'app/components/ManualList';
import { OptionItemRow } from 'app/components/OptionItemRow';
import { colors } from 'app/theme';

/** One row of the account's menu. */
export interface AccountOption {
  /** A key of the string group `accounts.detail`, also the row's key. */
  key: string;
  text: string;
  icon: IconComponent;
  onPress: () => void;
  /**
   * Absent means an arrow; only an explicit false removes it.
   */
  showArrow?: boolean;
}

export interface AccountOptionsListProps {
  options: readonly AccountOption[];
  isLoading?: boolean;
  failure?: boolean;
}

/**
 * Blank rows carry no text or press handler, so they cannot be mistaken for options.
 */
type Row = AccountOption | { key: string; placeholder: true };

/** The options as menu rows; blank rows while the accounts load, none when they failed. */
export function AccountOptionsList({ options, isLoading = false, failure = false }: AccountOptionsListProps) {
  // Failure is tested before loading, so with both set nothing is drawn.
  if (failure) return null;
  // One blank per option keeps the menu's length while loading: four options give empty-0 to
  // empty-3.
  const rows: Row[] = isLoading
    ? options.map((_option, index) => ({ key: `empty-${index}`, placeholder: true }))
    : [...options];
  return (
    <View style={styles.list} testID="accountOptions">
      <ManualList
        role="menu"
        data={rows}
        renderItem={({ item }) =>
          'placeholder' in item ? (
            <OptionItemRow testID={item.key} showSeparator />
          ) : (
            <OptionItemRow
              testID={`accountOption.${item.key}`}
              text={item.text}
              icon={item.icon}
              iconColor={colors.primary}
              onPress={item.onPress}
              showSeparator
              showArrow={item.showArrow !== false}
            />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16, borderTopWidth: 1, borderTopColor: colors.lineGray },
});
