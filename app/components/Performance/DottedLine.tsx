import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from 'app/theme';

const DASH_PITCH = 20;

/** How many dashes fill a width: one before it is measured. */
export const dashCount = (width: number | undefined): number =>
  width === undefined ? 1 : Math.floor(width / DASH_PITCH) + 1;

/** A dashed line 14 points above the bottom of its parent and as wide as it. */
export function DottedLine() {
  const [width, setWidth] = React.useState<number | undefined>(undefined);
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      testID="dottedLine"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {Array.from({ length: dashCount(width) }, (_, index) => (
        <View key={index} style={styles.dash} testID="dottedLine.dash" />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 14,
    height: 1,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  dash: { width: 10, height: 1, marginLeft: 10, backgroundColor: colors.background.light },
});
