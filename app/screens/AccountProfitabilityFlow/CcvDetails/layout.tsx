/*
 * Supplies the page, headings and text boxes that the voluntary account's detail screens share, so
 * that they keep the same margins and colours.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';
import { TABBAR_HEIGHT } from 'app/utils/constants';

/** A detail screen's page: clear of the tab bar, scrolling. */
export function DetailLayout({ children, testID }: { children?: ReactNode; testID?: string }) {
  // The top edge is left out because these pages sit under the header. Called without children,
  // this gives the blank page shown when there is no report.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID={testID}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

export function SectionTitle({ children }: { children: string }) {
  return <Label.Bold style={styles.title}>{children}</Label.Bold>;
}

/** A white box of explanation; `style` gives it another ground. */
export function TextBox({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The later style wins, which is how `greenBox` replaces the white background while keeping the
  // padding.
  return <View style={[styles.box, style]}>{children}</View>;
}

export const detailStyles = StyleSheet.create({
  text: { color: colors.text.dark, fontSize: 16, lineHeight: 24 },
  greenBox: { backgroundColor: colors.backgroundGreen },
});

/**
 * The bottom padding adds the tab bar's height, so the last box can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  content: { paddingBottom: TABBAR_HEIGHT + 16 },
  title: { marginHorizontal: 16, marginTop: 24, marginBottom: 10, fontSize: 16 },
  box: { backgroundColor: colors.white, padding: 16 },
});
