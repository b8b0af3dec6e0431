import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from 'app/theme';
import { TABBAR_HEIGHT } from 'app/utils/constants';
import { platformValue } from 'app/utils/utils';

export interface TabBarFrameProps {
  /** The tabs, spread evenly across the bar. */
  icons: ReactNode;
}

/** The white bar around the row of tabs, over a light translucent layer that softens what scrolls behind. */
export function TabBarFrame({ icons }: TabBarFrameProps) {
  return (
    <View style={styles.bar} testID="tabBarFrame">
      <View style={styles.blur} pointerEvents="none" />
      <View style={styles.row}>
        <View style={styles.strip} role="tablist">
          {icons}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: colors.white },
  blur: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.85)',
  },
  row: {
    height: TABBAR_HEIGHT,
    borderTopWidth: 1,
    borderTopColor: colors.lineGray,
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    height: TABBAR_HEIGHT + platformValue(4, 0),
  },
});
