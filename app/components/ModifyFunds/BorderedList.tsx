/*
 * Wraps each element in its own view and draws the rule as that view's bottom border, except on
 * the last: three rows get two rules, a single row none.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from 'app/theme';

export interface BorderedListProps {
  components: readonly ReactNode[];
}

/** Rows one under the other, a grey rule between each two. */
export function BorderedList({ components }: BorderedListProps) {
  return (
    <View>
      {components.map((component, index) => (
        <View key={index} style={index < components.length - 1 ? styles.ruled : undefined}>
          {component}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  ruled: { borderBottomWidth: 1, borderBottomColor: colors.lineGray },
});
