/*
 * Shows a red line of text with an icon, telling the member that an answer is needed; it takes no
 * props, so the parent decides when it appears.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

import { info } from './assets';

const InfoIcon = info;

/** The notice that the step on screen has no answer yet. */
export function QuestionnaireError() {
  return (
    <View style={styles.row} testID="questionnaireError">
      <InfoIcon width={24} height={24} color={colors.utilityRed} style={styles.icon} />
      <Label style={styles.text}>{t('feed.section.advice.investorProfile.questionnaire.error')}</Label>
    </View>
  );
}

/**
 * The `info` picture has its dot above the stroke; the half turn puts the dot below, like an
 * exclamation mark.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8, marginBottom: 12 },
  icon: { transform: [{ rotate: '180deg' }] },
  text: { color: colors.utilityRed },
});
