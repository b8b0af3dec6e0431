import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { IconComponent } from 'app/components/Icons';
import { Small } from 'app/components/TolvaneText';
import { colors, fontFaces } from 'app/theme';

export interface TabBarItemProps {
  title: string;
  icon: { normal: IconComponent; selected: IconComponent };
  accessibilityLabel: string;
  selected: boolean;
  onPress?: () => void;
}

/** One tab: its image above its title; a press gives no dimming. Drawn again only when one of its inputs changes. */
export const TabBarItem = React.memo(function TabBarItem({
  title,
  icon,
  accessibilityLabel,
  selected,
  onPress,
}: TabBarItemProps) {
  const Icon = selected ? icon.selected : icon.normal;
  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      disabled={onPress === undefined}
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel}
      aria-selected={selected}
      aria-disabled={onPress === undefined}
      testID={accessibilityLabel}
    >
      {/* The spoken label stands for the picture and the title. */}
      <View style={styles.content} aria-hidden>
        <Icon />
        <Small style={[styles.title, selected ? styles.selectedTitle : styles.normalTitle]} numberOfLines={1}>
          {title}
        </Small>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 8 },
  content: { alignItems: 'center' },
  title: { fontSize: 12, lineHeight: 15, marginTop: 2 },
  normalTitle: { color: colors.tabbar.normal },
  selectedTitle: { color: colors.tabbar.selected, ...fontFaces.bold },
});
