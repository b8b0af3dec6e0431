/*
 * Renders one text in two forms that share the same box style, so the layout does not jump when
 * the state changes. The disabled flag alone picks the form.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

export interface SelectionLinkButtonProps {
  onPress: () => void;
  text: string;
  disabled: boolean;
  /**
   * True unless the caller says otherwise, in both forms.
   */
  accessible?: boolean;
  accessibilityLabel?: string;
}

/** A link that turns into a plain label, deaf to touch, while it has nothing to do. */
export function SelectionLinkButton({
  onPress,
  text,
  disabled,
  accessible = true,
  accessibilityLabel,
}: SelectionLinkButtonProps) {
  // This form never uses onPress and has no button role, but it still tells screen readers that it
  // is disabled.
  if (disabled) {
    return (
      <View
        accessible={accessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: true }}
        style={styles.box}
      >
        <Label style={styles.disabled}>{text}</Label>
      </View>
    );
  }
  return (
    <TouchableOpacity
      onPress={onPress}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      style={styles.box}
    >
      <Label.Hyperlink>{text}</Label.Hyperlink>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8 },
  disabled: { color: colors.grayy60 },
});
