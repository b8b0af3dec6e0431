import { useRoute } from '@react-navigation/native';
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from 'app/components/TolvaneText';

/** Stands in for a screen that is not built yet: it shows the name of its route. */
export function PlaceholderScreen(): React.JSX.Element {
  const route = useRoute();
  return (
    <View style={styles.container} testID={`placeholder-${route.name}`}>
      <Label accessibilityRole="header">{route.name}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
