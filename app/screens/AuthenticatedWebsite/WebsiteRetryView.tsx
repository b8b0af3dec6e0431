/*
 * Shows an error text that can be pulled down to try again, and reports a screen view when an
 * event name is given. The retry itself belongs to the parent.
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ArrowRightIcon } from 'app/components/Icons';
import { SubHeading } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { RefreshControl } from 'app/platform/refreshControl';

interface Props {
  onRetry: () => void;
  screenEvent?: string;
  trackScreenView?: (name: string) => void;
}

const text = String(t('webView.pullToRefreshError'));

export function WebsiteRetryView({ onRetry, screenEvent, trackScreenView }: Props) {
  // Records once on mount, and again if the event or the tracker changes, so the parent should
  // pass a stable tracker function.
  useEffect(() => {
    if (screenEvent) trackScreenView?.(screenEvent);
  }, [screenEvent, trackScreenView]);

  return (
    <ScrollView
      testID="websiteRetry"
      contentContainerStyle={styles.content}
      // The indicator never spins: the retry swaps this face for the loading one.
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRetry} />}
    >
      <SubHeading style={styles.text}>{text}</SubHeading>
      <View style={styles.arrow}>
        <ArrowRightIcon width={12} height={20} />
      </View>
    </ScrollView>
  );
}

/**
 * Growing to the full height centres the text and makes the whole area available for the pull. The
 * quarter turn points the right arrow downwards.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
  arrow: { marginTop: 16, transform: [{ rotate: '90deg' }] },
});
