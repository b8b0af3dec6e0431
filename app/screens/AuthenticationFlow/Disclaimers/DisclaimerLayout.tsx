/*
 * Lays out a disclaimer page as a top bar with a close button, a picture band and scrolling text
 * supplied by the caller. The button and the back press end in the same close callback, so the
 * parent decides what closing means. Bar and button positions depend on the notch, and the band's
 * height on the screen height.
 */
import type { ReactNode } from 'react';
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { BackHandlerListener } from 'app/components/screenWrappers';
import { t } from 'app/i18n';
import { colors } from 'app/theme';
import { SCREEN_HEIGHT } from 'app/utils/constants';

import { PeopleImage, RoundCloseIcon } from './images';

export interface DisclaimerLayoutProps {
  hasNotch: boolean;
  onClose: () => void;
  closeId: string;
  /**
   * Used only without a notch. The bar is then 48 high and the button 30, so values up to 18 keep
   * the button inside it.
   */
  closeTop: number;
  headerId?: string;
  children: ReactNode;
}

/**
 * The limit itself counts as small: 640 gives 230, while 641 gives 270.
 */
export const pictureBandHeight = (windowHeight: number): number => (windowHeight <= 640 ? 230 : 270);

/**
 * Shared by the bar and the band so that they read as one continuous surface.
 */
const LIGHT_BLUE = colors.blues.lighter2;

export function DisclaimerLayout({
  hasNotch,
  onClose,
  closeId,
  closeTop,
  headerId,
  children,
}: DisclaimerLayoutProps) {
  return (
    <BackHandlerListener
      onBackPress={() => {
        onClose();
        // By React Native's back handler convention, true marks the press as handled, so the
        // default back action does not follow.
        return true;
      }}
    >
      <View style={styles.page}>
        <View style={[styles.bar, { height: hasNotch ? 68 : 48 }]} testID={headerId}>
          <TouchableOpacity
            testID={closeId}
            accessibilityRole="button"
            accessibilityLabel={t('header.icons.close')}
            onPress={onClose}
            style={[styles.close, { top: hasNotch ? 34 : closeTop }]}
          >
            <RoundCloseIcon />
          </TouchableOpacity>
        </View>
        <View style={[styles.band, { height: pictureBandHeight(SCREEN_HEIGHT) }]}>
          <PeopleImage />
        </View>
        <ScrollView contentContainerStyle={styles.text}>{children}</ScrollView>
      </View>
    </BackHandlerListener>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.light },
  bar: { backgroundColor: LIGHT_BLUE },
  close: { position: 'absolute', left: 16, width: 30, height: 30 },
  band: { backgroundColor: LIGHT_BLUE, alignItems: 'center', justifyContent: 'center' },
  text: { padding: 24 },
});
