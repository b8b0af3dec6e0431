import * as React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorCard } from 'app/components/ErrorCard';
import { RoundedButton } from 'app/components/RoundedButton';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

/** What stands in a screen's place while a file of the app is fetched: the screen's own ground and a spinner. */
export function FileLoading(): React.JSX.Element {
  return (
    <View style={styles.screen} testID="flow-loading">
      <ActivityIndicator color={colors.primary} size="large" />
    </View>
  );
}

/** A file that could not be fetched: the error card and "Reintentar", never a blank screen. */
export function FileLoadFailure({ onRetry }: { onRetry: () => void }): React.JSX.Element {
  return (
    <View style={styles.screen} testID="flow-load-failure">
      <ErrorCard />
      <RoundedButton
        style={styles.retry}
        text={t('alerts.defaultValues.retryActionButtonTitle')}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  retry: { marginTop: 24 },
});
