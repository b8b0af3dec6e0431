/*
 * Draws a pressable link row with an optional icon in front of one line of Markdown text.
 * `IconLinkButton` is the memoised form of the view, and its saving depends on callers passing
 * props that keep their identity.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { IconProps } from 'app/components/Icons';
import { Hyperlink, Markdown } from 'app/components/TolvaneText';
import { colors } from 'app/theme';
import { createE2ETestPropsWithAccessibilityLabel } from 'app/utils/utils';

export interface IconLinkButtonProps {
  /**
   * Pass a stable function: one created anew on each render fails the memo's comparison and the
   * row draws again.
   */
  onPress: () => void;
  /**
   * A component rather than an element, since the view renders it itself; without one, the icon's
   * box and margin are left out too.
   */
  imageSource?: ComponentType<IconProps>;
  text: string;
  visible?: boolean;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
}

function IconLinkButtonView({
  onPress,
  imageSource: Icon,
  text,
  visible = true,
  accessibilityLabel,
  style,
}: IconLinkButtonProps) {
  // A hidden link renders nothing at all, so it takes up no space in its parent.
  if (!visible) return null;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      {...(accessibilityLabel !== undefined
        ? createE2ETestPropsWithAccessibilityLabel(accessibilityLabel)
        : {})}
      onPress={onPress}
      style={[styles.row, style]}
    >
      {Icon ? (
        <View style={styles.icon}>
          <Icon />
        </View>
      ) : null}
      <Markdown base={Hyperlink} lines={1} textStyle={styles.text}>
        {text}
      </Markdown>
    </TouchableOpacity>
  );
}

/** Drawn again only when its own properties change: the form draws on every press of the login. */
export const IconLinkButton = React.memo(IconLinkButtonView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  icon: { marginRight: 8 },
  text: { fontSize: 15, color: colors.primary },
});
