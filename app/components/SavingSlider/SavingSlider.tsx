/*
 * Turns slider positions into saving amounts and reports them while the thumb moves and again on
 * release. In pesos a position is a stop of the ladder; in UF it is an index into a list of points
 * built at mount. The native slider therefore sees whole steps in both modes, and the conversion
 * to money happens just before the owner's callback. The chosen position is not kept here.
 */
import Slider from '@react-native-community/slider';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageURISource } from 'react-native';

import { icons, THUMB_SIZE } from 'app/components/LabeledSlider';
import { colors } from 'app/theme';

import {
  DEFAULT_MAXIMUM_VOLUNTARY_DEPOSIT,
  amountToStop,
  stopToAmount,
  topStop,
  ufPointToAmount,
  ufPoints,
} from './sliderStops';

export interface SavingSliderProps {
  /**
   * Read at mount for the starting thumb. The discount amount matters in UF alone, where it may
   * add a point to the list.
   */
  apv: { amount?: number; discountAmount?: number };
  discountAmountType?: string;
  simulationOptions?: { maximumVoluntaryDeposit?: number };
  onSettingsChange?: (amount: number) => void;
  onSettingsChangeFinish?: (amount: number) => void;
  width?: number;
  testID?: string;
}

const TRACK_HEIGHT = 4;
// The slider's browser form sizes its track and thumb from these; phones ignore them.
const browserProps = (thumbStyle: object): object => ({ trackHeight: TRACK_HEIGHT, thumbStyle });

/** The monthly-amount slider: a ladder of stops in pesos, or whole UF with the member's own amounts. */
export function SavingSlider({
  apv,
  discountAmountType,
  simulationOptions,
  onSettingsChange,
  onSettingsChangeFinish,
  width = 300,
  testID = 'savingSlider',
}: SavingSliderProps) {
  const inUf = discountAmountType === 'UF';
  // Built once: later changes of the proposal do not move the thumb.
  const [start] = useState(() => {
    // A missing amount counts as 0. In UF that is not among the points, so indexOf gives -1 and
    // the thumb starts at the first point, 1 UF.
    const amount = apv.amount ?? 0;
    if (inUf) {
      const points = ufPoints(apv.discountAmount, apv.amount);
      return { points, value: Math.max(0, points.indexOf(amount)) };
    }
    // Pesos need no point list. Because the list is settled here with the unit, the unit has to be
    // known when the slider mounts.
    return { points: [] as number[], value: amountToStop(amount) };
  });
  const maximum = simulationOptions?.maximumVoluntaryDeposit ?? DEFAULT_MAXIMUM_VOLUNTARY_DEPOSIT;

  // Positions are rounded before use, since a fractional index would find no point. With 2.5 among
  // the points, position 2 gives 2.5 UF.
  const amountOf = (position: number): number =>
    inUf
      ? ufPointToAmount(start.points[Math.round(position)] ?? 1)
      : stopToAmount(Math.round(position), maximum);
  // Both callbacks are optional; without one, nothing is converted or sent.
  const report = (position: number, to?: (amount: number) => void) => to?.(amountOf(position));

  return (
    <View style={styles.control}>
      <Slider
        testID={testID}
        style={{ width, height: THUMB_SIZE }}
        value={start.value}
        minimumValue={inUf ? 0 : 1}
        maximumValue={inUf ? start.points.length - 1 : topStop(maximum)}
        step={1}
        thumbImage={icons.indicator as ImageURISource}
        thumbTintColor={colors.transparent}
        minimumTrackTintColor={colors.azure}
        maximumTrackTintColor={colors.gray}
        {...browserProps(styles.thumb)}
        onValueChange={(moved: number) => report(moved, onSettingsChange)}
        onSlidingComplete={(released: number) => report(released, onSettingsChangeFinish)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  control: { height: 35, justifyContent: 'center', alignItems: 'center' },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2 },
});
