/*
 * Lays out a selector page from plain props: header, optional account card, title and the group of
 * choices, all but the header inside a scroll view. It holds no state; a choice goes straight up
 * through onSelected, and the caller decides what it means. The two loading flags act apart:
 * isLoading goes to the card group, while isLoadingWebsite puts a modal over the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CardOption } from 'app/components/CardRadioButton';
import { CardRadioButtonGroup } from 'app/components/CardRadioButtonGroup';
import { Header, type HeaderNavigation, type HeaderRoute } from 'app/components/Header';
import { LoadingModal } from 'app/components/LoadingModal';
import { SavingAccountMiniCard } from 'app/components/SavingAccountMiniCard';
import type { Account } from 'app/components/sharedPropTypes';
import { HeadingBold } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

export interface SelectorLayoutProps {
  navigation: HeaderNavigation;
  route?: HeaderRoute;
  header: string;
  title: string;
  /** The account saved into; without it no card shows above the choices. */
  account?: Account;
  /**
   * Shown in this order; the caller must read the position given to onSelected against the same
   * list.
   */
  options: readonly CardOption[];
  onSelected: (position: number) => void;
  isLoading?: boolean;
  isLoadingWebsite: boolean;
  /**
   * Marks the page and is the prefix for the card group, so 'savingCCVSelector' gives
   * 'savingCCVSelector.cards'.
   */
  testID: string;
}

/** A selector's page: the account on its small card, the ways to save, and the overlay while redirecting. */
export function SelectorLayout(props: SelectorLayoutProps) {
  // isLoading falls back to false here, so a selector that has nothing to wait for can leave it
  // out.
  const { navigation, route, account, options, onSelected, isLoading = false, isLoadingWebsite } = props;
  return (
    <View style={styles.screen} testID={props.testID}>
      <Header navigation={navigation} route={route} left="back" title={props.header} />
      <ScrollView contentContainerStyle={styles.content}>
        {account === undefined ? null : (
          <View style={styles.accountArea}>
            <SavingAccountMiniCard item={account} isShadowless />
          </View>
        )}
        <View style={styles.body}>
          <HeadingBold style={styles.title}>{props.title}</HeadingBold>
          <CardRadioButtonGroup
            options={options}
            iconCard
            onSelected={onSelected}
            isLoading={isLoading}
            testID={`${props.testID}.cards`}
          />
        </View>
      </ScrollView>
      {isLoadingWebsite ? <LoadingModal text={String(t('saving.loadingTolvanecl'))} /> : null}
    </View>
  );
}

/**
 * The account area has a fixed height and centres the card; with no account the whole area is left
 * out, and the title moves up.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light },
  content: { paddingBottom: 32 },
  accountArea: { height: 160, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 16, paddingTop: 8 },
  title: { marginBottom: 16 },
});
