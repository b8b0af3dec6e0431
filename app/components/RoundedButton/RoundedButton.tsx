/*
 * Draws a pill-shaped button from defaults that the caller can override one by one. The disabled
 * flag drives three things together: the background colour, the blocking of presses and the state
 * told to accessibility services.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';
import { createE2ETestPropsWithAccessibilityLabel, platformValue } from 'app/utils/utils';

export interface RoundedButtonProps {
  onPress?: () => void;
  text?: string;
  isDisabled?: boolean;
  /**
   * Replaces the whole caption, so text, textComponent, textColor and textStyle then have no
   * effect. Null or undefined falls back to the caption.
   */
  children?: ReactNode;
  colorEnabled?: string;
  colorDisabled?: string;
  /**
   * Comes last in the style list and so wins over the height and even the background colour chosen
   * for the state.
   */
  style?: StyleProp<ViewStyle>;
  textComponent?: 'Bold' | 'Label';
  textColor?: string;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Only 'normal' sets the height of 50. Any other value leaves the height to the content or to
   * style.
   */
  type?: string;
  testLabel?: string;
}

/**
 * Picks by the flag alone, so a colorEnabled given by the caller does not show while the button is
 * disabled.
 */
export function getBackgroundFor(isDisabled: boolean, colorEnabled: string, colorDisabled: string): string {
  return isDisabled ? colorDisabled : colorEnabled;
}

export function RoundedButton({
  onPress,
  text = 'Continuar',
  isDisabled = false,
  children,
  colorEnabled = colors.buttons.enabled,
  colorDisabled = colors.buttons.disabled,
  style,
  textComponent = 'Bold',
  textColor = colors.white,
  textStyle,
  type = 'normal',
  testLabel,
}: RoundedButtonProps) {
  // Any value but 'Label' gives the bold caption.
  const Caption = textComponent === 'Label' ? Label : Label.Bold;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled }}
      {...(testLabel !== undefined ? createE2ETestPropsWithAccessibilityLabel(testLabel) : {})}
      disabled={isDisabled}
      onPress={onPress}
      activeOpacity={0.6}
      style={[
        styles.shape,
        type === 'normal' && styles.normal,
        { backgroundColor: getBackgroundFor(isDisabled, colorEnabled, colorDisabled) },
        style,
      ]}
    >
      {children ?? <Caption style={[styles.caption, { color: textColor }, textStyle]}>{text}</Caption>}
    </TouchableOpacity>
  );
}

/**
 * A radius of 34 is more than half the normal height of 50, which makes the ends full half
 * circles.
 */
const styles = StyleSheet.create({
  shape: { borderRadius: 34, alignItems: 'center', justifyContent: 'center' },
  normal: { height: 50 },
  caption: { fontSize: 16, textAlign: 'center', top: platformValue(3, 0) },
});
