/*
 * Shows one choice of a list on a card and lets the user change it in a sheet. A pressed option is
 * stored here, drawn at once and reported through `onSelected`, while a changed `selectedIndex`
 * from the owner replaces it. Choosing does not close the sheet: that is left to its `onDismiss`
 * or another press on the card.
 */
import React, { useState } from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CardFrame } from 'app/components/CardFrame';
import { InformationModal } from 'app/components/InformationModal';
import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

import { icons } from './assets';
import { ComboBoxItem, type ComboBoxItemProps, type ComboBoxOption } from './ComboBoxItem';

export interface ComboBoxProps {
  placeHolder?: string;
  /**
   * Labels serve as React keys, so they must differ within one list; choices are reported by
   * position.
   */
  dataSource?: readonly ComboBoxOption[];
  selectedIndex?: number;
  item?: ComponentType<ComboBoxItemProps>;
  onSelected?: (choice: { index: number }) => void;
  dismissText?: string;
  testID?: string;
}

/** A drop-down: the card shows the choice, a press opens the options in a bottom sheet. */
export function ComboBox({
  placeHolder,
  dataSource = [],
  selectedIndex = -1,
  item: Item = ComboBoxItem,
  onSelected = () => undefined,
  dismissText,
  testID = 'comboBox',
}: ComboBoxProps) {
  const [showOptions, setShowOptions] = useState(false);
  const [shown, setShown] = useState(selectedIndex);
  // The last `selectedIndex` received, kept apart from `shown` so that a user's pick survives.
  // With the prop at 0 and a pick of 2, prop and `seenProp` are both 0 and 2 stays; when the prop
  // becomes 1, 1 takes over.
  const [seenProp, setSeenProp] = useState(selectedIndex);
  let index = shown;
  // The owner's index wins whenever it changes.
  if (selectedIndex !== seenProp) {
    // Set while drawing, so React draws again before showing the old choice. Without this update
    // the condition would stay true and the drawing would repeat without end.
    setSeenProp(selectedIndex);
    setShown(selectedIndex);
    index = selectedIndex;
  }
  const Dropdown = icons.dropdown;
  // The default of -1 and an index past the end both give undefined, and the card falls back to
  // the placeholder or an empty text.
  const chosen = index >= 0 ? dataSource[index] : undefined;
  return (
    <>
      <CardFrame testID={testID} onPress={() => setShowOptions(!showOptions)} containerStyle={styles.frame}>
        <View style={styles.card}>
          <Label lines={2} style={styles.text} color={colors.text.dark}>
            {chosen?.label ?? placeHolder ?? ''}
          </Label>
          <Dropdown />
        </View>
      </CardFrame>
      {showOptions ? (
        <InformationModal
          dismissText={dismissText}
          scrollable={false}
          onDismiss={() => setShowOptions(false)}
        >
          <View style={styles.options}>
            {dataSource.map((option, position) => (
              <TouchableOpacity
                key={option.label}
                testID={`${testID}.option.${position}`}
                accessibilityRole="radio"
                accessibilityState={{ selected: position === index }}
                onPress={() => {
                  setShown(position);
                  onSelected({ index: position });
                }}
              >
                <Item item={option} selected={position === index} />
              </TouchableOpacity>
            ))}
          </View>
        </InformationModal>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 0, marginVertical: 0 },
  card: { minHeight: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  text: { flex: 1 },
  options: { paddingHorizontal: 20, paddingTop: 10 },
});
