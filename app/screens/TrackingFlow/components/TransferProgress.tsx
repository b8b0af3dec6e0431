/*
 * Draws the transfer's steps as two parallel columns, circles on the left and texts on the right,
 * from the same list. The columns are separate views, so they line up only through the fixed
 * heights in the constants and styles. A circle's colour comes from its own step, while the check
 * mark comes from `stepNumber`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Bold, Label } from 'app/components/TolvaneText';
import { colors } from 'app/theme';

import { stepDateLine, stepTitle, type RequestStep } from '../trackingSteps';

export interface TransferProgressProps {
  steps: readonly RequestStep[];
  /** Position of the last passed step, from 1. */
  stepNumber: number;
}

const CIRCLE = 20;
const LINE = 40;
/**
 * 20 + 40 leaves 4 of the 64, so the line gets a margin of 2 above and below; a larger circle or
 * line makes that margin negative unless this height grows too.
 */
const ENTRY_HEIGHT = 64;

/** The steps of the transfer: a circle per step joined by a line, beside its title and dates. */
export function TransferProgress({ steps, stepNumber }: TransferProgressProps) {
  return (
    <View style={styles.row} testID="transferProgress">
      <View style={styles.graphic}>
        {steps.map((step, index) => {
          const position = index + 1;
          // A missing `stepPassed` counts as not passed. With steps 1 and 2 passed and
          // `stepNumber` 2, both circles are green, but the first shows "1" and the second the
          // check mark; at -1 no circle has the mark.
          const passed = step.stepPassed === true;
          return (
            <View key={position} style={styles.graphicEntry}>
              <View
                style={[styles.circle, { backgroundColor: passed ? colors.greenPositive : colors.darkGray }]}
                testID={`transferProgress.step${position}`}
              >
                <Bold color={colors.white} fontSize={11} lineHeight={14}>
                  {position === stepNumber ? '✓' : String(position)}
                </Bold>
              </View>
              {index < steps.length - 1 ? <View style={styles.line} /> : null}
            </View>
          );
        })}
      </View>
      <View style={styles.texts}>
        {steps.map((step, index) => {
          const dates = stepDateLine(step);
          return (
            <View key={index + 1} style={styles.textEntry}>
              <Bold color={colors.text.dark}>{stepTitle(step)}</Bold>
              {dates === '' ? null : (
                <Label color={colors.darkGray} fontSize={13}>
                  {dates}
                </Label>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 24 },
  graphic: { width: CIRCLE + 16, alignItems: 'center' },
  graphicEntry: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Circle and line fill one text entry, so each title stands beside its circle.
  line: {
    width: 2,
    height: LINE,
    marginVertical: (ENTRY_HEIGHT - CIRCLE - LINE) / 2,
    backgroundColor: colors.gray,
  },
  texts: { flex: 1, marginLeft: 8 },
  textEntry: { height: ENTRY_HEIGHT },
});
