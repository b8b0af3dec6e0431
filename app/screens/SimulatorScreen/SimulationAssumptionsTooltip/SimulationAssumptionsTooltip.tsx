/*
 * Draws the assumptions behind a simulation twice: as visible texts hidden from screen readers,
 * and as two empty, absolutely placed boxes whose labels carry the spoken version.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import type { AssumptionsModel } from 'app/state/simulator/simulationResult';

import { assumptionsTexts } from './assumptionsText';

export interface SimulationAssumptionsTooltipProps {
  assumptions?: AssumptionsModel | null;
}

/** What a pension simulation considers, to be placed in an information sheet. */
export function SimulationAssumptionsTooltip({ assumptions }: SimulationAssumptionsTooltipProps) {
  // Null and undefined both stop here, so assumptionsTexts can rely on getting an object.
  if (!assumptions) return null;
  const { paragraphs, accessible } = assumptionsTexts(assumptions);
  return (
    <View>
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <Label.HeadingBold textAlign="left">
          {t('simulator.simulationChart.tooltip.header')}
        </Label.HeadingBold>
        {paragraphs.map((paragraph, index) => (
          <Label.Paragraph key={index} style={styles.paragraph}>
            {paragraph}
          </Label.Paragraph>
        ))}
      </View>
      <View
        accessible
        accessibilityLabel={t('simulator.simulationChart.tooltip.accessibilityHeader')}
        style={styles.headerElement}
      />
      <View accessible accessibilityLabel={accessible} style={styles.contentElement} />
    </View>
  );
}

/**
 * The spoken boxes have no children, so these fixed heights are what gives them an area to focus:
 * the header covers 0 to 110, the content 120 to 540, counted from the top of the outer View.
 */
const styles = StyleSheet.create({
  paragraph: { marginTop: 10 },
  headerElement: { position: 'absolute', top: 0, left: 0, right: 0, height: 110 },
  contentElement: { position: 'absolute', top: 120, left: 0, right: 0, height: 420 },
});
