/*
 * Breaks down what went into the voluntary account: the card and the closing row show the total,
 * with the initial balance, contributions and bonus listed between them. The report comes from the
 * state through the container, and without one the page stays empty. A single test for the bonus
 * governs both its row and the explanation further down, so the two appear or disappear together.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ProfitabilityDetails } from 'app/components/sharedPropTypes';
import { Label } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics } from 'app/core/analytics';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

import { accountProfitabilityImages as images } from '../assets';
import { amountOf } from '../dates';

import { ccvDetailRoute, useScreenView, withCcvRecord } from './ccvDetailScreen';
import { DetailLayout, detailStyles, SectionTitle, TextBox } from './layout';
import { ProfitabilityDetailRow } from './ProfitabilityDetailRow';
import { ProfitabilityDetailsCard } from './ProfitabilityDetailsCard';

export interface ContributionsAndBenefitsViewProps {
  profitability?: ProfitabilityDetails | null;
  trackScreenView?: (name: string) => void;
}

/** What the member put in: the initial balance, the contributions and, when there is one, the state bonus. */
export function ContributionsAndBenefitsView({
  profitability,
  trackScreenView,
}: ContributionsAndBenefitsViewProps) {
  // Kept ahead of the early return to preserve the hook order, so an empty page is recorded as a
  // visit as well.
  useScreenView(trackScreenView, analyticsEvents.screens.ccvProfitabilityContributionsScreen);
  if (!profitability) return <DetailLayout />;
  // The type check covers an absent or null bonus and the comparison covers zero. With 227536
  // there are four rows and the explanation; with 0 or undefined there are three rows and no
  // explanation.
  const hasBonus = typeof profitability.bonus === 'number' && profitability.bonus !== 0;
  // The total is the report's own `totalContributionWithBonus`, never a sum of the rows above it.
  // A report with 999 there shows $999 in both the card and the last row, whatever the other
  // figures say.
  return (
    <DetailLayout testID="contributionsAndBenefits">
      <ProfitabilityDetailsCard
        icon={images.moneyBox}
        title={t('accountsProfitability.CCV.contributionsAndBenefits.titleCard')}
        amount={amountOf(profitability.totalContributionWithBonus)}
        since={profitability.initialDate}
        until={profitability.finalDate}
      />
      <SectionTitle>{t('accountsProfitability.CCV.contributionsAndBenefits.detailsTitle')}</SectionTitle>
      <ProfitabilityDetailRow
        description={t('accountsProfitability.CCV.contributionsAndBenefits.initialBalance')}
        amount={profitability.initialBalance}
      />
      <ProfitabilityDetailRow
        description={t('accountsProfitability.CCV.contributionsAndBenefits.contributionsWithTransferIn')}
        amount={profitability.contributionsWithTransferIn}
      />
      {hasBonus ? (
        <ProfitabilityDetailRow
          description={t('accountsProfitability.CCV.contributionsAndBenefits.bonus')}
          amount={profitability.bonus}
        />
      ) : null}
      <ProfitabilityDetailRow
        description={t('accountsProfitability.CCV.contributionsAndBenefits.totalContributionWithBonus')}
        amount={profitability.totalContributionWithBonus}
        isBold
        style={styles.closed}
      />
      {hasBonus ? (
        <>
          <SectionTitle>
            {t('accountsProfitability.CCV.contributionsAndBenefits.disclaimer.title')}
          </SectionTitle>
          <TextBox>
            <Label style={detailStyles.text}>
              {t('accountsProfitability.CCV.contributionsAndBenefits.disclaimer.description')}
            </Label>
          </TextBox>
        </>
      ) : null}
    </DetailLayout>
  );
}

/**
 * Needs no props from the route: the report is selected from the state and the tracking function
 * comes down through the wrappers.
 */
export const ContributionsAndBenefitsContainer = withAnalytics(withCcvRecord(ContributionsAndBenefitsView));

/** The route `ContributionsAndBenefits`. */
export const ContributionsAndBenefits = ccvDetailRoute(
  ContributionsAndBenefitsContainer,
  t('accountsProfitability.CCV.header'),
);

/**
 * A detail row draws only its top line, so the last one needs this bottom line to close the list.
 */
const styles = StyleSheet.create({
  closed: { borderBottomWidth: 1, borderBottomColor: colors.lineGray },
});
