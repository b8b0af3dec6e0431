import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { colors, sizes } from 'app/theme';

import { images } from './assets';

export interface DownloadIconProps {
  isLoading?: boolean;
  onPress: () => void;
  text: string;
}

/** The download picture over its text; a spinner while the file is on its way. */
export function DownloadIcon({ isLoading = false, onPress, text }: DownloadIconProps) {
  if (isLoading) return <ActivityIndicator size={sizes.spinner} color={colors.spinner} />;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.touchable}>
      <images.download />
      <Label style={styles.text}>{text}</Label>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { alignItems: 'center', padding: 8 },
  text: { color: colors.primary, marginTop: 4 },
});
