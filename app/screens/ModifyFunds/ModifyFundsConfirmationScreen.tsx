/*
 * Presents the chosen fund changes for confirmation, sends them with a password and moves on
 * according to the answer. The container reads the wizard's choices from the store, reshapes them
 * for the card and hands the view callbacks, so the view itself never touches the store. A submit
 * raises the loader; the answer then either replaces this screen and empties the wizard, or lowers
 * the loader so the user can try again. The alive flag and the single timer handle keep late
 * answers and delayed steps from acting after unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { SERVER_ERROR } from 'app/api/errorTypes';
import { errorTypeOf } from 'app/api/outcome';
import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { CheckBox } from 'app/components/CheckBox';
import {
  DynamicPasswordContainer,
  INLINE_ERRORS,
  type DynamicPasswordSubmit,
} from 'app/components/DynamicPassword';
import { LoadingModal } from 'app/components/LoadingModal';
import { ModifyFundsBackHeaderContainer } from 'app/components/ModifyFunds';
import { analyticsEvents, withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { t, textsOf } from 'app/i18n';
import type { AppNavigation } from 'app/navigation/screenProps';
import {
  modifyFundsThunk,
  resetModifyFunds,
  type ModifyFundsApplication,
  type ModifyFundsRequest,
} from 'app/state/funds/modifyFunds';
import {
  getDestinationFunds,
  getSecureField,
  getSecurityMethod,
  getSelectedAccounts,
  getTransaction,
  reset as wizardReset,
} from 'app/state/funds/navigateModification';
import { colors } from 'app/theme';

import { CollapsibleText } from './collapsibleText';
import { FundChangeDetailCard, type ConfirmationAccount } from './FundChangeDetailCard';

const text = textsOf('modifyFundsConfirmation');

/** The last character of the declaration's first sentence. */
export const DISCLAIMER_TRUNCATE = 115;
/**
 * Time the loader stays up after the answer, with dataReady already true, before the success
 * screen opens or the form returns. Blocked passwords and other failures do not wait for it.
 */
const HAND_OVER_MS = 500;

export type ConfirmationNavigation = Pick<
  AppNavigation<'ModifyFundsConfirmationScreen'>,
  'replace' | 'goBack'
>;

type Outcome = 'ModifyFundsSuccess' | 'CannotModifyFunds' | 'ModifyFundsFailureScreen';

export interface ModifyFundsConfirmationViewProps extends Pick<
  AnalyticsProps,
  'trackEvent' | 'trackScreenView'
> {
  navigation: ConfirmationNavigation;
  accounts: ConfirmationAccount[];
  transaction?: string;
  secureField?: string | null;
  securityMethod?: string;
  onMount: () => void;
  /**
   * Must reject when the request fails: the view picks its next step from the errorType of the
   * rejection.
   */
  onSubmit: (request: ModifyFundsRequest) => Promise<ModifyFundsApplication>;
  /**
   * Runs right after the screen has been replaced, to empty the wizard.
   */
  onFinish: () => void;
}

/** The summary of every account, the declaration and the password form. */
export function ModifyFundsConfirmationView({
  navigation,
  accounts,
  transaction,
  secureField,
  securityMethod,
  onMount,
  onSubmit,
  onFinish,
  trackEvent,
  trackScreenView,
}: ModifyFundsConfirmationViewProps) {
  // Any other value, undefined included, is treated as a change of funds.
  const isDistribution = transaction === 'distribution';
  const [confirmed, setConfirmed] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Tells the loader that the answer is in. It is separate from isLoading because the loader stays
  // visible for a while after that.
  const [dataReady, setDataReady] = useState(false);
  // A ref, not state: the promise and timer callbacks need the current value long after the render
  // that created them, and changing it must not cause a render.
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same instance, as StrictMode does in development; the ref would otherwise stay false and
    // every answer would be ignored.
    alive.current = true;
    // An error left in the store by the previous request would otherwise still be there when this
    // summary opens.
    onMount();
    trackScreenView(
      isDistribution
        ? analyticsEvents.screens.resumeDistributionScreen
        : analyticsEvents.screens.resumeFundScreen,
    );
    const { distribution, modification } = traceIdentifiers.fundsModification;
    trackEvent(isDistribution ? distribution.summary : modification.summary);
    return () => {
      alive.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
    // Once, when the summary opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Replacing comes first. Emptying the wizard earlier would re-render this screen without
  // accounts while it is still the one in view.
  const leaveFor = (...route: Parameters<typeof navigation.replace<Outcome>>) => {
    navigation.replace<Outcome>(...route);
    onFinish();
  };

  // Keeps the handle so that unmounting can cancel the step, and forgets it once the timer has
  // fired.
  const after = (run: () => void) => {
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (alive.current) run();
    }, HAND_OVER_MS);
  };

  // Builds the body from the accounts on display. Current funds are cut down to their names, so A
  // with 300 and C with 100 become ['A', 'C']. The transactionCode key is present only when the
  // form supplies one.
  const submit = ({ password, transactionCode }: DynamicPasswordSubmit) => {
    const request: ModifyFundsRequest = {
      securityPassword: password,
      ...(transactionCode === undefined ? {} : { transactionCode }),
      transaction: transaction ?? '',
      accounts: accounts.map(({ accountType, currentFunds, destinationFunds }) => ({
        accountType,
        currentFunds: currentFunds.map(({ fund }) => fund),
        destinationFunds: destinationFunds.map(({ fund, percentage, fundCollector }) => ({
          fund,
          percentage,
          fundCollector,
        })),
      })),
    };
    // After a failed attempt this is still true, so a retry must lower it before the loader
    // appears again.
    setDataReady(false);
    setIsLoading(true);
    // Both handlers go to the same then, so an exception in the success handler is not mistaken
    // for a failed request.
    onSubmit(request).then(
      (application: ModifyFundsApplication | undefined) => {
        if (!alive.current) return;
        setDataReady(true);
        const { id, issueDate, effectiveDate, certificateFile } = application ?? {};
        after(() =>
          leaveFor('ModifyFundsSuccess', {
            application: { id, issueDate, effectiveDate, certificateFile, isDistribution },
          }),
        );
      },
      (failure: unknown) => {
        if (!alive.current) return;
        setDataReady(true);
        // SERVER_ERROR is the fallback code and ends in the last branch below, the failure screen.
        const errorType = errorTypeOf(failure, SERVER_ERROR);
        if (errorType === 'PASSWORD_BLOCKED') {
          leaveFor('CannotModifyFunds', {
            title: String(t('modifyFunds.cannotModifyFunds.passwordBlockedAttemptsExceeded.title')),
            description: String(
              t('modifyFunds.cannotModifyFunds.passwordBlockedAttemptsExceeded.description'),
            ),
            goBackOnDismiss: true,
          });
        } else if (INLINE_ERRORS.some((code) => code === errorType)) {
          // Only the loader closes: accounts and declaration are kept, and the user can type
          // again.
          after(() => setIsLoading(false));
        } else {
          leaveFor('ModifyFundsFailureScreen', { isDistribution });
        }
      },
    );
  };

  // Taps are persisted as "handled" so that pressing confirm or the checkbox works while the
  // keyboard is open, instead of merely closing it.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 70 : 0}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="modifyFundsConfirmation"
      >
        {accounts.map((account) => (
          <FundChangeDetailCard key={account.accountType} account={account} />
        ))}
        <View style={styles.disclaimer}>
          <CheckBox
            checked={confirmed}
            onPress={() => setConfirmed((value) => !value)}
            accessibilityLabel="modifyFundsConfirmation.accept"
          />
          <View style={styles.disclaimerText}>
            <CollapsibleText
              text={text('disclaimer')}
              truncateIndex={DISCLAIMER_TRUNCATE}
              testID="modifyFundsConfirmation.disclaimer"
            />
          </View>
        </View>
        <DynamicPasswordContainer
          secureField={secureField}
          securityMethod={securityMethod}
          confirmed={confirmed}
          onSubmit={submit}
        />
      </ScrollView>
      {isLoading ? <LoadingModal text={text('loading')} dataLoader dataReady={dataReady} /> : null}
    </KeyboardAvoidingView>
  );
}

type ContainerProps = Pick<ModifyFundsConfirmationViewProps, 'navigation' | 'trackEvent' | 'trackScreenView'>;

function ModifyFundsConfirmationContainer(props: ContainerProps) {
  const dispatch = useAppDispatch();
  const selectedAccounts = useAppSelector(getSelectedAccounts);
  const destinationFunds = useAppSelector(getDestinationFunds);
  const transaction = useAppSelector(getTransaction);
  const secureField = useAppSelector(getSecureField);
  const securityMethod = useAppSelector(getSecurityMethod);
  // Renames the store's name to fund and joins each account with its destinations by accountType;
  // an account without any gets an empty list. The type is also the key of the card, so it has to
  // be unique among the selected accounts.
  const accounts: ConfirmationAccount[] = selectedAccounts.map((account) => ({
    accountType: account.accountType,
    accountName: account.accountName,
    currentFunds: account.funds.map(({ name, balance }) => ({ fund: name, balance })),
    destinationFunds: (destinationFunds[account.accountType] ?? []).map(
      ({ name, percentage, fundCollector }) => ({
        fund: name,
        percentage,
        fundCollector,
      }),
    ),
  }));
  return (
    <ModifyFundsConfirmationView
      {...props}
      accounts={accounts}
      transaction={transaction}
      secureField={secureField}
      securityMethod={securityMethod}
      onMount={() => resetModifyFunds(dispatch)}
      onSubmit={(request) => modifyFundsThunk(dispatch, request)}
      onFinish={() => dispatch(wizardReset())}
    />
  );
}

/**
 * Supplies trackEvent and trackScreenView, which is why the route below passes only navigation.
 */
const ModifyFundsConfirmationBody = withAnalytics(ModifyFundsConfirmationContainer);

function ModifyFundsConfirmationRoute({ navigation }: { navigation: ConfirmationNavigation }) {
  return (
    <View style={styles.screen}>
      <ModifyFundsBackHeaderContainer navigation={navigation} left="back" title={text('header')} />
      <ModifyFundsConfirmationBody navigation={navigation} />
    </View>
  );
}

/** The last step of the change of funds; whatever it opens takes its place. */
export const ModifyFundsConfirmationScreen = Object.assign(ModifyFundsConfirmationRoute, {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  content: { paddingBottom: 40 },
  disclaimer: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    marginHorizontal: 20,
    marginTop: 20,
  },
  disclaimerText: { flex: 1 },
});
