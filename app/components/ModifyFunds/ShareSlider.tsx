import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ImageURISource } from 'react-native';

import { colors } from 'app/theme';

import { icons } from './assets';
import { MAX_SHARE, MIN_SHARE } from './shares';

const MARKER_SIZE = 28;
const TRACK_HEIGHT = 4;

export interface ShareSliderProps {
  value: number;
  length: number;
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
}

// The slider's browser form sizes its track and thumb from these; phones ignore them.
const browserProps = (thumbStyle: object): object => ({ trackHeight: TRACK_HEIGHT, thumbStyle });

/** The first fund's share: whole steps from 2 to 98, a grey track on both sides of the marker. */
export function ShareSlider({ value, length, onValueChange, onSlidingComplete }: ShareSliderProps) {
  return (
    <Slider
      testID="fundDistribution.slider"
      style={[styles.slider, { width: length }]}
      value={value}
      minimumValue={MIN_SHARE}
      maximumValue={MAX_SHARE}
      step={1}
      thumbImage={icons.sliderMarker as ImageURISource}
      thumbTintColor={colors.transparent}
      minimumTrackTintColor={colors.gray}
      maximumTrackTintColor={colors.gray}
      {...browserProps(styles.thumb)}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
    />
  );
}

const styles = StyleSheet.create({
  slider: { height: MARKER_SIZE + 8, alignSelf: 'center' },
  thumb: { width: MARKER_SIZE, height: MARKER_SIZE, borderRadius: MARKER_SIZE / 2 },
});
