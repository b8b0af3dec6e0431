import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { CardFrame } from 'app/components/CardFrame';
import { Bold, Paragraph } from 'app/components/TolvaneText';
import { textsOf } from 'app/i18n';
import { colors } from 'app/theme';
import { moneyFormatter } from 'app/utils/formatters';

export interface PensionCardProps {
  isLoading: boolean;
  pension?: number;
  /** The string group of the form: its `simulationSection` holds the card's texts. */
  textGroup: 'newSaving' | 'newModify';
}

/** The pension the saving simulation projects for the chosen amount; a spinner while it is asked. */
export function PensionCard({ isLoading, pension, textGroup }: PensionCardProps) {
  const text = textsOf(`${textGroup}.simulationSection`);
  return (
    <CardFrame containerStyle={styles.cardFrame} cardStyle={styles.pension}>
      {isLoading ? (
        <ActivityIndicator color={colors.primary} testID="pensionLoading" />
      ) : (
        <>
          <Paragraph style={styles.centered}>{text('title')}</Paragraph>
          <Bold style={styles.centered} testID="pension">
            {`${moneyFormatter(pension)} ${text('month')}`}
          </Bold>
        </>
      )}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  cardFrame: { marginTop: 16, marginHorizontal: 0 },
  pension: { padding: 16 },
  centered: { textAlign: 'center' },
});
