/* The blank Expo 56 app, built beside ours by the bench as the floor of what any web build fetches. */
import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { createElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});

function App() {
  return createElement(
    View,
    { style: styles.container },
    createElement(Text, { testID: 'empty-app' }, 'Open up App.tsx to start working on your app!'),
    createElement(StatusBar, { style: 'auto' }),
  );
}

registerRootComponent(App);
