import React from 'react';

import { t } from 'app/i18n';

import { ReportDisclaimer } from '../ReportDisclaimer';

export interface ProfitabilityDisclaimerProps {
  finalDate?: string;
  isLoading?: boolean;
}

/** What the mandatory account's figures stand for, and where the 10% withdrawal went. */
export function ProfitabilityDisclaimer({ finalDate, isLoading }: ProfitabilityDisclaimerProps) {
  return (
    <ReportDisclaimer
      text={t('accountsProfitability.disclaimer')}
      datePattern={t('accountsProfitability.disclaimerDateFormat')}
      finalDate={finalDate}
      isLoading={isLoading}
      testID="profitabilityDisclaimer"
    />
  );
}
