import React, { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { RoundedButton } from 'app/components/RoundedButton';
import { Label } from 'app/components/TolvaneText';

import { DevGalleryScreen } from './DevGalleryScreen';

const keyOf = (row: number): string => String(row);
const renderRow = ({ item }: { item: number }) => (
  <Label style={styles.row} testID="bareRow">{`Fila ${item + 1}`}</Label>
);

/** A bare virtualized list of `count` one-line rows, drawn on a press: the yardstick of the app's long lists. */
export function BareRows({ count }: { count: number }) {
  const [shown, setShown] = useState(false);
  const rows = React.useMemo(() => Array.from({ length: count }, (_unused, index) => index), [count]);
  return (
    <View style={styles.screen}>
      <RoundedButton text="Mostrar" testLabel="bareRows.show" onPress={() => setShown(true)} />
      {shown ? (
        <FlatList style={styles.list} data={rows} keyExtractor={keyOf} renderItem={renderRow} />
      ) : null}
    </View>
  );
}

/** The gallery, or with `bareRows` in its address the bare list of that many rows. */
export function DevGalleryRoute({ route }: { route?: { params?: { bareRows?: string | number } } }) {
  const count = Number(route?.params?.bareRows);
  return Number.isInteger(count) && count > 0 ? <BareRows count={count} /> : <DevGalleryScreen />;
}

const styles = StyleSheet.create({
  // As tall as the window, so the list scrolls itself as the app's lists do.
  screen: { height: Dimensions.get('window').height, padding: 16 },
  list: { flex: 1, marginTop: 16 },
  row: { paddingVertical: 12 },
});
