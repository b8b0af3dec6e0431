/*
 * Shows the gain or loss of the voluntary account, a link to the funds sheet outside the app and a
 * collapsible section that leads to the advising centre. The report reaches the view from the
 * state, while navigation and the section's key come from the connection component in between.
 * Each blur of the screen raises that key, which makes React mount the section afresh and so
 * closed. Unlike its sibling details, this screen is not wrapped in analytics and records no
 * screen view.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonLink } from 'app/components/ButtonLink';
import { CollapsibleView } from 'app/components/CollapsibleView';
import type { ProfitabilityDetails } from 'app/components/sharedPropTypes';
import { Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { useAppNavigation, type NarrowNavigation } from 'app/navigation/screenProps';
import { openURL } from 'app/platform/linking';
import { colors, fontFaces } from 'app/theme';
import { multifundsLink } from 'app/utils/constants';

import { accountProfitabilityImages as images } from '../assets';
import { amountOf } from '../dates';

import { ccvDetailRoute, withCcvRecord } from './ccvDetailScreen';
import { DetailLayout, detailStyles, SectionTitle, TextBox } from './layout';
import { ProfitabilityDetailsCard } from './ProfitabilityDetailsCard';

export interface ProfitsAndLossesNavigation extends NarrowNavigation<'navigate'> {
  /**
   * Returns the function that removes the listener. It is optional, so a navigation object with
   * only `navigate` is enough for the view.
   */
  addListener?: (event: 'blur', listener: () => void) => () => void;
}

export interface ProfitsAndLossesViewProps {
  profitability?: ProfitabilityDetails | null;
  navigation: ProfitsAndLossesNavigation;
  /** A new value draws the markets section collapsed again. */
  marketsKey?: number;
}

/**
 * `openURL` returns a promise, and without the catch a failed opening would surface as an
 * unhandled rejection.
 */
const openMultifunds = (): void => {
  // A refused address leaves the member where they are.
  openURL(multifundsLink).catch(() => undefined);
};

/** The voluntary account's gain or loss, with the ways to learn about the funds and the markets. */
export function ProfitsAndLossesView({
  profitability,
  navigation,
  marketsKey = 0,
}: ProfitsAndLossesViewProps) {
  // The view calls no hooks, so this return may come first.
  if (!profitability) return <DetailLayout />;
  const profit = amountOf(profitability.profitability);
  // Only a profit above zero gets the gain colour; zero and losses share the dark one. So 1049195
  // is "+ $1.049.195" in primary, and 0 is a plain "$0" in dark.
  return (
    <DetailLayout testID="profitsAndLosses">
      <ProfitabilityDetailsCard
        icon={images.plant}
        title={t('profitsAndLosses.titleCard')}
        amount={profit}
        since={profitability.initialDate}
        until={profitability.finalDate}
        showPositiveSign
        amountStyle={profit > 0 ? styles.gain : styles.noGain}
      />
      <SectionTitle>{t('profitsAndLosses.aboveTitle')}</SectionTitle>
      <TextBox>
        <Label style={detailStyles.text}>{t('profitsAndLosses.aboveDescription')}</Label>
        <ButtonLink
          external
          text={t('profitsAndLosses.multifundsLink')}
          onPress={openMultifunds}
          style={styles.centred}
          testID="multifundsLink"
        />
      </TextBox>
      <View style={styles.markets}>
        <CollapsibleView
          key={marketsKey}
          title={t('profitsAndLosses.markets.title')}
          style={styles.marketsTitle}
        >
          <TextBox>
            <Label style={detailStyles.text}>{t('profitsAndLosses.markets.description')}</Label>
            <ButtonLink
              text={t('profitsAndLosses.markets.linkText')}
              onPress={() => navigation.navigate('AdvisingCenter')}
              testID="advisingCenterLink"
            />
          </TextBox>
        </CollapsibleView>
      </View>
    </DetailLayout>
  );
}

/**
 * Separate from the view so that the view stays free of hooks and can be drawn with any navigation
 * object and key.
 */
function ProfitsAndLossesConnection(props: { profitability?: ProfitabilityDetails | null }) {
  const navigation: ProfitsAndLossesNavigation = useAppNavigation();
  // The value has no meaning beyond being different each time: 0 becomes 1 on the first blur, 2 on
  // the next. The update takes the previous key as its argument, so a listener registered once
  // keeps counting correctly, and the effect returns the unsubscribe function as its cleanup.
  const [marketsKey, setMarketsKey] = useState(0);
  // The screen stays under the advising centre; coming back finds the section closed.
  useEffect(() => navigation.addListener?.('blur', () => setMarketsKey((key) => key + 1)), [navigation]);
  // The explicit props come after the spread, so they win over anything of the same name passed
  // from outside.
  return <ProfitsAndLossesView {...props} navigation={navigation} marketsKey={marketsKey} />;
}

/**
 * The route passes whatever it was given, but the report drawn is the one selected from the state.
 */
export const ProfitsAndLossesContainer = withCcvRecord(ProfitsAndLossesConnection);

/** The route `ProfitsAndLossesScreen`; it keeps the navigator's back swipe. */
export const ProfitsAndLossesScreen = ccvDetailRoute(
  ProfitsAndLossesContainer,
  t('profitsAndLosses.header'),
  {
    gestureEnabled: true,
  },
);

/**
 * Both amount styles set the bold face, so gains and losses differ in colour alone.
 */
const styles = StyleSheet.create({
  gain: { ...fontFaces.bold, color: colors.primary },
  noGain: { ...fontFaces.bold, color: colors.text.dark },
  centred: { alignSelf: 'center', marginTop: 12 },
  markets: { marginTop: 24 },
  marketsTitle: {
    height: 62,
    paddingHorizontal: 16,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.lineGray,
  },
});
