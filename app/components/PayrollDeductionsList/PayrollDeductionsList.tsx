/*
 * Lists the payroll deductions and carries out what their cards ask for. A revoke goes from the
 * press to a confirmation, then to `onRevoke`, and ends on a success or an error screen; a
 * modification goes straight to the settings screen. Two refs shared by all cards, `asking` and
 * `revoking`, keep it to one revocation at a time. The list and the loading flag come from the
 * owner.
 */
import React, { useEffect, useRef } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { reportFault } from 'app/api/outcome';
import { LoadingModal } from 'app/components/LoadingModal';
import { PayrollDeductionCard } from 'app/components/PayrollDeductionCard';
import { Heading } from 'app/components/TolvaneText';
import { analyticsEvents } from 'app/core/analytics/analyticsEvents';
import type { AnalyticsProps } from 'app/core/analytics/withAnalytics';
import { textsOf } from 'app/i18n';
import type { SimulationParam } from 'app/navigation/routes';
import type { AppNavigation } from 'app/navigation/screenProps';
import { alertHelper } from 'app/platform/alert';
import type { PayrollDeduction, RevokeApvInput, SavingRequestResult } from 'app/state/saving/saving';
import { addDashToRut } from 'app/utils/formatters';

const text = textsOf('savingPayrollDeductionsList');

/** The simulation the saving stack carries from screen to screen. */
export type DeductionSimulation = SimulationParam;

export interface PayrollDeductionsListProps extends Pick<
  AnalyticsProps,
  'trackScreenView' | 'trackUserEvent'
> {
  navigation: Pick<AppNavigation<'SavingPayrollDeductionsListScreen'>, 'navigate'>;
  payrollDeductionList?: readonly PayrollDeduction[];
  /** The session's RUT: digits and check digit. */
  rut: string;
  isLoading: boolean;
  apvSimulated?: DeductionSimulation;
  /**
   * May answer without success or reject: both lead to the error screen, but only a rejection is
   * reported as a fault.
   */
  onRevoke: (input: RevokeApvInput) => Promise<SavingRequestResult>;
}

/** The payroll deductions in force as fetched on entry, each with its revoke and modification. */
export function PayrollDeductionsList(props: PayrollDeductionsListProps) {
  const { navigation, payrollDeductionList, rut, isLoading, apvSimulated, onRevoke } = props;
  const { trackScreenView, trackUserEvent } = props;
  // A ref and not state, because the next press must see the new value at once, before any render.
  const revoking = useRef(false);

  useEffect(() => {
    trackScreenView(analyticsEvents.screens.payrollDeductionList);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sends one confirmed revocation. Failures of the request are caught here and become a
  // navigation, which is why the caller can start it without awaiting it.
  const revoke = async (item: PayrollDeduction) => {
    if (revoking.current) return;
    revoking.current = true;
    trackUserEvent(analyticsEvents.payrollDeduction.confirmRevocation);
    try {
      const answer = await onRevoke({
        rut: addDashToRut(rut) ?? '',
        requestNumber: item.requestNumber,
        discountAmount: item.discountAmount,
        discountAmountType: item.discountAmountType,
      });
      // Success must be exactly true; a missing flag counts as failure.
      navigation.navigate(answer.successful === true ? 'RevokeSuccessScreen' : 'SavingErrorScreen');
    } catch (error: unknown) {
      reportFault(error, 'payroll deduction revoke');
      navigation.navigate('SavingErrorScreen');
    } finally {
      // Runs after success, refusal and error alike; without it one failed attempt would block
      // further revocations until the screen mounts again.
      revoking.current = false;
    }
  };

  // One confirmation at a time: a second tap while it is open asks nothing more.
  const asking = useRef(false);
  const onPressRevoke = (item: PayrollDeduction) => {
    // `asking` covers the open dialog and `revoking` the request after it, so a press on another
    // card is ignored during both.
    if (asking.current || revoking.current) return;
    asking.current = true;
    trackUserEvent(analyticsEvents.payrollDeduction.revoke);
    alertHelper.confirm(
      text('revokeAlertTitle'),
      text('revokeAlertDescription'),
      text('revokeAlertButton'),
      () => {
        // `revoke` sets `revoking` before its first await, so no press can slip in between the
        // clearing of one flag and the setting of the other.
        asking.current = false;
        void revoke(item);
      },
      () => {
        // Without this a cancelled dialog would leave the revoke buttons of all cards without
        // effect.
        asking.current = false;
      },
    );
  };

  const onPressModify = (item: PayrollDeduction) => {
    trackUserEvent(analyticsEvents.payrollDeduction.modify);
    // The `simulation` key is left out when there is none, instead of being passed as undefined.
    navigation.navigate(
      'ModifySettingsScreen',
      apvSimulated === undefined
        ? { requestNumber: item.requestNumber }
        : { requestNumber: item.requestNumber, simulation: apvSimulated },
    );
  };

  // A list that is not there yet becomes one empty section, so the title is still drawn. The
  // request numbers serve as keys and so must be unique within the list.
  return (
    <View style={styles.screen}>
      <SectionList
        testID="payrollDeductionsList"
        sections={[{ data: [...(payrollDeductionList ?? [])] }]}
        keyExtractor={(item) => String(item.requestNumber)}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={<Heading style={styles.title}>{text('listTitle')}</Heading>}
        renderItem={({ item }) => (
          <PayrollDeductionCard item={item} onRevoke={onPressRevoke} onModify={onPressModify} />
        )}
        contentContainerStyle={styles.content}
      />
      {isLoading ? <LoadingModal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingTop: 24, paddingBottom: 20 },
  title: { marginHorizontal: 16, marginBottom: 8 },
});
