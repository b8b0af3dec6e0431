/*
 * Renders cards that can be selected together and reports each toggle to the parent. The selection
 * lives in this component and starts empty; the parent follows it through the callbacks and cannot
 * set it.
 */
import React, { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CardRadioButton, type CardOption } from 'app/components/CardRadioButton';
import { ManualList } from 'app/components/ManualList';

export interface MultiSelectableCardListProps {
  /**
   * Selection is kept by position, so reordering this list while mounted would move the marks to
   * other cards. Titles serve as React keys and should be distinct.
   */
  options: readonly CardOption[];
  columns?: number;
  onSelected?: (position: number, selected: number[]) => void;
  onUnselected?: (position: number, selected: number[]) => void;
  cardStyle?: StyleProp<ViewStyle>;
  styleCardContainer?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Cards that each toggle on a press; the positions are kept in the order of the taps. */
export function MultiSelectableCardList({
  options,
  columns = 1,
  onSelected,
  onUnselected,
  cardStyle,
  styleCardContainer,
  fontStyle,
  testID = 'multiSelectableCardList',
}: MultiSelectableCardListProps) {
  const [selectedIndexList, setSelectedIndexList] = useState<number[]>([]);
  const press = (position: number) => {
    // Tapping 2, 0 and 2 again gives [2], [2, 0] and then [0].
    if (selectedIndexList.includes(position)) {
      const next = selectedIndexList.filter((index) => index !== position);
      setSelectedIndexList(next);
      // Passes next, because selectedIndexList still holds the old list until the following
      // render.
      onUnselected?.(position, next);
    } else {
      const next = [...selectedIndexList, position];
      setSelectedIndexList(next);
      onSelected?.(position, next);
    }
  };
  return (
    <ManualList
      data={options}
      numColumns={columns}
      renderItem={({ item, index }) => (
        <CardRadioButton
          key={item.title}
          testID={`${testID}.${index}`}
          {...item}
          isSelected={selectedIndexList.includes(index)}
          onPress={() => press(index)}
          cardStyle={cardStyle}
          styleCardContainer={styleCardContainer}
          fontStyle={fontStyle}
        />
      )}
    />
  );
}
