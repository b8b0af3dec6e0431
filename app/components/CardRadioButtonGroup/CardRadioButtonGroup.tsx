import React, { useState } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { CardRadioButton, type CardOption } from 'app/components/CardRadioButton';
import { ManualList } from 'app/components/ManualList';
import { QuestionOptionCard } from 'app/components/QuestionOptionCard';

export interface CardRadioButtonGroupProps {
  options: readonly CardOption[];
  onSelected?: (index: number) => void;
  /** Index selected at first; later changes are not followed. */
  id?: number;
  columns?: number;
  iconCard?: boolean;
  /** Draws each option as the investor profile's option card. */
  isAdvice?: boolean;
  /** Works as a set of buttons that never stays pressed. */
  unselectAll?: boolean;
  isLoading?: boolean;
  fontStyle?: StyleProp<TextStyle>;
  styleCardContainer?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grid of card-shaped radio buttons; every press is reported, then selected unless `unselectAll`. */
export function CardRadioButtonGroup({
  options,
  onSelected,
  id,
  columns = 1,
  iconCard = false,
  isAdvice = false,
  unselectAll = false,
  isLoading = false,
  fontStyle,
  styleCardContainer,
  cardStyle,
  testID = 'cardRadioButtonGroup',
}: CardRadioButtonGroupProps) {
  const [selected, setSelected] = useState<number | undefined>(id);
  const [seenUnselectAll, setSeenUnselectAll] = useState(unselectAll);
  let shown = selected;
  if (unselectAll !== seenUnselectAll) {
    setSeenUnselectAll(unselectAll);
    if (unselectAll) {
      shown = undefined;
      setSelected(undefined);
    }
  }

  const press = (index: number) => {
    onSelected?.(index);
    setSelected(unselectAll ? undefined : index);
  };

  return (
    <ManualList
      // The options are announced as menu items.
      role="menu"
      data={options}
      numColumns={columns}
      renderItem={({ item, index }) =>
        isAdvice ? (
          <QuestionOptionCard
            key={item.id ?? item.title}
            testID={`${testID}.${item.id ?? index}`}
            title={item.title}
            description={item.description}
            isSelected={shown === index}
            onPress={() => press(index)}
            cardStyle={cardStyle}
          />
        ) : (
          <CardRadioButton
            key={item.title}
            testID={`${testID}.${index}`}
            {...item}
            isSelected={shown === index}
            onPress={() => press(index)}
            iconCard={iconCard}
            isLoading={isLoading}
            fontStyle={fontStyle}
            styleCardContainer={styleCardContainer}
            cardStyle={cardStyle}
          />
        )
      }
    />
  );
}
