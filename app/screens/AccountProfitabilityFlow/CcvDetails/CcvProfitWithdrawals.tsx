/*
 * Shows the total withdrawn over the reported period and two bullets on the cost of withdrawing.
 * The route component hands on the report from its params, but `withCcvRecord` replaces it with
 * the one in the state, so the screen follows later changes there. The view draws an empty page
 * while there is no report. Bullet texts pass through a decoder before drawing, which turns
 * "&#8226;" into the character with code 8226, "•".
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ProfitabilityDetails } from 'app/components/sharedPropTypes';
import { Label } from 'app/components/TolvaneText';
import { analyticsEvents, withAnalytics } from 'app/core/analytics';
import { t } from 'app/i18n';
import type { ScreenRoute } from 'app/navigation/screenProps';

import { accountProfitabilityImages as images } from '../assets';
import { amountOf } from '../dates';

import { ccvDetailRoute, useScreenView, withCcvRecord } from './ccvDetailScreen';
import { DetailLayout, detailStyles, SectionTitle, TextBox } from './layout';
import { ProfitabilityDetailsCard } from './ProfitabilityDetailsCard';

export interface CcvProfitWithdrawalsViewProps {
  profitability?: ProfitabilityDetails | null;
  trackScreenView?: (name: string) => void;
}

// The bullet texts carry their bullet as a numeric character reference.
const withCharacters = (text: string): string =>
  text.replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code)));

/** The withdrawals from the voluntary account, and what a withdrawal costs by tax regime. */
export function CcvProfitWithdrawalsView({ profitability, trackScreenView }: CcvProfitWithdrawalsViewProps) {
  // Must stay above the early return, because hooks have to run in the same order on every render.
  // The visit is therefore recorded even when there is no report to draw.
  useScreenView(trackScreenView, analyticsEvents.screens.ccvProfitabilityWithdrawalsScreen);
  if (!profitability) return <DetailLayout />;
  // Each bullet's raw text is also its React key, so the two translations must differ.
  return (
    <DetailLayout testID="ccvProfitWithdrawals">
      <ProfitabilityDetailsCard
        icon={images.withdrawals}
        title={t('accountsProfitability.CCV.withdrawals.titleCard')}
        amount={amountOf(profitability.totalWithdrawals)}
        since={profitability.initialDate}
        until={profitability.finalDate}
      />
      <SectionTitle>{t('accountsProfitability.CCV.withdrawals.detailsTitle')}</SectionTitle>
      <TextBox>
        <Label style={detailStyles.text}>{t('accountsProfitability.CCV.withdrawals.details')}</Label>
        {[
          t('accountsProfitability.CCV.withdrawals.bullet1'),
          t('accountsProfitability.CCV.withdrawals.bullet2'),
        ].map((bullet) => (
          <Label key={bullet} style={[detailStyles.text, styles.bullet]}>
            {withCharacters(bullet)}
          </Label>
        ))}
      </TextBox>
    </DetailLayout>
  );
}

/**
 * `withCcvRecord` passes its other props on, so `trackScreenView` still reaches the view from the
 * outer wrapper.
 */
export const CcvProfitWithdrawalsContainer = withAnalytics(withCcvRecord(CcvProfitWithdrawalsView));

function CcvProfitWithdrawalsScreen({ route }: { route?: ScreenRoute<'CcvProfitWithdrawals'> }) {
  return <CcvProfitWithdrawalsContainer profitability={route?.params?.profitability} />;
}

/** The route `CcvProfitWithdrawals`. */
export const CcvProfitWithdrawals = ccvDetailRoute(
  CcvProfitWithdrawalsScreen,
  t('accountsProfitability.CCV.header'),
);

/**
 * Read only when the view renders, after the module has finished loading, so it can be declared
 * below its use.
 */
const styles = StyleSheet.create({
  bullet: { marginTop: 12 },
});
