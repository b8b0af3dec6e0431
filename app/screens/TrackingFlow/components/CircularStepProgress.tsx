/*
 * Chooses one of three ring images by step number and draws it in a box of fixed width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { circularThreeStepsOne, circularThreeStepsThree, circularThreeStepsTwo } from './assets';

export interface CircularStepProgressProps {
  steps: number;
  stepNumber: number;
}

const THREE_STEPS = [
  ['circularThreeStepsOne', circularThreeStepsOne],
  ['circularThreeStepsTwo', circularThreeStepsTwo],
  ['circularThreeStepsThree', circularThreeStepsThree],
] as const;

/** The progress ring; only a request of exactly three steps has one. */
export function CircularStepProgress({ steps, stepNumber }: CircularStepProgressProps) {
  // Step numbers count from 1, so 3 reads index 2. A number of 0, 4 or -1 finds no entry and gives
  // the empty box, which keeps its width of 80.
  const entry = steps === 3 ? THREE_STEPS[stepNumber - 1] : undefined;
  if (entry === undefined) return <View style={styles.box} />;
  const [name, Image] = entry;
  return (
    <View style={styles.box}>
      <Image testID={name} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 80, alignItems: 'center' } });
