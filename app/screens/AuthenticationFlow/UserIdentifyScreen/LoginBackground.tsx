/*
 * Draws the still backdrop of the login screen: a circle in the primary colour, clipped by the
 * container, with the logo laid over it. The two size functions are pure; the component feeds them
 * the screen constants and sets the results as inline styles.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from 'app/theme';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from 'app/utils/constants';

import { HomeLogo } from './images';

// The circle's lowest point lies at 45 % of the screen height whatever the screen's proportions.
export const circleDiameter = (height: number, width: number): number => height * (width / 375);
/**
 * On a screen 800 high and 375 wide the diameter is 800 and the top is 800 - 800 - 440 = -440,
 * which puts the bottom edge at 360.
 */
export const circleTop = (height: number, width: number): number =>
  height - circleDiameter(height, width) - 0.55 * height;

export function LoginBackground() {
  const diameter = circleDiameter(SCREEN_HEIGHT, SCREEN_WIDTH);
  return (
    <View style={styles.container} pointerEvents="none">
      <View
        style={[
          styles.circle,
          {
            width: diameter,
            height: diameter,
            borderRadius: diameter / 2,
            top: circleTop(SCREEN_HEIGHT, SCREEN_WIDTH),
            left: (SCREEN_WIDTH - diameter) / 2,
          },
        ]}
      />
      <View style={[styles.logo, { top: SCREEN_HEIGHT * 0.2 }]}>
        <HomeLogo />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, backgroundColor: colors.gray98, overflow: 'hidden' },
  circle: { position: 'absolute', backgroundColor: colors.primary },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
