/*
 * Draws a slider whose value belongs to the parent: a move is reported through `onValueChange`,
 * and the titles follow once the parent passes the new value back. The container's measured width
 * gives the slider its length, and the same length places the optional marker, which therefore
 * waits for the first layout. One formatter serves the function titles, the spoken value and the
 * two ends in the footer.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ImageURISource, LayoutChangeEvent } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

import { icons } from './icons';
import { SliderMarker } from './SliderMarker';

/**
 * Shared by the thumb's style, the slider's height (38 + 4 = 42) and the marker's travel, so a
 * change here moves all three together.
 */
export const THUMB_SIZE = 38;
const TRACK_HEIGHT = 4;

/**
 * A string is shown as it stands, without the value; a function receives the formatted value and
 * returns what to draw.
 */
type Title = string | ((formatted: string) => React.ReactNode);

export interface LabeledSliderProps {
  minimum: number;
  maximum: number;
  value: number;
  step: number;
  leftTitle?: Title;
  rightTitle?: Title;
  /** Called with the one thumb's value, as a list. */
  onValueChange?: (values: [number]) => void;
  /**
   * Called with the value at which the thumb is released, while `onValueChange` follows the
   * movement.
   */
  onSlidingComplete?: (values: [number]) => void;
  formatter?: (value: number) => string;
  hasFooter?: boolean;
  /**
   * `markerValue` draws nothing without this flag.
   */
  hasMarker?: boolean;
  /**
   * Left out, the marker stands at `minimum`. A value beyond the ends is held to the nearer one,
   * and a range with no extent puts it at the start instead of dividing by zero.
   */
  markerValue?: number;
  testID?: string;
  accessibilityLabel?: string;
}

const identity = (value: number): string => String(value);

// The marker stands where the thumb's centre would stand at that value.
const markerOffset = (value: number, minimum: number, maximum: number, length: number): number =>
  maximum > minimum
    ? ((Math.min(Math.max(value, minimum), maximum) - minimum) / (maximum - minimum)) * (length - THUMB_SIZE)
    : 0;

// The slider's browser form sizes its track and thumb from these; phones ignore them.
const browserProps = (thumbStyle: object): object => ({ trackHeight: TRACK_HEIGHT, thumbStyle });

/**
 * A function title is called directly, not mounted as a component, so a new inline function on
 * each drawing does not remount what it returns.
 */
function TitleView({ title, formatted }: { title: Title | undefined; formatted: string }) {
  if (title === undefined) return null;
  if (typeof title === 'function') return <>{title(formatted)}</>;
  return <Label.Paragraph color={colors.text.dark}>{title}</Label.Paragraph>;
}

/** A one-thumb slider under a row of two titles, optionally over a row with its two ends. */
export function LabeledSlider({
  minimum,
  maximum,
  value,
  step,
  leftTitle,
  rightTitle,
  onValueChange,
  onSlidingComplete,
  formatter = identity,
  hasFooter = false,
  hasMarker = false,
  markerValue,
  testID,
  accessibilityLabel,
}: LabeledSliderProps) {
  // Undefined until the first layout, so that an unmeasured width is not taken for zero.
  const [width, setWidth] = React.useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The measured width includes the container's padding of 16 on each side. A width of 375 leaves
  // 343; the thumb's centre travels 343 - 38 = 305 of that, so the middle of the range lies 152.5
  // along. The floor of 0 keeps a very narrow container from giving a negative length.
  const length = width === undefined ? undefined : Math.max(0, width - 32);
  const formatted = formatter(value);
  return (
    <View onLayout={onLayout} style={styles.container}>
      <View style={styles.header}>
        <TitleView title={leftTitle} formatted={formatted} />
        <TitleView title={rightTitle} formatted={formatted} />
      </View>
      <View style={[styles.sliders, hasMarker ? styles.markerRoom : null]}>
        {hasMarker && length !== undefined ? (
          <View
            pointerEvents="none"
            style={[
              styles.marker,
              { left: 14 + markerOffset(markerValue ?? minimum, minimum, maximum, length) },
            ]}
          >
            <SliderMarker />
          </View>
        ) : null}
        <Slider
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          // The slider's role needs its value; the spoken one is the value as the titles show it.
          aria-valuemin={minimum}
          aria-valuemax={maximum}
          aria-valuenow={value}
          aria-valuetext={formatted}
          style={[styles.slider, { width: length }]}
          value={value}
          minimumValue={minimum}
          maximumValue={maximum}
          step={step}
          thumbImage={icons.indicator as ImageURISource}
          thumbTintColor={colors.transparent}
          minimumTrackTintColor={colors.primary}
          maximumTrackTintColor={colors.gray}
          {...browserProps(styles.thumb)}
          onValueChange={(moved: number) => onValueChange?.([moved])}
          onSlidingComplete={(released: number) => onSlidingComplete?.([released])}
        />
      </View>
      {hasFooter ? (
        <View style={styles.footer}>
          <Label.Small color={colors.text.dark}>{formatter(minimum)}</Label.Small>
          <Label.Small color={colors.text.dark}>{formatter(maximum)}</Label.Small>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The container's horizontal padding, twice 16, is the 32 taken off the measured width above; the
 * two must change together.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingVertical: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sliders: { alignItems: 'center', justifyContent: 'center' },
  markerRoom: { paddingVertical: 26 },
  slider: { height: THUMB_SIZE + 4 },
  marker: { position: 'absolute', top: 0 },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE, borderRadius: THUMB_SIZE / 2 },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
});
