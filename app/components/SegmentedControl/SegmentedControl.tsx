/*
 * Draws a row of options and remembers which one is selected. A press stores the index in the
 * control's own state and then tells the owner; the owner cannot move the selection afterwards
 * through props. Colours are worked out for each button on every render from that stored index.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';
import { platformValue } from 'app/utils/utils';

export interface SegmentedControlProps {
  /**
   * The texts must be unique, because each serves as the React key and as part of the button's
   * test id.
   */
  options?: readonly string[];
  /** Index selected at mount; later changes are not followed. */
  selected?: number;
  /**
   * Called on every accepted press, including one on the option already selected.
   */
  onSelected?: (index: number, option: string) => void;
  /** Background of each option while selected. */
  colors?: readonly string[];
  tintColor?: string;
  tintSelectedTextColor?: string;
  tintUnselectedTextColor?: string;
  borderColor?: string;
  disabled?: boolean;
  testID?: string;
}

/**
 * One shared empty list as the default for both array props, which saves creating a new one on
 * each render.
 */
const NONE: readonly string[] = [];

/** A framed row of equal buttons, one of them selected. */
export function SegmentedControl({
  options = NONE,
  selected = 0,
  onSelected,
  colors: optionColors = NONE,
  tintColor = colors.primary,
  tintSelectedTextColor = colors.white,
  tintUnselectedTextColor = colors.grayy60,
  borderColor = colors.gray,
  disabled = false,
  testID,
}: SegmentedControlProps) {
  const [current, setCurrent] = React.useState(selected);
  // With a single option, first and last are the same button and it gets all four rounded corners;
  // with no options this is -1 and just the frame is drawn.
  const last = options.length - 1;
  return (
    <View style={[styles.frame, { borderColor }]} testID={testID}>
      {options.map((option, index) => {
        const isSelected = index === current;
        // Once colours are given, tintColor is no longer used, so the list needs an entry for each
        // option: an index past its end has no background colour.
        const background = isSelected
          ? optionColors.length > 0
            ? optionColors[index]
            : tintColor
          : colors.white;
        return (
          <TouchableOpacity
            key={option}
            testID={`segment.${option}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected, disabled }}
            disabled={disabled}
            onPress={() => {
              // Repeats the disabled check inside the handler, so neither the selection nor the
              // owner is touched even if a press gets this far.
              if (disabled) return;
              setCurrent(index);
              onSelected?.(index, option);
            }}
            style={[
              styles.button,
              index === 0 && styles.first,
              index === last && styles.last,
              index > 0 && styles.separated,
              { backgroundColor: background },
            ]}
          >
            <Label.Small
              style={styles.label}
              color={isSelected ? tintSelectedTextColor : tintUnselectedTextColor}
            >
              {option}
            </Label.Small>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The inner corners use 13, the frame's radius of 14 less its border of 1, so that the button
 * backgrounds follow the frame.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 1, borderRadius: 14, overflow: 'hidden' },
  button: {
    flex: 1,
    height: platformValue(30, 36),
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  first: { borderTopLeftRadius: 13, borderBottomLeftRadius: 13 },
  last: { borderTopRightRadius: 13, borderBottomRightRadius: 13 },
  separated: { borderLeftWidth: 1, borderLeftColor: colors.lineGray },
  label: { textAlign: 'center' },
});
