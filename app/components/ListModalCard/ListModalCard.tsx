import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CardFrame } from 'app/components/CardFrame';
import { SelectableListSheet, type SelectableEntry } from 'app/components/InvestmentCard';
import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

import { icon_dropdown } from './assets';

export interface ListModalCardProps {
  itemsList: readonly SelectableEntry[];
  /** Read once, when the card is created. */
  defaultIndex?: number;
  onSelected?: (item: SelectableEntry) => void;
  defaultViewLabel?: string;
  onCardPress?: () => void;
  testID?: string;
}

const noop = (): void => undefined;

/** A card with the chosen entry of a list; pressing it opens the list in a bottom sheet to choose another. */
export function ListModalCard({
  itemsList,
  defaultIndex,
  onSelected = noop,
  defaultViewLabel,
  onCardPress = noop,
  testID = 'listModalCard',
}: ListModalCardProps) {
  const [showSelectorModal, setShowSelectorModal] = useState(false);
  const [selected, setSelected] = useState<number | undefined>(defaultIndex);
  // An empty list (filled just after the form mounts) shows the label until it holds the entry.
  const chosen = selected === undefined ? undefined : itemsList[selected];
  const Arrow = icon_dropdown;
  return (
    <>
      <CardFrame
        testID={testID}
        onPress={() => {
          onCardPress();
          setShowSelectorModal(true);
        }}
        containerStyle={styles.container}
      >
        <View style={styles.card}>
          <Label lines={1} style={styles.text}>
            {chosen?.description ?? defaultViewLabel ?? ''}
          </Label>
          <Arrow />
        </View>
      </CardFrame>
      {showSelectorModal ? (
        <SelectableListSheet
          onDismiss={() => setShowSelectorModal(false)}
          list={itemsList}
          itemType="descriptionOnly"
          selected={selected}
          onItemSelect={(item, index) => {
            setSelected(index);
            onSelected(item);
          }}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 0, marginVertical: 0 },
  card: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  text: { flex: 1, fontSize: 16, textAlign: 'left', color: colors.text.dark },
});
