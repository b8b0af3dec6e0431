/*
 * Draws the delete panel that the phone and browser rows place behind a message: a label with a
 * trash can, or a spinner while the delete runs. It keeps no state; the row supplies the progress,
 * the deleting flag and the press handler.
 */
import React from 'react';
import { ActivityIndicator, Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { Bold } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';
import { createE2ETestPropsWithAccessibilityLabel } from 'app/utils/utils';

import { trashCan as TrashCan } from './assets';
import { ACTION_WIDTH } from './swipeableTypes';

/** The red panel behind a row: `progress` 0 (closed) to 1 (open) slides it in from the right. */
export function DeleteAction({
  progress,
  isBeingDeleted,
  onPress,
}: {
  progress: Animated.AnimatedInterpolation<number> | Animated.Value;
  /**
   * Also disables the button, so a second press can't ask for the same delete again.
   */
  isBeingDeleted: boolean;
  onPress(): void;
}) {
  // At progress 0 the panel is shifted right by its full width of 100, at 0.5 by 50 and at 1 not
  // at all. Clamping holds it at these ends if a swipe reports a value beyond them.
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [ACTION_WIDTH, 0],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View style={[styles.panel, { transform: [{ translateX }] }]}>
      <TouchableOpacity
        style={styles.press}
        onPress={onPress}
        disabled={isBeingDeleted}
        accessibilityRole="button"
        {...createE2ETestPropsWithAccessibilityLabel(String(t('communicationCenter.deleteMessage')))}
      >
        {isBeingDeleted ? (
          <ActivityIndicator size="small" color={colors.white} testID="deletingMessage" />
        ) : (
          <>
            <Bold color={colors.white}>{String(t('communicationCenter.deleteMessage'))}</Bold>
            <TrashCan />
          </>
        )}
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { width: ACTION_WIDTH, backgroundColor: colors.redNegative },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
});
