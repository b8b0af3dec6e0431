/*
 * Draws the questionnaire's button, whose text depends on whether the current step is the last.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { RoundedButton } from 'app/components/RoundedButton';
import { t } from 'app/i18n';
import { colors } from 'app/theme';

const texts = t('feed.section.advice.investorProfile.questionnaire');

export interface QuestionnaireButtonProps {
  step: number;
  maxSteps: number;
  onPress: () => void;
}

/** "Siguiente" on every step but the last, where it sends the answers. */
export function QuestionnaireButton({ step, maxSteps, onPress }: QuestionnaireButtonProps) {
  // Only the text changes with the step. The same `onPress` runs each time, so the caller has to
  // tell moving on from finishing, for example at step 5 of 5.
  return (
    <RoundedButton
      style={styles.button}
      colorEnabled={colors.blues.darker}
      text={step === maxSteps ? texts.finishButton : texts.nextButton}
      testLabel="questionnaireButton"
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', height: 34, borderRadius: 25 },
});
