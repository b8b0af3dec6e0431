/*
 * Draws a round arrow button with a caption under it. Three flags steer it separately: `visible`
 * swaps the content for an empty container, `enabled` governs presses, colour and caption, and
 * `loading` touches only the caption text.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Paragraph } from 'app/components/TolvaneText';
import { colors } from 'app/theme';
import { createE2ETestPropsWithAccessibilityLabel } from 'app/utils/utils';

import { NextArrowIcon } from './NextArrowIcon';

export interface NextButtonProps {
  onPress?: () => void;
  visible?: boolean;
  /**
   * Off by default, so a button given only `onPress` ignores presses.
   */
  enabled?: boolean;
  /**
   * Does not block presses by itself; that takes `enabled` set to false, which also hides the
   * '...' caption.
   */
  loading?: boolean;
  text?: string;
  style?: StyleProp<ViewStyle>;
  testLabel?: string;
}

const noop = (): void => undefined;

export function NextButton({
  onPress = noop,
  visible = true,
  enabled = false,
  loading = false,
  text,
  style,
  testLabel,
}: NextButtonProps) {
  // The container keeps the caller's `style`, so margins or sizes set there still take up room.
  if (!visible) return <View style={[styles.container, style]} />;
  return (
    <View style={[styles.container, style]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        {...(testLabel !== undefined ? createE2ETestPropsWithAccessibilityLabel(testLabel) : {})}
        disabled={!enabled}
        onPress={onPress}
        style={[
          styles.button,
          { backgroundColor: enabled ? colors.buttons.enabled : colors.buttons.disabled },
        ]}
      >
        <NextArrowIcon />
      </TouchableOpacity>
      <Paragraph style={[styles.caption, !enabled && styles.hidden]}>{loading ? '...' : text}</Paragraph>
    </View>
  );
}

/**
 * `hidden` works through opacity, so the caption keeps its height and the button does not move
 * when `enabled` changes.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'flex-end', alignItems: 'center' },
  button: {
    width: 68,
    height: 68,
    borderRadius: 34,
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingTop: 23,
  },
  caption: { textAlign: 'center', color: colors.buttons.enabled, marginTop: 4 },
  hidden: { opacity: 0 },
});
