/*
 * Passes the voluntary account's disclaimer text and its own date pattern to the shared
 * `ReportDisclaimer`, which receives the final date and the loading flag unchanged.
 */
import React from 'react';

import { t } from 'app/i18n';

import { ReportDisclaimer } from '../ReportDisclaimer';

export interface CcvProfitabilityDisclaimerProps {
  finalDate?: string;
  isLoading?: boolean;
}

/** What the voluntary account's figures stand for. */
export function CcvProfitabilityDisclaimer({ finalDate, isLoading }: CcvProfitabilityDisclaimerProps) {
  return (
    <ReportDisclaimer
      text={t('accountsProfitability.CCV.disclaimer')}
      datePattern={t('accountsProfitability.CCV.disclaimerDateFormat')}
      finalDate={finalDate}
      isLoading={isLoading}
      testID="ccvProfitabilityDisclaimer"
    />
  );
}
