/*
 * Chooses the text of a help sheet from a type and shows it inside the shared information modal.
 * Most types map to one string group with a header and a text, while the tax regime has its own
 * layout with one block per regime. The modal is drawn in every case, so its dismissal works the
 * same whatever the content.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HelpModalContent, helpModalStyles } from 'app/components/HelpModal';
import { InformationModal } from 'app/components/InformationModal';
import { Label, Markdown } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

// The string group of each simple type; each holds `header` and `text`.
const simpleTooltips: Readonly<Record<string, string>> = {
  slider: 'saving.savingTooltips.savingSliderTooltip',
  frequency: 'saving.savingTooltips.frecuencyTooltip',
  investmentCard: 'saving.savingTooltips.investmentFundTooltip',
  costManagement: 'saving.savingTooltips.costManagementTooltip',
  employer: 'saving.savingTooltips.employerTooltip',
  importantInformationFunds: 'modifyFunds.tooltips.importantInformation',
};

/**
 * Makes sure the modal parts receive a plain string whatever the translation lookup returns.
 */
const text = (key: string): string => String(t(key));

/**
 * Both regimes share a group and differ in one key segment, so the strings must keep the same
 * header and text pair under each.
 */
function TaxRegimeTooltip() {
  const group = 'saving.savingTooltips.taxRegimeTooltip';
  return (
    <View style={helpModalStyles.content}>
      <Label.HeadingBold style={helpModalStyles.title}>{text(`${group}.header`)}</Label.HeadingBold>
      {(['taxRegimeA', 'taxRegimeB'] as const).map((regime) => (
        <View key={regime} style={styles.block}>
          <Label.Bold style={styles.blockTitle}>{text(`${group}.${regime}.header`)}</Label.Bold>
          <Markdown textStyle={styles.markdown}>{text(`${group}.${regime}.text`)}</Markdown>
        </View>
      ))}
    </View>
  );
}

export interface SavingTooltipProps {
  type?: string;
  onDismiss?: () => void;
}

/** The help sheet of a form section by its type; a type it does not know gets an empty sheet. */
export function SavingTooltip({ type, onDismiss }: SavingTooltipProps) {
  // 'taxRegime' is not in the table, so its group is undefined and the two branches below cannot
  // both draw. A new simple type needs just a table entry and its strings.
  const group = type === undefined ? undefined : simpleTooltips[type];
  return (
    <InformationModal onDismiss={onDismiss}>
      {type === 'taxRegime' ? <TaxRegimeTooltip /> : null}
      {group !== undefined ? (
        <HelpModalContent headerText={text(`${group}.header`)} paragraphText={text(`${group}.text`)} />
      ) : null}
    </InformationModal>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  blockTitle: { marginBottom: 6 },
  markdown: { color: colors.text.dark },
});
