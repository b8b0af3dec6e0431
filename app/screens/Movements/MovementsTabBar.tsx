import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TabItem } from 'app/components/TabItem';
import { SCREEN_WIDTH } from 'app/utils/constants';

export interface MovementsTabBarProps {
  labels: readonly string[];
  /** Taken once, at mount. */
  selected?: number;
  onSelected: (index: number) => void;
}

// The pills keep their proportions on narrower and wider windows than the 375-point design.
const PILL_PADDING = (12 * SCREEN_WIDTH) / 375;

/** The three tabs of the movements, spread evenly. */
export function MovementsTabBar({ labels, selected = 0, onSelected }: MovementsTabBarProps) {
  const [current, setCurrent] = React.useState(selected);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, index) => (
        <TabItem
          key={label}
          item={label}
          selected={index === current}
          marginHorizontal={0}
          paddingHorizontal={PILL_PADDING}
          onSelectItem={() => {
            setCurrent(index);
            onSelected(index);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
});
