/*
 * Explains the commissions and other movements of the reported period: a card with the headline
 * amount, two bold totals and the explanatory texts. The container takes the report from the state
 * and is itself the component given to the route, so no route params are read here. When there is
 * no report, only the empty page is drawn under the header.
 */
import React from 'react';

import type { ProfitabilityDetails } from 'app/components/sharedPropTypes';
import { Label } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics } from 'app/core/analytics';
import { t } from 'app/i18n';

import { accountProfitabilityImages as images } from '../assets';
import { amountOf } from '../dates';

import { ccvDetailRoute, useScreenView, withCcvRecord } from './ccvDetailScreen';
import { DetailLayout, detailStyles, SectionTitle, TextBox } from './layout';
import { ProfitabilityDetailRow } from './ProfitabilityDetailRow';
import { ProfitabilityDetailsCard } from './ProfitabilityDetailsCard';

/**
 * `profitability` is filled in by `withCcvRecord`, which overrides any value passed from outside.
 */
export interface CommissionsAndOtherMovementsViewProps {
  profitability?: ProfitabilityDetails | null;
  trackScreenView?: (name: string) => void;
}

/** The commissions charged to the voluntary account and its other movements. */
export function CommissionsAndOtherMovementsView({
  profitability,
  trackScreenView,
}: CommissionsAndOtherMovementsViewProps) {
  // Runs before the check for a report so that the hook order stays fixed; the visit counts even
  // if the page is empty.
  useScreenView(trackScreenView, analyticsEvents.screens.ccvProfitabilityCommissionsSreen);
  if (!profitability) return <DetailLayout />;
  // The card and the first row read different fields, `otherCommissions` and `commissions`. With
  // -37923 in both they show the same "- $37.923", but a change to one leaves the other as it was.
  // The rows take their amounts as they come, since an absent one is allowed there, while the card
  // requires a number and gets it through `amountOf`.
  return (
    <DetailLayout testID="commissionsAndOtherMovements">
      <ProfitabilityDetailsCard
        icon={images.commissions}
        title={t('accountsProfitability.CCV.commissionsAndOtherMovements.titleCard')}
        amount={amountOf(profitability.otherCommissions)}
        since={profitability.initialDate}
        until={profitability.finalDate}
      />
      <SectionTitle>{t('accountsProfitability.CCV.commissionsAndOtherMovements.detailsTitle')}</SectionTitle>
      <ProfitabilityDetailRow
        description={t('accountsProfitability.CCV.commissionsAndOtherMovements.totalCommissions')}
        amount={profitability.commissions}
        isBold
      />
      <ProfitabilityDetailRow
        description={t('accountsProfitability.CCV.commissionsAndOtherMovements.totalOtherMovements')}
        amount={profitability.otherMovements}
        isBold
      />
      <SectionTitle>
        {t('accountsProfitability.CCV.commissionsAndOtherMovements.disclaimer.aboutCommissionsTitle')}
      </SectionTitle>
      <TextBox>
        <Label style={detailStyles.text}>
          {t('accountsProfitability.CCV.commissionsAndOtherMovements.disclaimer.aboutCommissionsText')}
        </Label>
      </TextBox>
      <TextBox style={detailStyles.greenBox}>
        <Label style={detailStyles.text}>
          {t('accountsProfitability.CCV.commissionsAndOtherMovements.disclaimer.exampleText')}
        </Label>
      </TextBox>
      <SectionTitle>
        {t('accountsProfitability.CCV.commissionsAndOtherMovements.disclaimer.aboutOtherMovementsTitle')}
      </SectionTitle>
      <TextBox>
        <Label style={detailStyles.text}>
          {t('accountsProfitability.CCV.commissionsAndOtherMovements.disclaimer.aboutOtherMovementsText')}
        </Label>
      </TextBox>
    </DetailLayout>
  );
}

/**
 * The record wrapper sits inside, next to the view, and subscribes it to the store, so a report
 * fetched while the screen is open is drawn at once.
 */
export const CommissionsAndOtherMovementsContainer = withAnalytics(
  withCcvRecord(CommissionsAndOtherMovementsView),
);

/** The route `CommissionsAndOtherMovements`. */
export const CommissionsAndOtherMovements = ccvDetailRoute(
  CommissionsAndOtherMovementsContainer,
  t('accountsProfitability.CCV.header'),
);
