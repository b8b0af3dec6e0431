/*
 * Renders a pressable row with underlined text and, for external links, an icon before it. It
 * opens nothing itself: a press is handed to onPress, and the external flag changes the look
 * alone.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

import { buttonLinkIcons } from './assets';

export interface ButtonLinkProps {
  text?: string;
  onPress?: () => void;
  /** The link leaves the app: it carries the external-link icon. */
  external?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Capitalised name, because JSX reads a lower-case tag as a built-in element.
 */
const ExternalLinkIcon = buttonLinkIcons.externalLink;

/** Underlined text in the primary colour that acts as a button. */
export function ButtonLink({
  text = 'Button Link',
  onPress,
  external = false,
  style,
  testID,
}: ButtonLinkProps) {
  // The caller's style comes after the row's own, so it wins where both set a value.
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={[styles.row, style]} testID={testID}>
      {external ? <ExternalLinkIcon style={styles.icon} testID="externalLinkIcon" /> : null}
      <Label.Underline style={styles.text}>{text}</Label.Underline>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  icon: { marginRight: 6 },
  text: { color: colors.primary, textDecorationLine: 'underline', fontSize: 16 },
});
