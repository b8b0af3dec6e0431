import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { format, t } from 'app/i18n';
import type { ProfileRecord } from 'app/state/auth/profile';

export interface HomeGreetingProps {
  profile: Pick<ProfileRecord, 'name'> | undefined;
  hasNotch: boolean;
  withShowCommunicationCenter?: boolean;
  theme: { text: string };
}

/** "Hola, {{name}}" under the icons, with its accent bar; screen readers hear the header's own greeting. */
export function HomeGreeting({ profile, hasNotch, withShowCommunicationCenter, theme }: HomeGreetingProps) {
  // Without the bell the row above is empty, so on a phone with a notch the greeting moves down.
  const roomy = withShowCommunicationCenter !== true && hasNotch;
  return (
    <View style={{ marginTop: roomy ? 20 : 8, marginBottom: roomy ? 5 : 0 }}>
      <Label.Light
        fontSize={30}
        lineHeight={40}
        color={theme.text}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        testID="homeGreeting"
      >
        {format(t('home.greeting'), { name: profile?.name ?? '' })}
      </Label.Light>
      <View style={[styles.accent, { backgroundColor: theme.text }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  accent: { width: 60, height: 3, marginTop: 4, marginBottom: 12 },
});
