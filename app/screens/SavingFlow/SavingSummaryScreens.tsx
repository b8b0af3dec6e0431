/*
 * Builds the summary screens of the create, subscription and modify flows from one factory. Each
 * has a header whose back arrow calls goBack and a shared container, which receives the flow's
 * type and the form data from the route.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from 'app/components/Header';
import { SavingSummaryContainer, type SummaryFlow } from 'app/components/SavingFlow';
import { t } from 'app/i18n';
import type { NarrowNavigation, ScreenRoute } from 'app/navigation/screenProps';
import { colors } from 'app/theme';

interface SummaryScreenProps {
  navigation: NarrowNavigation<'navigate' | 'goBack'>;
  route?: ScreenRoute<'SavingSummaryScreen' | 'SubscriptionSummaryScreen' | 'ModifySummaryScreen'>;
}

/**
 * Each call makes a new function, so the options attached to one screen leave the others alone.
 * The last argument can only turn the gesture off; left out, the navigator's default stands.
 */
const summaryScreen = (type: SummaryFlow, titleKey: string, gestureEnabled?: false) =>
  Object.assign(
    function SummaryScreen({ navigation, route }: SummaryScreenProps) {
      // Opened without parameters, the summary still gets a complete form: amount 0, regime 'A'
      // and no funds.
      const formData = route?.params ?? { newSaving: 0, taxRegime: 'A', investmentFunds: [] };
      return (
        <View style={styles.screen}>
          <Header
            navigation={navigation}
            left="back"
            title={String(t(titleKey))}
            onPressLeft={() => navigation.goBack()}
          />
          <SavingSummaryContainer navigation={navigation} type={type} formData={formData} />
        </View>
      );
    },
    {
      navigationOptions:
        gestureEnabled === false ? { headerShown: false, gestureEnabled } : { headerShown: false },
    },
  );

export const SavingSummaryScreen = summaryScreen('create', 'newSaving.header');
export const SubscriptionSummaryScreen = summaryScreen('subscription', 'subscriptionSaving.header', false);
export const ModifySummaryScreen = summaryScreen('modify', 'newSummarySaving.header');

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
});
