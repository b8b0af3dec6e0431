/*
 * Asks which transaction the member wants and, where needed, with which accounts, all within one
 * screen. A card press goes through the view, which tracks it and calls goForward; the container
 * answers by filling the wizard's state and stepping it. The view then opens the fund form
 * directly for a lone account with no pending change, or swaps the cards for the account list. The
 * chosen transaction and the visible step are local state, while the data the next screens read
 * lives in the store.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { traceIdentifiers, type TraceIdentifier } from 'app/api/traceIdentifiers';
import { CardRadioButtonGroup } from 'app/components/CardRadioButtonGroup';
import { icons, images, ModifyFundsBackHeader } from 'app/components/ModifyFunds';
import { Label } from 'app/components/TolvaneText';
import { withAnalytics, type AnalyticsProps } from 'app/core/analytics';
import { WithFeatures } from 'app/core/features/WithFeatures';
import { useAppDispatch, useAppSelector } from 'app/core/storeHooks';
import { format, t } from 'app/i18n';
import type { AppNavigation, ScreenRoute } from 'app/navigation/screenProps';
import { getModifyFundsStatusParams, type ModifyFundsStatus } from 'app/state/funds/modifyFunds';
import {
  goBack as wizardBack,
  goForward as wizardForward,
  reset as wizardReset,
  setData,
} from 'app/state/funds/navigateModification';
import { colors } from 'app/theme';

import { AccountSelector } from './AccountSelector';
import { useOncePerShowing, type FocusSource } from './useOncePerShowing';

/**
 * transactionCards calls this while the module loads, so the translations must be available by
 * then, and the card texts keep the language of that moment.
 */
const text = (key: string) => String(t(key));
const group = 'modifyFunds.modifyFundsSelector';

/** The two transactions, in the order the cards show. */
export const transactionCards = [
  {
    name: 'modification',
    title: text(`${group}.fundModificationCardTitle`),
    description: text(`${group}.fundModificationCardDescription`),
    icon: icons.modifyFunds,
  },
  {
    name: 'distribution',
    title: text(`${group}.fundDistributionCardTitle`),
    description: text(`${group}.fundDistributionCardDescription`),
    icon: icons.fundsDistribution,
  },
] as const;

export interface ModifyFundsSelectorNavigation extends FocusSource {
  navigate: AppNavigation<'ModifyFundsSelector'>['navigate'];
  goBack: () => void;
}

export interface ModifyFundsSelectorProps extends Pick<AnalyticsProps, 'trackUserEvent'> {
  navigation: ModifyFundsSelectorNavigation;
  route?: ScreenRoute<'ModifyFundsSelector'>;
  traceabilityFromScreen?: TraceIdentifier;
  accounts: ModifyFundsStatus['accounts'];
  /**
   * Has to update the store before it returns, because the view may navigate right after the call.
   */
  goForward: (transaction: string) => void;
  goBack: () => void;
  reset: () => void;
}

/** What the member wants to do, then with which accounts. */
export function ModifyFundsSelectorView({
  navigation,
  route,
  traceabilityFromScreen,
  accounts = [],
  goForward,
  goBack,
  reset,
  trackUserEvent,
}: ModifyFundsSelectorProps) {
  // The header picture scales with the window: at a height of 800 it is 192 high.
  const { height } = useWindowDimensions();
  const [isAccountSelectionFlow, setAccountSelectionFlow] = useState(false);
  const [selectedTransaction, setSelectedTransaction] = useState<string | undefined>(undefined);
  const { once, rearm } = useOncePerShowing(navigation);

  // An opener may supply its own trace identifier; without one the general entry event is sent.
  useEffect(() => {
    trackUserEvent(traceabilityFromScreen ?? traceIdentifiers.fundsModification.entry);
    // Once, when the selector opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const card = transactionCards.find((entry) => entry.name === selectedTransaction);
  // During account selection the chosen card's title is shown. Before that a title from the route
  // wins over the default text, and since ?? tests just for null and undefined, an empty route
  // title would be kept.
  const title = isAccountSelectionFlow ? card?.title : (route?.params?.title ?? text(`${group}.headerTitle`));

  // The index is the position in transactionCards, so 0 means modification and 1 distribution. A
  // position outside the list yields no name and changes nothing.
  const chooseTransaction = (index: number) =>
    once(() => {
      const name = transactionCards[index]?.name;
      if (name === undefined) return;
      setSelectedTransaction(name);
      trackUserEvent(
        name === 'distribution'
          ? traceIdentifiers.fundsModification.distribution.entry
          : traceIdentifiers.fundsModification.modification.entry,
      );
      // Goes before the navigation because the fund form takes its account from the store on its
      // first render.
      goForward(name);
      const [only] = accounts;
      // One account without a pending change leaves nothing to choose. No accounts, several, or a
      // single one with a pending change lead to the account list instead.
      if (accounts.length === 1 && only !== undefined && !only.pendingFundModification) {
        navigation.navigate('ModifyFundsScreen');
      } else {
        setAccountSelectionFlow(true);
      }
    });

  const pressLeft = () => {
    if (isAccountSelectionFlow) {
      setAccountSelectionFlow(false);
      // Going back to the cards does not leave the screen, so the guard from this same showing is
      // rearmed for chooseTransaction to run again.
      rearm();
      goBack();
      return;
    }
    // From the cards the left button closes the selector and resets the wizard, whereas from the
    // account list it goes one step back.
    Keyboard.dismiss();
    navigation.goBack();
    reset();
  };

  const transaction = selectedTransaction === 'distribution' ? 'distribute' : 'modify';
  return (
    <View style={styles.screen} testID="modifyFundsSelector">
      <ModifyFundsBackHeader
        title={title}
        left={isAccountSelectionFlow ? 'back' : 'close'}
        onPressLeft={pressLeft}
        listenBackPressOnUpdate
      />
      <ScrollView contentContainerStyle={styles.content}>
        <images.selectorHeader height={height * 0.24} />
        <Label.Bold style={styles.question}>
          {isAccountSelectionFlow
            ? format(text(`${group}.chooseAccount`), { transaction: text(`${group}.${transaction}`) })
            : text(`${group}.whatToDo`)}
        </Label.Bold>
        {isAccountSelectionFlow ? (
          <AccountSelector navigation={navigation} selectedTransaction={selectedTransaction} />
        ) : (
          <CardRadioButtonGroup
            testID="modifyFundsSelector.transaction"
            options={transactionCards}
            iconCard
            unselectAll
            onSelected={chooseTransaction}
          />
        )}
      </ScrollView>
    </View>
  );
}

function ModifyFundsSelectorContainer(
  props: Omit<
    ModifyFundsSelectorProps,
    'accounts' | 'goForward' | 'goBack' | 'reset' | 'traceabilityFromScreen'
  >,
) {
  const dispatch = useAppDispatch();
  // The cast admits undefined, so the reads below use optional chaining and the accounts fall back
  // to an empty list.
  const status = useAppSelector(getModifyFundsStatusParams) as ModifyFundsStatus | undefined;
  const accounts = status?.accounts ?? [];
  const goForward = (transaction: string) => {
    // Writes the wizard's data afresh, emptying the selected accounts and destination funds, so
    // choices made for an earlier transaction do not carry over.
    dispatch(
      setData({
        securityMethod: status?.securityMethod,
        secureField: status?.secureField,
        accounts,
        transaction,
        selectedAccounts: [],
        destinationFunds: {},
      }),
    );
    if (accounts.length === 1) {
      // Must follow the first setData, whose empty selectedAccounts would otherwise replace this
      // one. A lone account is selected here without asking and steps the wizard twice in total;
      // other counts step it once.
      dispatch(setData({ selectedAccounts: accounts }));
      dispatch(wizardForward());
    }
    dispatch(wizardForward());
  };
  return (
    <ModifyFundsSelectorView
      {...props}
      traceabilityFromScreen={props.route?.params?.traceabilityFromScreen}
      accounts={accounts}
      goForward={goForward}
      goBack={() => dispatch(wizardBack())}
      reset={() => dispatch(wizardReset())}
    />
  );
}

/** The transaction choice, first screen after the status check. */
export const ModifyFundsSelector = Object.assign(withAnalytics(WithFeatures(ModifyFundsSelectorContainer)), {
  navigationOptions: { headerShown: false },
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  content: { paddingBottom: 24 },
  question: { textAlign: 'center', marginVertical: 20, marginHorizontal: 24, fontSize: 18 },
});
