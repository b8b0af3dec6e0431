import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageURISource } from 'react-native';

import { colors } from 'app/theme';
import { SCREEN_WIDTH } from 'app/utils/constants';

import { Oval, Rectangle } from './assets';

export interface ProfileSliderProps {
  /** One element: the thumb's start position. */
  values: readonly [number];
  min: number;
  max: number;
  handleSliderChange: (position: number) => void;
  trackHeigth?: number;
}

const SLIDER_LENGTH = SCREEN_WIDTH * 0.8;
const THUMB_SIZE = 38;

// The browser form of the slider also sizes its track and thumb from these; phones ignore them.
const browserProps = (trackHeight: number): object => ({ trackHeight, thumbStyle: styles.thumb });

/** A thumb over whole positions with a tick per position; the released position is reported. */
export function ProfileSlider({ values, min, max, handleSliderChange, trackHeigth = 6 }: ProfileSliderProps) {
  const positions = Array.from({ length: Math.max(0, max - min + 1) }, (_, index) => min + index);
  return (
    <View style={styles.container}>
      <View style={styles.ticks} testID="profileSlider.ticks">
        {positions.map((position) => (
          <Rectangle key={position} width={2} height={16} />
        ))}
      </View>
      <Slider
        testID="profileSlider"
        accessibilityLabel="profileSlider"
        style={styles.slider}
        value={values[0]}
        minimumValue={min}
        maximumValue={max}
        step={1}
        thumbImage={Oval as ImageURISource}
        thumbSize={THUMB_SIZE}
        thumbTintColor={colors.transparent}
        {...browserProps(trackHeigth)}
        minimumTrackTintColor={colors.primary}
        maximumTrackTintColor={colors.underline}
        onSlidingComplete={(position: number) => handleSliderChange(Math.round(position))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: SLIDER_LENGTH, alignSelf: 'center', marginVertical: 16 },
  // The ticks sit over the thumb's centres, half a thumb in from each end.
  ticks: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: THUMB_SIZE / 2 - 1,
    marginBottom: 4,
  },
  slider: { width: SLIDER_LENGTH, height: THUMB_SIZE + 4 },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2 },
});
