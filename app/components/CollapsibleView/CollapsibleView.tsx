/*
 * A titled section whose children are mounted only while it is open. The open flag lives here,
 * starts as closed and is flipped by a press on the title row, so the owner learns of a closing
 * through `onClose` but cannot set the state. Whatever state the children hold is lost on closing
 * and starts afresh on opening.
 */
import type { ReactNode } from 'react';
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Bold } from 'app/components/TolvaneText';
import { Path, Svg } from 'app/platform/vector';
import { colors } from 'app/theme';

export interface CollapsibleViewProps {
  title?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Called when the member closes the section, before its content goes away. */
  onClose?: () => void;
}

const noop = (): void => undefined;

/**
 * Both signs share the level bar; the closed one adds an upright from 3 to 15, which makes the
 * plus.
 */
function Sign({ open }: { open: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID={open ? 'minus' : 'plus'}>
      <Path
        d={open ? 'M3 9h12' : 'M3 9h12M9 3v12'}
        stroke={colors.primary}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function CollapsibleView({ title, children, style, onClose = noop }: CollapsibleViewProps) {
  const [expanded, setExpanded] = useState(false);
  const toggleMenu = () => {
    // `expanded` still holds the value from before the press, so true means that this press
    // closes.
    if (expanded) onClose();
    setExpanded(!expanded);
  };
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggleMenu}
        style={[styles.titleRow, style]}
      >
        <Bold style={styles.title}>{title}</Bold>
        <Sign open={expanded} />
      </TouchableOpacity>
      {expanded ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: 310 },
});
