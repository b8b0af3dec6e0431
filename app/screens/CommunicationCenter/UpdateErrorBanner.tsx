/*
 * Shows a fading notice while the store holds an update error type. The container reads that type
 * and the view shows the same text for each one.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import { useFadeAnimation } from 'app/screens/HomeScreen/header/animations';
import { getUpdateErrorType } from 'app/state/home/messages';
import { colors } from 'app/theme';

/** The notice over the bottom edge after a read, delete or mark-all-read failed. */
export function UpdateErrorBanner({
  updateErrorType,
  bottom = 0,
}: {
  updateErrorType: string | null;
  bottom?: number;
}) {
  // Only null hides the banner; an empty string would still show it.
  const shown = updateErrorType !== null;
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order on each render. The fade lasts 200 ms when shown and has no duration when hidden.
  const opacity = useFadeAnimation({ duration: shown ? 200 : 0, delay: 0 });
  if (!shown) return null;
  return (
    <Animated.View
      style={[styles.banner, { opacity, bottom }]}
      testID="updateErrorBanner"
      accessibilityLiveRegion="polite"
    >
      <Label>{String(t('communicationCenter.updateErrorMessage'))}</Label>
    </Animated.View>
  );
}

/** `bottom` keeps the banner above the tab bar that lies over the page. */
export function UpdateErrorBannerContainer({ bottom }: { bottom?: number }) {
  return <UpdateErrorBanner updateErrorType={useAppSelector(getUpdateErrorType)} bottom={bottom} />;
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: colors.backgroundErrorMessage,
  },
});
