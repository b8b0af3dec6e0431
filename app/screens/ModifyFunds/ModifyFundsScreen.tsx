/*
 * Shows one selected account of the fund-change wizard, collects where its balance goes and hands
 * the choice to the store before moving on. The container reads the wizard's state through
 * selectors, fixes the account at its first render and passes plain props to the form, which keeps
 * the unsaved choice in local state. Pressing continue dispatches the entries, then the step
 * forward, and then navigates: to another copy of this same screen while accounts remain, or to
 * the confirmation after the last one. That order matters, because a newly pushed copy picks its
 * account from the index already moved.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FundBadge } from 'app/components/FundBadge';
import { FutureSaving } from 'app/components/FutureSaving';
import { fundEntries, InvestmentCard } from 'app/components/InvestmentCard';
import {
  BorderedList,
  destinationEntries,
  distributionModeOf,
  FundDistributionSelector,
  modificationChoices,
  ModifyFundsBackHeaderContainer,
  type FundShare,
} from 'app/components/ModifyFunds';
import { RoundedButton } from 'app/components/RoundedButton';
import { SavingSection } from 'app/components/SavingSection';
import { SavingTooltip } from 'app/components/SavingTooltip';
import { Label } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import type { RootState } from 'app/core/sliceRegistry';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { t } from 'app/i18n';
import type { AppNavigation } from 'app/navigation/screenProps';
import type { ModifiableAccount } from 'app/state/funds/modifyFunds';
import {
  getAccountIndex,
  getDestinationFunds,
  getSelectedAccounts,
  getTransaction,
  goForward as wizardForward,
  setDestinationFunds,
  type DestinationFund,
} from 'app/state/funds/navigateModification';
import { colors } from 'app/theme';
import { moneyFormatter } from 'app/utils/formatters';

import { useOncePerShowing, type FocusSource } from './useOncePerShowing';

const text = (key: string) => String(t(key));

export interface ModifyFundsFormNavigation extends FocusSource {
  navigate: AppNavigation<'ModifyFundsScreen'>['navigate'];
  /**
   * Adds another entry even when the same route is already on top, which one screen per account
   * relies on.
   */
  push: AppNavigation<'ModifyFundsScreen'>['push'];
  goBack: () => void;
}

export interface ModifyFundsFormProps extends Pick<AnalyticsProps, 'trackUserEvent' | 'trackScreenView'> {
  navigation: ModifyFundsFormNavigation;
  account?: ModifiableAccount;
  /**
   * 'distribution' selects the two-fund layout; other values, undefined included, fall to the
   * single destination fund.
   */
  transaction?: string;
  /**
   * Keyed by account type, so the form finds its own earlier choice without touching those of the
   * other accounts.
   */
  destinationFunds: Readonly<Record<string, DestinationFund[]>>;
  isLastAccount: boolean;
  /** The account the wizard points at now. */
  currentAccountType?: string;
  goForward: (accountType: string, entries: DestinationFund[]) => void;
}

/**
 * Default for a form opened without an account. Its empty accountType differs from an undefined
 * currentAccountType, so proceed returns early and nothing is dispatched for it.
 */
const noAccount: ModifiableAccount = {
  accountType: '',
  accountName: '',
  accountAvailable: true,
  funds: [],
  availableFunds: [],
  pendingFundModification: null,
};

/**
 * The fund's name is appended to the translation key, so a fund named "A" reads
 * selectorDescriptionA; a new fund name needs its own text under saving.investmentFundSection.
 */
function OriginFund({ name, balance }: { name: string; balance: number }) {
  return (
    <View style={styles.originRow} testID={`modifyFunds.origin.${name}`}>
      <View style={styles.originFund}>
        <FundBadge investmentFund={name} type="medium" />
        <Label style={styles.originDescription}>
          {text(`saving.investmentFundSection.selectorDescription${name}`)}
        </Label>
      </View>
      <Label.Bold>{moneyFormatter(balance)}</Label.Bold>
    </View>
  );
}

/** One selected account: its current funds and where its balance goes. */
export function ModifyFundsForm({
  navigation,
  account = noAccount,
  transaction,
  destinationFunds,
  isLastAccount,
  currentAccountType,
  goForward,
  trackScreenView,
  trackUserEvent,
}: ModifyFundsFormProps) {
  const distribution = transaction === 'distribution';
  const stored = destinationFunds[account.accountType];
  // Seeds the choice from what the store already holds for this account, or an empty list. The
  // initializer runs on the first render alone, so later store changes do not overwrite what the
  // member is picking.
  const [selectedItem, setSelectedItem] = useState<FundShare[]>(() =>
    (stored ?? []).map(({ name, percentage }) => ({ name, percentage })),
  );
  const [distributionMode, setDistributionMode] = useState<number>(() => distributionModeOf(stored));
  // Keeps the account type seen at mount. proceed compares it with the wizard's current account,
  // which changes while this screen stays mounted under the next one.
  const initialAccount = useRef(account.accountType);
  const [showToolTip, setShowToolTip] = useState<string | undefined>(undefined);
  const { once } = useOncePerShowing(navigation);

  useEffect(() => {
    trackScreenView(
      distribution
        ? analyticsEvents.screens.DistributionStep1
        : analyticsEvents.screens.FundModificationStep1,
    );
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A modification needs one chosen fund. A distribution also needs a mode: with funds picked and
  // distributionMode still at -1, the button stays disabled.
  const enabled = selectedItem.length > 0 && (!distribution || distributionMode !== -1);

  const proceed = () => {
    // A tap after the wizard moved on belongs to no account of this screen.
    if (currentAccountType !== initialAccount.current) return;
    // Storing, tracking and navigating share one callback, so a press that once lets through does
    // all of them and a press it holds back does none.
    once(() => {
      const entries = destinationEntries(selectedItem, distributionMode, transaction);
      // The option event is sent with the last account alone, so two selected accounts give one
      // event for the whole request: the first press pushes the second screen, the second press
      // tracks and goes to the confirmation.
      if (isLastAccount) {
        trackUserEvent(
          distribution
            ? analyticsEvents.fundDistribution.fundDistributionOption
            : analyticsEvents.fundDistribution.modifyFundOption,
        );
        goForward(account.accountType, entries);
        navigation.navigate('ModifyFundsConfirmationScreen');
        return;
      }
      // The wizard must step before the push: the new screen freezes the account it finds at the
      // current index, and would otherwise open on this same account again.
      goForward(account.accountType, entries);
      navigation.push('ModifyFundsScreen');
    });
  };

  // Either is undefined while fewer funds are chosen. The future-saving choice waits for both,
  // whereas a modification uses just the first, because picking a card replaces the list with one
  // entry at 100 percent.
  const [first, second] = selectedItem;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="modifyFundsForm">
      <SavingSection title={text('modifyFunds.chooseAccount')}>
        <Label.Bold testID="modifyFunds.accountName">{account.accountName}</Label.Bold>
      </SavingSection>
      <SavingSection
        title={text(account.funds.length > 1 ? 'modifyFunds.originFunds' : 'modifyFunds.originFund')}
      >
        <BorderedList
          components={account.funds.map((fund) => (
            <OriginFund key={fund.name} {...fund} />
          ))}
        />
      </SavingSection>
      {distribution ? (
        <>
          <FundDistributionSelector
            availableFunds={account.availableFunds}
            preSelectedItem={stored?.length === 2 ? selectedItem : undefined}
            onSelected={(entries) => setSelectedItem(entries)}
          />
          {first !== undefined && second !== undefined ? (
            <FutureSaving
              firstFund={first}
              secondFund={second}
              selectedIndex={distributionMode}
              onSelected={({ index }) => setDistributionMode(index)}
            />
          ) : null}
        </>
      ) : (
        <SavingSection
          title={text('modifyFunds.destinationFund')}
          type="investmentCard"
          onPress={setShowToolTip}
          testID="modifyFunds.destination"
        >
          <InvestmentCard
            testID="modifyFunds.destinationFund"
            availableFunds={modificationChoices(account)}
            investmentFund={fundEntries.find((entry) => entry.key === first?.name)}
            onSelected={(fund) => setSelectedItem([{ name: fund.key, percentage: 100 }])}
          />
        </SavingSection>
      )}
      {showToolTip !== undefined ? (
        <SavingTooltip type={showToolTip} onDismiss={() => setShowToolTip(undefined)} />
      ) : null}
      <TouchableOpacity
        accessibilityRole="link"
        testID="modifyFunds.important"
        onPress={() => setShowToolTip('importantInformationFunds')}
      >
        <Label style={styles.important}>{text('modifyFunds.importantLink')}</Label>
      </TouchableOpacity>
      <View style={styles.button} testID="modifyFunds.continue">
        <RoundedButton
          text={text('modifyFunds.continueButton')}
          isDisabled={!enabled}
          style={styles.continue}
          onPress={proceed}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Leaves out what the container takes from the store, so callers cannot pass a competing value.
 */
type ContainerProps = Omit<
  ModifyFundsFormProps,
  'account' | 'transaction' | 'destinationFunds' | 'isLastAccount' | 'currentAccountType' | 'goForward'
>;

function ModifyFundsContainer(props: ContainerProps) {
  const dispatch = useAppDispatch();
  const selectedAccounts = useAppSelector(getSelectedAccounts);
  const accountIndex = useAppSelector(getAccountIndex);
  const transaction = useAppSelector(getTransaction);
  const destinationFunds = useAppSelector(getDestinationFunds);
  // Undefined when the index points outside the selected accounts, which is why its type is read
  // with optional chaining below.
  const current = selectedAccounts[accountIndex];
  // The account is the one this screen was opened for; later moves of the wizard do not change it.
  const [account] = useState(current);
  // The last account is found by object identity, not by the moving index, so the answer stays
  // tied to the account this screen was opened for. The undefined check matters with an empty
  // selection: indexOf gives -1 and length - 1 is also -1, which would otherwise count as last.
  return (
    <ModifyFundsForm
      {...props}
      account={account}
      transaction={transaction}
      destinationFunds={destinationFunds}
      isLastAccount={
        account !== undefined && selectedAccounts.indexOf(account) === selectedAccounts.length - 1
      }
      currentAccountType={current?.accountType}
      goForward={(accountType, entries) => {
        // Entries go out under the account type the form passes, not under the one at the current
        // index.
        dispatch(setDestinationFunds(accountType, entries));
        dispatch(wizardForward());
      }}
    />
  );
}

/**
 * The screen passes just navigation; the tracking functions the form requires come from the
 * withAnalytics wrapper.
 */
const ModifyFundsBody = withAnalytics(WithFeatures(ModifyFundsContainer));

/** The header: the transaction's title with its back button, which also steps the wizard back. */
export function ModifyFundsHeader({ navigation }: { navigation: ModifyFundsFormNavigation }) {
  // Typed against the navigateModification slice alone, so the header can be rendered with a store
  // state that holds nothing else. Without a transaction the title falls back to the modification
  // one.
  const transaction = useAppSelector((state: Pick<RootState, 'navigateModification'>) =>
    getTransaction(state),
  );
  return (
    <ModifyFundsBackHeaderContainer
      navigation={navigation}
      left="back"
      title={text(
        transaction === 'distribution' ? 'modifyFunds.headerDistribution' : 'modifyFunds.headerModification',
      )}
    />
  );
}

/**
 * The header sits outside the form's scroll view and so stays in place while the form scrolls. The
 * swipe gesture is turned off in the options below, since a swipe would pop the screen without
 * going through the header's back button and the wizard step tied to it.
 */
function ModifyFundsScreenView({ navigation }: { navigation: ModifyFundsFormNavigation }) {
  return (
    <View style={styles.screen}>
      <ModifyFundsHeader navigation={navigation} />
      <ModifyFundsBody navigation={navigation} />
    </View>
  );
}

/** One screen per selected account, pushed in turn. */
export const ModifyFundsScreen = Object.assign(ModifyFundsScreenView, {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});

const styles = StyleSheet.create({
  continue: { width: '80%' },
  screen: { flex: 1, backgroundColor: colors.light },
  content: { paddingBottom: 32 },
  originRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  originFund: { flexDirection: 'row', alignItems: 'center' },
  originDescription: { marginLeft: 10 },
  important: { textAlign: 'center', color: colors.primary, marginVertical: 20 },
  button: { alignItems: 'center' },
});
