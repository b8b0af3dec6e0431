import React from 'react';
import { FlatList } from 'react-native';

import { SelectableListItem, type SelectableEntry } from './SelectableListItem';

export interface SelectableListProps {
  list: readonly SelectableEntry[];
  onItemSelect: (item: SelectableEntry, index: number) => void;
  /** When given, an entry whose key is missing is offered disabled. */
  availableFunds?: readonly string[];
  itemType?: string;
  selected?: number;
}

/** A radio list whose marked entry always follows `selected`; three rows first, then five at a time. */
export function SelectableList({
  list,
  onItemSelect,
  availableFunds,
  itemType,
  selected,
}: SelectableListProps) {
  return (
    <FlatList
      testID="selectableList"
      data={list}
      extraData={[selected, availableFunds]}
      keyExtractor={(item) => item.key}
      initialNumToRender={3}
      maxToRenderPerBatch={5}
      renderItem={({ item, index }) => (
        <SelectableListItem
          item={item}
          itemType={itemType}
          isSelected={index === selected}
          isDisabled={availableFunds !== undefined && !availableFunds.includes(item.key)}
          onPress={() => onItemSelect(item, index)}
        />
      )}
    />
  );
}
