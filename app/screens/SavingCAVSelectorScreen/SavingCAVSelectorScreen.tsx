/*
 * Chooses what a member sees when saving into Cuenta 2. The account list decides, in a fixed
 * order: a loading view while it is fetched, a notice when it holds no CAV, and otherwise the
 * selector with its one option. A press on that option hands the screen's props to
 * goToPreviredWeb, shared with the CCV selector, which does the rest.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Header, type HeaderNavigation, type HeaderRoute } from 'app/components/Header';
import { LoadingModal } from 'app/components/LoadingModal';
import { NoAccountWarningContainer } from 'app/components/NoAccountWarning';
import type { Account } from 'app/components/sharedPropTypes';
import { t } from 'app/i18n';
import {
  ExternalOperationIcon,
  SelectorLayout,
  goToPreviredWeb,
  type PreviredProps,
} from 'app/screens/SavingCCVSelectorScreen';
import { colors } from 'app/theme';

/**
 * Accepts a key typed as a plain string and makes sure a string comes back, as the text props here
 * expect.
 */
const text = (key: string): string => String(t(key));

export interface SavingCAVSelectorScreenProps extends PreviredProps {
  navigation: HeaderNavigation;
  route?: HeaderRoute;
  accounts: readonly Account[];
  /** The account list is being fetched. */
  isLoading: boolean;
  /**
   * Concerns the request for the website address, not the account list. It goes to the layout, so
   * the options stay in place meanwhile instead of giving way to the loading view.
   */
  isLoadingWebsite: boolean;
}

/** The way to save into Cuenta 2: a deposit on Previred; without the account, the not-found notice. */
export function SavingCAVSelectorScreen(props: SavingCAVSelectorScreenProps) {
  const { navigation, route } = props;
  // Must come before the account search: with a list that has not arrived yet, a member who has
  // the account would see the not-found notice.
  if (props.isLoading) {
    return (
      <View style={styles.screen} testID="savingCAVSelector.loading">
        <LoadingModal text={text('saving.loading')} />
      </View>
    );
  }
  // Takes the first account of this type; an empty list gives undefined and so the notice.
  const account = props.accounts.find((item) => item.accountType === 'CAV');
  if (account === undefined) {
    return (
      <View style={styles.screen} testID="savingCAVSelector.noAccount">
        <Header navigation={navigation} route={route} left="back" title={text('saving.cav.header')} />
        <NoAccountWarningContainer />
      </View>
    );
  }
  // The position is the index in the options array below. A new option needs its own branch here,
  // and one placed first would shift Previred away from 0.
  const onPressSelectedMode = (position: number) => {
    // void marks the promise as deliberately not awaited; the press handler returns at once.
    if (position === 0) void goToPreviredWeb('CAV', props);
  };
  return (
    <SelectorLayout
      navigation={navigation}
      route={route}
      header={text('saving.cav.header')}
      title={text('saving.cav.title')}
      account={account}
      options={[
        {
          icon: ExternalOperationIcon,
          title: text('saving.cav.previred.title'),
          description: text('saving.cav.previred.description'),
        },
      ]}
      onSelected={onPressSelectedMode}
      isLoadingWebsite={props.isLoadingWebsite}
      testID="savingCAVSelector"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
});
