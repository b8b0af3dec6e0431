/*
 * Opens voluntary saving, either as cards to choose a destination from or, with `decision`, as a
 * loading screen that waits for the proposal. The container reads the store and supplies
 * `onMount`, which requests the proposal and, if needed, the accounts. The screen calls it once,
 * watches `isLoading` go from true to false and then passes the result and the route's params to
 * `decideNavigation`. In card mode the same requests run, but navigation waits for a press.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CardOption } from 'app/components/CardRadioButton';
import { CardRadioButtonGroup } from 'app/components/CardRadioButtonGroup';
import { Header } from 'app/components/Header';
import { LoadingModal } from 'app/components/LoadingModal';
import { SkeletonLoader } from 'app/components/SkeletonLoader';
import { HeadingBold } from 'app/components/TolvaneText';
import { actionNames, fetchData } from 'app/core/protocol';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import type { Dispatch } from 'app/core/types';
import { t } from 'app/i18n';
import type { RouteParams, SimulationParam } from 'app/navigation/routes';
import type { AppNavigation, ScreenRoute } from 'app/navigation/screenProps';
import { useScreenFocus } from 'app/screens/AuthenticationFlow/shared/useScreenFocus';
import { getAccount, getAccounts, getLoading as getAccountsLoading } from 'app/state/accounts/accountDetails';
import { getClientRut } from 'app/state/auth/session';
import {
  fetchSavingDetailsThunk,
  getErrorType,
  getLoading,
  getPayrollDeductionList,
  hasAPV as selectHasAPV,
  type PayrollDeduction,
} from 'app/state/saving/saving';
import { colors } from 'app/theme';

import { decideNavigation, type DecisionNavigation } from './decision';
import { BeachCover, GetCashIcon, MoneyCirculationIcon } from './images';

const text = (key: string): string => String(t(key));

/** The simulation the saving stack carries from screen to screen. */
export type SavingSimulation = SimulationParam;

export type DecisionParams = NonNullable<RouteParams<'Decision'>>;

/**
 * The focus members are optional, so a caller may pass a navigation that can't report focus.
 */
export type DecisionScreenNavigation = DecisionNavigation &
  Pick<AppNavigation<'Decision'>, 'navigate'> &
  Partial<Pick<AppNavigation<'Decision'>, 'isFocused' | 'addListener'>>;

export interface DecisionSavingAccountsScreenProps {
  navigation: DecisionScreenNavigation;
  route?: ScreenRoute<'Decision'>;
  isLoading: boolean;
  hasAPV: boolean;
  hasCAV: boolean;
  payrollDeduction?: PayrollDeduction[];
  errorType?: string;
  /**
   * Has to start the fetch that drives `isLoading`; with `decision`, nothing is decided until that
   * fetch ends.
   */
  onMount: () => void;
}

/** The destination cards: the APV always, Cuenta 2 for those who hold one. */
export function savingCards(hasCAV: boolean): CardOption[] {
  const apv = {
    icon: MoneyCirculationIcon,
    title: text('saving.ccvTitle'),
    description: text('saving.ccvDescription'),
  };
  const cav = {
    icon: GetCashIcon,
    title: text('saving.cavTitle'),
    description: text('saving.cavDescription'),
  };
  // The order is a contract with `onPressSelectedMode`, which takes position 0 as the APV and any
  // other as Cuenta 2.
  return hasCAV ? [apv, cav] : [apv];
}

/** The entry of voluntary saving: the destination cards, or, with `decision`, the screen the proposal calls for. */
export function DecisionSavingAccountsScreen(props: DecisionSavingAccountsScreenProps) {
  const { navigation, route, isLoading, hasAPV, hasCAV, payrollDeduction, errorType, onMount } = props;
  const params = route?.params ?? {};
  // Must be the boolean itself: a text such as "true" would show the cards.
  const decision = params.decision === true;
  const { width } = useWindowDimensions();
  // Beneath a selector opened from outside, the fetch runs without covering the screen in front.
  const focused = useScreenFocus(navigation);

  // The effect below has no dependency list and so runs after each render; this ref lets `onMount`
  // through only the first time.
  const mounted = useRef(false);
  useEffect(() => {
    if (mounted.current) return;
    mounted.current = true;
    onMount();
  });

  // Decided once per mount: when the fetch started at mount has answered.
  const wasLoading = useRef(isLoading);
  // Stays true after the first decision, so a later reload of the proposal can't navigate a second
  // time.
  const taken = useRef(false);
  useEffect(() => {
    // The old value must be read before it is overwritten. If `isLoading` is false, true, false
    // over three renders, the pairs of old and new are false/false, false/true and true/false, and
    // only the last one passes the check.
    const before = wasLoading.current;
    wasLoading.current = isLoading;
    // A proposal already in the store does not count: a fetch must have been seen running and then
    // ending.
    if (!decision || taken.current || !before || isLoading) return;
    taken.current = true;
    decideNavigation(
      {
        errorType,
        hasAPV,
        payrollDeduction,
        navigationFrom: params.navigationFrom,
        simulation: params.simulation,
      },
      navigation,
    );
  });

  const onPressSelectedMode = (position: number) => {
    // The `simulation` key is left out, not set to undefined, when none was received.
    const given =
      params.simulation === undefined
        ? { navigationFrom: 'Decision' }
        : { navigationFrom: 'Decision', simulation: params.simulation };
    if (position === 0) navigation.navigate('SavingCCVSelector', given);
    else navigation.navigate('SavingCAVSelector', given);
  };

  // With `decision` the cards are left out, so they don't flash up before the screen is replaced.
  // In card mode the cover keeps a ratio of 360 to 160: a width of 720 gives a height of 320.
  return (
    <View style={styles.screen} testID="decisionSavingAccounts">
      <Header
        navigation={navigation}
        route={route}
        left="close"
        title={text('saving.header')}
        onPressLeft={() => navigation.goBack()}
      />
      {decision ? null : (
        <ScrollView contentContainerStyle={styles.content}>
          <BeachCover width={width} height={(width * 160) / 360} />
          <View style={styles.body}>
            <SkeletonLoader isLoading={isLoading} style={styles.titleSkeleton}>
              <HeadingBold style={styles.title}>{text('saving.title')}</HeadingBold>
            </SkeletonLoader>
            <CardRadioButtonGroup
              options={savingCards(hasCAV)}
              iconCard
              unselectAll={false}
              onSelected={onPressSelectedMode}
              testID="savingDestinations"
            />
          </View>
        </ScrollView>
      )}
      {isLoading && focused ? <LoadingModal text={text('saving.loading')} /> : null}
    </View>
  );
}

interface ContainerProps {
  navigation: DecisionScreenNavigation;
  route?: ScreenRoute<'Decision'>;
}

/** Connects the decision to the proposal, the accounts and the session. */
export function DecisionSavingAccountsContainer(props: ContainerProps) {
  const dispatch: Dispatch = useAppDispatch();
  const rut = useAppSelector(getClientRut) ?? '';
  const isLoading = useAppSelector(getLoading);
  const hasAPV = useAppSelector(selectHasAPV);
  const payrollDeduction = useAppSelector(getPayrollDeductionList);
  const errorType = useAppSelector(getErrorType);
  // Reduced to a yes or no here, as the screen only needs to know whether to offer the second
  // card.
  const hasCAV = useAppSelector(
    (state: Parameters<typeof getAccount>[0]) => getAccount(state, 'CAV') !== undefined,
  );
  // An empty list counts as not loaded, so a member who has no accounts is asked for them again on
  // each mount.
  const noAccounts = useAppSelector(
    (state: Parameters<typeof getAccounts>[0]) => getAccounts(state).length === 0,
  );
  const accountsLoading = useAppSelector(getAccountsLoading);
  const onMount = () => {
    // Nothing decides on accounts never asked for.
    if (noAccounts && !accountsLoading) dispatch(fetchData(actionNames.ACCOUNTS));
    // Runs even if a proposal is already stored, because the decision depends on the change of
    // `isLoading` that this fetch causes. The promise is not awaited; the outcome is read through
    // the selectors above.
    void fetchSavingDetailsThunk(dispatch, { rut });
  };
  return (
    <DecisionSavingAccountsScreen
      {...props}
      isLoading={isLoading}
      hasAPV={hasAPV}
      hasCAV={hasCAV}
      payrollDeduction={payrollDeduction}
      errorType={errorType}
      onMount={onMount}
    />
  );
}

/**
 * The navigator's header is hidden because the screen draws its own `Header`, whose close button
 * goes back.
 */
export const Decision = Object.assign(DecisionSavingAccountsContainer, {
  navigationOptions: { headerShown: false, gestureEnabled: false },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  content: { paddingBottom: 32 },
  body: { paddingHorizontal: 16, paddingTop: 24 },
  titleSkeleton: { width: 200, height: 30, marginBottom: 16 },
  title: { marginBottom: 16 },
});
