/*
 * Decides which menu options an account offers and what pressing each one does. `optionsFor` picks
 * a component by account type; on each draw that component asks `optionKeys` for the keys that
 * pass their gates, and `option` turns each key into a row with text, icon and press handler for
 * `AccountOptionsList`. Nothing is stored here: the account, role and flag checks, navigation and
 * tracking all come in through the properties. The key ties the parts together, since it names the
 * text, the icon and the case in `pressOf`.
 */
import React from 'react';

import { traceIdentifiers } from 'app/api/traceIdentifiers';
import { openSecureAddress } from 'app/components/LoggedWebsite';
import type { Account, Profitability } from 'app/components/sharedPropTypes';
import { analyticsEvents, type TrackedEvent } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { t } from 'app/i18n';
import type { AppNavigation } from 'app/navigation/screenProps';
import { okay } from 'app/platform/alert';

import { AccountOptionsList, type AccountOption } from './AccountOptionsList';
import { DetailAccountIcons } from './assets';

export type OptionsNavigation = Pick<AppNavigation<'DetailAccountScreen'>, 'navigate'>;

/** What the detail hands every options component. */
export interface AccountOptionsProps {
  account: Account;
  failure: boolean;
  isLoading: boolean;
  navigation: OptionsNavigation;
  trackUserEvent: (event: TrackedEvent) => void;
  /**
   * Asked by name whether an option may show. Only an exact true opens a gate, so undefined hides
   * the option.
   */
  getParam: (key: string) => boolean | undefined;
  onGetLoggedUrl: (websitePath: string) => Promise<{ url: string }>;
  onOpenWebPage: (url: string) => void;
  /** Read when a logged-in address arrives: an address for a session that ended opens nothing. */
  isSessionActive: () => boolean;
  /**
   * Decides whether a CCV account offers its profitability; other accounts are judged by the
   * report they carry themselves.
   */
  profitability?: Profitability;
  /**
   * The two flags are typed unknown, so the gates compare them with true and a truthy value such
   * as 'true' does not count.
   */
  withBalancesEvolution?: unknown;
  withCCVProfitability?: unknown;
}

/**
 * Tells the opened screen where the member came from. The payroll decision compares this exact
 * string with `DECISION_LIST_OPENERS`, so renaming it on one side alone would send a single
 * modifiable deduction to the form instead of the list.
 */
const navigationFrom = 'DetailAccountScreen';

/**
 * Serves two failures of the APV withdrawal: the address request rejecting, and
 * `openSecureAddress` refusing the address.
 */
const showServerError = (): void =>
  okay(String(t('alerts.serverError.title')), String(t('alerts.serverError.description')));

/**
 * Each key also completes a text name, `accounts.detail.` plus the key, so a new one needs its
 * string as well as its icon and its press.
 */
type OptionKey =
  | 'fundsDistributionLink'
  | 'movements'
  | 'accountProfitability'
  | 'balanceEvolution'
  | 'savingLink'
  | 'savingLinkCAV'
  | 'apvWithdrawalLink'
  | 'cavWithdrawalLink';

/**
 * The Record type demands an entry for every key, so an option added without an icon does not
 * compile.
 */
const ICONS: Record<OptionKey, keyof typeof DetailAccountIcons> = {
  fundsDistributionLink: 'fundsDistribution',
  movements: 'movements',
  accountProfitability: 'profitability',
  balanceEvolution: 'evolution',
  savingLink: 'saving',
  savingLinkCAV: 'saving',
  apvWithdrawalLink: 'money',
  cavWithdrawalLink: 'money',
};

const NO_ARROW: readonly OptionKey[] = ['apvWithdrawalLink', 'cavWithdrawalLink'];

// The selectors live in the saving flow, which is not open yet: it is named, with its decision kept beneath.
const savingSelector = (screen: 'SavingCCVSelector' | 'SavingCAVSelector') => ({
  screen,
  initial: false,
  params: { decision: true, navigationFrom },
});

/** What a press of each option does, for the account in the properties. */
function pressOf(key: OptionKey, props: AccountOptionsProps): () => void {
  const { account, navigation, trackUserEvent } = props;
  const accountType = account.accountType;
  switch (key) {
    case 'fundsDistributionLink':
      return () => {
        // The handler is shared by all account types, but the event belongs to the CCO alone; the
        // navigation that follows happens for each of them.
        if (accountType === 'CCO') trackUserEvent(analyticsEvents.fundDistribution.tapInDetail);
        navigation.navigate('ModifyFunds', { navigationFrom });
      };
    case 'movements':
      return () => navigation.navigate('Movements', { navigationFrom });
    case 'accountProfitability':
      // Only the options of those two kinds, chosen by this very type, hold the option.
      return () => {
        // The check also narrows the type to the two values passed on as `accountType`; for any
        // other type the press does nothing.
        if (accountType === 'CCO' || accountType === 'CCV') {
          navigation.navigate('AccountProfitability', { accountType, navigationFrom });
        }
      };
    case 'balanceEvolution':
      return () => {
        // Two objects are merged into one event, so a single call carries both the analytics event
        // and the trace identifier. On a shared property name the trace identifier wins, being
        // spread last.
        trackUserEvent({
          ...analyticsEvents.balancesEvolution.tapBalancesEvolutionAccountDetailLink,
          ...traceIdentifiers.balancesEvolution.entry,
        });
        navigation.navigate('BalancesEvolution', { accountType, navigationFrom });
      };
    case 'savingLink':
      return () => navigation.navigate('Saving', savingSelector('SavingCCVSelector'));
    case 'savingLinkCAV':
      return () => navigation.navigate('Saving', savingSelector('SavingCAVSelector'));
    case 'apvWithdrawalLink':
      return () => {
        // Both are recorded before the address is requested, so the attempt counts even when the
        // request fails or the session ends meanwhile.
        trackUserEvent(traceIdentifiers.withdrawal.entry.APV);
        trackUserEvent(analyticsEvents.profile.apvWithdrawal);
        // The address exists only after a request, so the page opens later than the press. The
        // error handler is the second argument of `then`, which means it answers a rejected
        // request and not an exception thrown while opening the page.
        props.onGetLoggedUrl('apvWithdrawal').then(({ url }) => {
          // The member may have signed off while the address was on its way.
          if (!props.isSessionActive()) return;
          // Only a secure page opens (an empty address opens the company's login page).
          openSecureAddress(url, props.onOpenWebPage, showServerError);
        }, showServerError);
      };
    case 'cavWithdrawalLink':
      return () => {
        trackUserEvent(traceIdentifiers.withdrawal.entry.CAV);
        trackUserEvent(analyticsEvents.profile.cavWithdrawal);
        // Unlike the APV withdrawal, no address is fetched here: the website screen receives the
        // path and the way to call it.
        navigation.navigate('AuthenticatedWebsite', {
          websitePath: 'cavWithdrawal',
          method: 'POST',
          tokens: true,
        });
      };
  }
}

const option = (key: OptionKey, props: AccountOptionsProps): AccountOption => ({
  key,
  text: t(`accounts.detail.${key}`),
  icon: DetailAccountIcons[ICONS[key]],
  onPress: pressOf(key, props),
  showArrow: !NO_ARROW.includes(key),
});

const showsEvolution = (props: AccountOptionsProps): boolean =>
  props.getParam('showBalancesEvolution') === true && props.withBalancesEvolution === true;

/**
 * The parameter gate comes first and applies to every type. After it, a CCV needs both its flag
 * and the separately loaded item, while any other account needs a report of its own, neither
 * undefined nor null.
 */
const showsProfitability = (props: AccountOptionsProps): boolean => {
  if (props.getParam('showAccountProfitability') !== true) return false;
  if (props.account.accountType === 'CCV') {
    return props.withCCVProfitability === true && props.profitability !== undefined;
  }
  return props.account.profitability !== undefined && props.account.profitability !== null;
};

/** The option keys of an account type, in the order shown, after their gates. */
export function optionKeys(kind: 'CCO' | 'CCV' | 'CAV' | 'CDC' | 'default', props: AccountOptionsProps) {
  // Each gate yields a list of one key or none, so spreading it below adds the option in its place
  // or leaves no gap. A CCO with both gates closed gets just fundsDistributionLink and movements.
  const evolution = showsEvolution(props) ? (['balanceEvolution'] as const) : [];
  const profitability = showsProfitability(props) ? (['accountProfitability'] as const) : [];
  switch (kind) {
    case 'CCO':
      return ['fundsDistributionLink', 'movements', ...profitability, ...evolution] as OptionKey[];
    case 'CCV':
      return [
        'fundsDistributionLink',
        ...profitability,
        ...evolution,
        'savingLink',
        'apvWithdrawalLink',
      ] as OptionKey[];
    // No profitability here even when its gate is open, because the list does not spread it.
    case 'CAV':
      return ['fundsDistributionLink', ...evolution, 'savingLinkCAV', 'cavWithdrawalLink'] as OptionKey[];
    case 'CDC':
      return ['fundsDistributionLink', ...evolution] as OptionKey[];
    // Any type without its own list, CAI for instance, keeps the one option that has no gate.
    default:
      return ['fundsDistributionLink'] as OptionKey[];
  }
}

// Built anew on every draw, so a change of role, flag or profitability item shows at once.
const optionsComponent = (kind: Parameters<typeof optionKeys>[0]) =>
  function Options(props: AccountOptionsProps) {
    const options = optionKeys(kind, props).map((key) => option(key, props));
    return <AccountOptionsList options={options} isLoading={props.isLoading} failure={props.failure} />;
  };

/**
 * The wrapped components are created once, when the module loads. Creating them inside
 * `optionsFor` would hand React a new component type on every draw, and the menu would be mounted
 * again each time.
 */
export const CCOAccountOptions = WithFeatures(optionsComponent('CCO'));
export const CCVAccountOptions = WithFeatures(optionsComponent('CCV'));
export const CAVAccountOptions = WithFeatures(optionsComponent('CAV'));
export const CdcAccountOptions = WithFeatures(optionsComponent('CDC'));
/**
 * Not wrapped, since its single option depends on no flag.
 */
export const DefaultAccountOptions = optionsComponent('default');

/** The options component of an account type. */
export function optionsFor(accountType: string | undefined) {
  // An undefined type falls to the default as well, so a caller always receives a component to
  // draw.
  switch (accountType) {
    case 'CCO':
      return CCOAccountOptions;
    case 'CCV':
      return CCVAccountOptions;
    case 'CAV':
      return CAVAccountOptions;
    case 'CDC':
      return CdcAccountOptions;
    default:
      return DefaultAccountOptions;
  }
}
