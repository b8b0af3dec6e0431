/*
 * Draws the savings total, the account cards and the bonds in one scroll view, and requests the
 * accounts on mount when none are held. The props pass through `buildSections`, which decides the
 * sections and headings, and `renderItem` then picks a card by section type. `isLoading` and
 * `refreshing` together separate a first load, which shows placeholders, from a pull to refresh,
 * which keeps the current cards. Presses on an account or on the evolution link are tracked first
 * and then navigate.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { AccountCard, type CardNavigation } from 'app/components/AccountCard';
import { AccountsFailureIndicatorContainer } from 'app/components/AccountsFailureIndicator';
import { BonusCard } from 'app/components/BonusCard';
import { FrozenAccountCard } from 'app/components/FrozenAccountCard';
import { ArrowRightIcon } from 'app/components/Icons';
import { useRefreshing } from 'app/components/screenWrappers';
import type { Account, Bond, OtherAccount, Profitability } from 'app/components/sharedPropTypes';
import { Bold, HeadingBold, Hyperlink, SubHeading } from 'app/components/TolvaneText';
import { analyticsEvents, fillEvent, type TrackedEvent } from 'app/core/analytics';
import { format, t } from 'app/i18n';
import { RefreshControl } from 'app/platform/refreshControl';
import { colors } from 'app/theme';
import { moneyAccessibilityFormatter, moneyFormatter } from 'app/utils/formatters';
import { platformValue } from 'app/utils/utils';

import { buildSections, hasShownAccounts, keyOf, profitabilityFor, type AccountsSection } from './sections';

export interface AccountsViewProps {
  accounts?: Account[];
  bonuses?: Bond[];
  otherAccounts?: OtherAccount[];
  isLoading: boolean;
  totalBalance?: number;
  /**
   * When false, an account is listed only if its balance is above 0; a missing balance counts as
   * 0, so it is hidden too.
   */
  showAccountsInZero?: boolean;
  profitabilities: Profitability[];
  /**
   * Called on mount if nothing is held or loading, and handed to `useRefreshing` for the pull
   * gesture.
   */
  fetchAccount: () => void;
  withBalancesEvolution?: unknown;
  getParam: (key: string) => boolean | undefined;
  trackUserEvent: (event: TrackedEvent) => void;
  navigation: CardNavigation;
}

// Keeps the end of the list clear of the tab bar laid over it.
const TAB_BAR_CLEARANCE = 50;
/**
 * One shared array, so an omitted list keeps the same reference between renders.
 */
const EMPTY: never[] = [];

/** The member's accounts under the total of their savings, then the pension-fund current account and the bonds. */
export function AccountsView({
  accounts = EMPTY,
  bonuses = EMPTY,
  otherAccounts = EMPTY,
  isLoading,
  totalBalance = 0,
  showAccountsInZero = true,
  profitabilities,
  fetchAccount,
  withBalancesEvolution,
  getParam,
  trackUserEvent,
  navigation,
}: AccountsViewProps) {
  // Only the first visit loads; coming back shows what the state holds.
  const mountLoad = React.useRef({ isLoading, empty: accounts.length === 0, fetchAccount });
  // The ref keeps the values of the first render, so the empty dependency list reads nothing that
  // changes later. No request goes out if one is already running or if `accounts` has an entry;
  // other accounts and bonds are not considered.
  React.useEffect(() => {
    const { isLoading: loading, empty, fetchAccount: fetch } = mountLoad.current;
    if (!loading && empty) fetch();
  }, []);

  // `refreshing` marks a load started by pulling, which must not swap the cards for placeholders.
  const { refreshing, onRefresh } = useRefreshing(isLoading, fetchAccount);

  // On a first load this returns a single `home` section of five placeholders, whatever the lists
  // hold. Otherwise it returns three sections, some possibly empty; an empty one without a title
  // draws nothing.
  const sections = buildSections({
    accounts,
    otherAccounts,
    bonuses,
    showAccountsInZero,
    isLoading,
    refreshing,
  });
  // The same condition that makes `buildSections` return placeholders, so placeholders and loading
  // cards go together. With `isLoading` true and `refreshing` true it is false: the cards keep
  // their figures and stay pressable, though scrolling is off during either kind of load.
  const cardsLoading = isLoading && !refreshing;

  // A missing name is tracked as an empty string, while the detail route receives it as
  // `undefined`.
  const openDetail = (accountName: string | undefined, accountType: string | undefined) => {
    trackUserEvent(fillEvent(analyticsEvents.accounts.myAccount, { account: accountName ?? '' }));
    navigation.navigate('DetailAccountScreen', { title: accountName, accountType });
  };

  // The trace identifiers are spread last, so they win over the event's own fields if a key
  // appears in both.
  const openBalancesEvolution = () => {
    trackUserEvent({
      ...analyticsEvents.balancesEvolution.tapBalancesEvolutionLink,
      ...traceIdentifiers.balancesEvolution.entry,
    });
    navigation.navigate('BalancesEvolution');
  };

  // Items arrive as `unknown` because each section holds another type; `section.type` is what
  // justifies each cast. A new section type needs its own case here.
  const renderItem = ({ item, section }: { item: unknown; section: AccountsSection }) => {
    switch (section.type) {
      case 'home': {
        // During a first load this is really a placeholder holding only an `id`. Its account
        // fields read as `undefined`, so no profitability is found, and the card gets no press
        // handler.
        const account = item as Account;
        return (
          <AccountCard
            accountType={account.accountType}
            accountName={account.accountName}
            balance={account.balance}
            fundTypes={account.fundTypes}
            isLoading={cardsLoading}
            profitability={profitabilityFor(account.accountType, profitabilities)}
            navigation={navigation}
            onCardPress={
              cardsLoading ? undefined : () => openDetail(account.accountName, account.accountType)
            }
          />
        );
      }
      // Only type `CCFP` has a card here; another type gives `null` and takes no space in the
      // list.
      case 'otherAccounts': {
        const other = item as OtherAccount;
        if (other.accountType !== 'CCFP') return null;
        return (
          <FrozenAccountCard
            accountName={other.accountName}
            balance={other.balance}
            isLoading={cardsLoading}
            onCardPress={() => openDetail(other.accountName, other.accountType)}
          />
        );
      }
      case 'bonus': {
        const bond = item as Bond;
        return (
          <BonusCard
            name={bond.name}
            status={bond.status}
            updatedDate={bond.updatedDate}
            nominalValue={bond.nominalValue}
            updatedValue={bond.updatedValue}
          />
        );
      }
    }
  };

  // Works from the props, not from `sections`, so placeholders never bring up the total. With
  // `showAccountsInZero` false, balances of 0 and 0 hide the block, while 0 and 10 show it.
  const showTotal = hasShownAccounts({ accounts, otherAccounts, showAccountsInZero });
  // Both values must be exactly `true`: the prop is `unknown`, and `getParam` may return
  // `undefined`, so an unset flag keeps the link hidden. The link also sits inside the total block
  // and disappears with it.
  const showEvolution = withBalancesEvolution === true && getParam('showBalancesEvolution') === true;

  const header = (
    <View>
      <AccountsFailureIndicatorContainer iconColor="blue" />
      {showTotal ? (
        <View style={styles.totalBlock}>
          <View
            accessible
            accessibilityLabel={format(t('accounts.accessibility.headerAccessibilityLabel'), {
              amount: moneyAccessibilityFormatter(totalBalance),
            })}
          >
            <SubHeading style={styles.totalTitle}>{t('accounts.titleBalance')}</SubHeading>
            <HeadingBold style={styles.totalAmount}>{moneyFormatter(totalBalance)}</HeadingBold>
          </View>
          {showEvolution ? (
            <TouchableOpacity
              style={styles.evolutionRow}
              onPress={openBalancesEvolution}
              accessibilityRole="link"
              accessibilityLabel={t('accounts.accessibility.balancesEvolutionAccessibilityLink')}
              testID="balancesEvolutionLink"
            >
              <View
                style={styles.newBox}
                accessibilityLabel={t('accounts.accessibility.newBoxAccessibilityLabel')}
              >
                <Bold style={styles.newBoxText}>{t('accounts.newBox')}</Bold>
              </View>
              <Hyperlink style={styles.evolutionLink}>{t('accounts.balanceEvolAccess')}</Hyperlink>
              <ArrowRightIcon />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // A handful of cards: drawn at once in a plain scroll view, with none of a windowed list's measuring of each row,
  // so the tab opens in one pass.
  return (
    <ScrollView
      style={styles.list}
      testID="accountsList"
      scrollEnabled={!isLoading}
      contentInset={{ bottom: platformValue(TAB_BAR_CLEARANCE, 0) }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.text.dark}
          testID="accountsRefresh"
        />
      }
    >
      {header}
      {sections.map((section) => (
        <React.Fragment key={section.type}>
          {section.title === undefined ? null : (
            <SubHeading style={styles.sectionTitle}>{section.title}</SubHeading>
          )}
          {section.data.map((item, index) => (
            <React.Fragment key={keyOf(item, index)}>{renderItem({ item, section })}</React.Fragment>
          ))}
        </React.Fragment>
      ))}
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/**
 * The list's bottom margin and the scroll view's `contentInset` pass the same two values to
 * `platformValue` in opposite order, so a platform gets the tab bar clearance from one of them and
 * not from both. Change them together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.light, marginBottom: platformValue(0, TAB_BAR_CLEARANCE) },
  totalBlock: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  totalTitle: { color: colors.text.dark },
  totalAmount: { color: colors.text.dark, marginTop: 4 },
  evolutionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  newBox: {
    backgroundColor: colors.blues.prussianBlue,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
  },
  newBoxText: { color: colors.white, fontSize: 12, lineHeight: 16 },
  evolutionLink: { flex: 1 },
  sectionTitle: {
    color: colors.text.dark,
    textAlign: 'left',
    marginHorizontal: 16,
    marginTop: 16,
    marginBottom: 4,
  },
  spacer: { height: 24 },
});
