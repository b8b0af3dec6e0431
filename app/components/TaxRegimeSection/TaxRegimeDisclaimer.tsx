import React from 'react';
import { StyleSheet } from 'react-native';

import { Markdown, Small } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

export interface TaxRegimeDisclaimerProps {
  taxRegime?: string;
}

/** Which regime suits which income; nothing for a letter other than A or B. */
export function TaxRegimeDisclaimer({ taxRegime }: TaxRegimeDisclaimerProps) {
  if (taxRegime !== 'A' && taxRegime !== 'B') return null;
  return (
    <Markdown base={Small} style={styles.text} testID="taxRegimeDisclaimer">
      {t(`taxRegimeSection.taxRegimeDisclaimer.${taxRegime}`)}
    </Markdown>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 12, color: colors.text.dark },
});
