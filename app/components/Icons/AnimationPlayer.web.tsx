import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from 'app/theme';

import type { AnimationDocument, AnimationPlayerProps } from './animationTypes';

export type { AnimationDocument, AnimationPlayerProps } from './animationTypes';

function durationOf(source: AnimationPlayerProps['source'], speed: number): number {
  const doc = source as Partial<AnimationDocument>;
  const seconds = doc.fr && doc.op !== undefined ? (doc.op - (doc.ip ?? 0)) / doc.fr : 1.5;
  return (seconds * 1000) / Math.max(speed, 0.01);
}

/**
 * The vector player's browser form needs a package this build does not ship, so the web
 * draws a light pulse in the document's place, with the same timing, looping and speed.
 */
export function AnimationPlayer({
  source,
  autoPlay = true,
  loop = false,
  speed = 1,
  style,
  testID,
}: AnimationPlayerProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const duration = durationOf(source, speed);

  useEffect(() => {
    if (!autoPlay) return undefined;
    progress.setValue(0);
    const run = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    const animation = loop ? Animated.loop(run) : run;
    animation.start();
    return () => animation.stop();
  }, [autoPlay, duration, loop, progress]);

  const scale = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.6, 1, 0.85] });
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.35, 0.8, 0.5] });

  return (
    <View style={[styles.frame, style]} testID={testID} accessible={false}>
      <Animated.View style={[styles.pulse, { opacity, transform: [{ scale }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pulse: { width: '60%', aspectRatio: 1, borderRadius: 9999, backgroundColor: colors.blues.lighter },
});
