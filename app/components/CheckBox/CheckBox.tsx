/*
 * Draws a check box as SVG inside one pressable row with an optional text beside it. The `checked`
 * flag goes down to both the drawing and the accessibility state, and a press goes up through
 * `onPress`; nothing is stored in between. The drawing and the text are hidden from screen
 * readers, so the row is met as a single element.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { Path, Rect, Svg } from 'app/platform/vector';
import { colors } from 'app/theme';

export interface CheckBoxProps {
  onPress: () => void;
  checked: boolean;
  text?: string;
  accessibilityLabel?: string;
}

/**
 * The test id follows the state, so a test can tell the two looks apart. The stroke is 2 wide and
 * centred on edges at 1 and 21, so it reaches exactly 0 and 22 and the view box cuts nothing off.
 */
function Box({ checked }: { checked: boolean }) {
  return (
    <Svg
      width={22}
      height={22}
      viewBox="0 0 22 22"
      testID={checked ? 'checkbox_checked' : 'checkbox_unchecked'}
    >
      <Rect
        x={1}
        y={1}
        width={20}
        height={20}
        rx={3}
        stroke={colors.primary}
        strokeWidth={2}
        fill={checked ? colors.primary : 'none'}
      />
      {checked ? (
        <Path
          d="m6 11 3.5 3.5L16 8"
          stroke={colors.white}
          strokeWidth={2.4}
          fill="none"
          strokeLinecap="round"
        />
      ) : null}
    </Svg>
  );
}

/** The owner keeps `checked` and inverts it in `onPress`; the box itself never changes. */
export function CheckBox({ onPress, checked, text, accessibilityLabel }: CheckBoxProps) {
  return (
    <Pressable
      onPress={onPress}
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      style={styles.row}
    >
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Box checked={checked} />
      </View>
      {text !== undefined ? (
        <Label style={styles.text} importantForAccessibility="no" accessibilityElementsHidden>
          {text}
        </Label>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 10, flexShrink: 1 },
});
