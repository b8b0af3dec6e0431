/*
 * Covers its parent with a centred spinner in light or dark colours. It serves both waits: for the
 * address and, inside the web view, for the page.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from 'app/theme';

export function WebsiteLoading({ darkMode = false }: { darkMode?: boolean }) {
  return (
    <View style={[styles.cover, darkMode ? styles.dark : styles.light]} testID="websiteLoading">
      <ActivityIndicator size="large" color={darkMode ? colors.white : colors.spinner} />
    </View>
  );
}

/**
 * Absolute positioning with zero offsets lets the cover fill its parent without taking up layout
 * space.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: colors.black },
  light: { backgroundColor: colors.background.light },
});
