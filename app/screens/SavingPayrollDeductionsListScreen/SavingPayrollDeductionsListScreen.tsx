/*
 * Frames the connected deductions list with a header whose close button goes back. The simulation
 * in the route params, if there is one, is handed down to the list, so that modifying a deduction
 * can start from it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header } from 'app/components/Header';
import { t } from 'app/i18n';
import type { ScreenRoute } from 'app/navigation/screenProps';
import { colors } from 'app/theme';

import {
  PayrollDeductionsListContainer,
  type PayrollDeductionsListContainerProps,
} from './PayrollDeductionsListContainer';

export interface SavingPayrollDeductionsListScreenProps {
  /**
   * The list's own navigation type plus `goBack`, which only the header here needs.
   */
  navigation: PayrollDeductionsListContainerProps['navigation'] & { goBack: () => void };
  /**
   * Optional, like its params: without either, the optional chaining below gives the list an
   * undefined simulation.
   */
  route?: ScreenRoute<'SavingPayrollDeductionsListScreen'>;
}

function ListScreen({ navigation, route }: SavingPayrollDeductionsListScreenProps) {
  return (
    <View style={styles.screen}>
      <Header
        navigation={navigation}
        route={route}
        left="close"
        title={String(t('savingPayrollDeductionsList.header'))}
        onPressLeft={() => navigation.goBack()}
      />
      <PayrollDeductionsListContainer navigation={navigation} apvSimulated={route?.params?.simulation} />
    </View>
  );
}

/** The payroll deductions in force, to revoke or to modify. */
export const SavingPayrollDeductionsListScreen = Object.assign(ListScreen, {
  navigationOptions: { headerShown: false },
});

/**
 * Declared after the component that uses it, which works because `styles` is read at render time,
 * when the module has finished loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
