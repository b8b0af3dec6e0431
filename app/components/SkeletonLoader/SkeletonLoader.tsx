/*
 * Shows a shimmering placeholder while content loads and the content itself afterwards. The loader
 * picks one of the two on each render, so the animation lives just as long as the placeholder is
 * mounted. The placeholder moves a gradient strip by animating its `left`, and the block clips
 * whatever part of the strip lies outside it.
 */
import type { ReactNode } from 'react';
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Defs, LinearGradient, Rect, Stop, Svg } from 'app/platform/vector';
import { colors } from 'app/theme';

/**
 * The strip is 40 wide, so at -20 its left half is clipped and its brightest line lies on the
 * block's edge; at 300 it covers 300 to 340.
 */
const START = -20;
const END = 300;
/**
 * Time for one direction; a full there-and-back cycle takes 2000 ms.
 */
const SWEEP_MS = 1000;

export interface SkeletonAnimationProps {
  style?: StyleProp<ViewStyle>;
}

/** A grey block with a shine that sweeps the first 340 points back and forth. */
export function SkeletonAnimation({ style }: SkeletonAnimationProps) {
  // The ref keeps one value across renders, so the effect below starts a single loop per mount.
  const left = useRef(new Animated.Value(START)).current;
  // `left` is a layout property, which the native driver cannot animate, so both halves run from
  // JavaScript.
  useEffect(() => {
    // A shine that loops while loading must not hold back work queued after interactions (a list's next rows).
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(left, {
          toValue: END,
          duration: SWEEP_MS,
          useNativeDriver: false,
          isInteraction: false,
        }),
        Animated.timing(left, {
          toValue: START,
          duration: SWEEP_MS,
          useNativeDriver: false,
          isInteraction: false,
        }),
      ]),
    );
    sweep.start();
    // The loop has no end of its own; without this it would go on after the block is gone.
    return () => sweep.stop();
  }, [left]);
  return (
    <View style={[styles.block, style]} testID="skeletonAnimation">
      <Animated.View style={[styles.halo, { left }]}>
        <Svg width={40} height="100%">
          <Defs>
            <LinearGradient id="halo" x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={colors.white} stopOpacity={0} />
              <Stop offset="0.5" stopColor={colors.white} stopOpacity={0.6} />
              <Stop offset="1" stopColor={colors.white} stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={40} height="100%" fill="url(#halo)" />
        </Svg>
      </Animated.View>
    </View>
  );
}

export interface SkeletonLoaderProps {
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * While loading, the children are not mounted, so their state starts afresh each time loading
 * ends. `style` reaches the placeholder alone.
 */
export function SkeletonLoader({ isLoading, style, children }: SkeletonLoaderProps) {
  return isLoading ? <SkeletonAnimation style={style} /> : <>{children}</>;
}

const styles = StyleSheet.create({
  block: { borderRadius: 2, overflow: 'hidden', backgroundColor: colors.lightGrey },
  halo: { position: 'absolute', top: 0, bottom: 0, width: 40 },
});
