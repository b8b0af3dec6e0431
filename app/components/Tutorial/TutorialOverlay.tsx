/*
 * Draws one step of a guide as a transparent modal: the copied part in the upper half, a band with
 * the explanation below it, then page dots and buttons. It keeps no state; the step and its
 * position come in as props and presses go back through `onNext` and `onOmit`, so the caller moves
 * on or unmounts it. A back press is met twice, by the modal's request to close and by the
 * `BackHandlerListener` inside it, and neither ends the guide.
 */
import React from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PageIndicator } from 'app/components/PageIndicator';
import { RoundedButton } from 'app/components/RoundedButton';
import { BackHandlerListener } from 'app/components/screenWrappers';
import { Label } from 'app/components/TolvaneText';
import { t } from 'app/i18n';
import { colors } from 'app/theme';
import { SCREEN_HEIGHT } from 'app/utils/constants';

import type { RegisteredStep } from './WithTutorial';

export interface TutorialOverlayProps {
  step: RegisteredStep;
  /**
   * Serves the finish button of the last step too, so the caller has to tell moving on from
   * ending.
   */
  onNext: () => void;
  onOmit: () => void;
  /**
   * Counted from zero, as `last` compares it with `totalSteps - 1`.
   */
  stepIndex: number;
  totalSteps: number;
  tutorialAccessibilityLabel?: string;
}

/**
 * The modal stays up whatever this returns, because `visible` is constant and only unmounting
 * closes it.
 */
const ignoreBack = () => undefined;
// The guide holds the back button: it ends only by its own buttons.
const holdBack = () => true;

/** One step of the guide over the whole screen: the copy of its part, the explanation and the way on. */
export function TutorialOverlay({
  step,
  onNext,
  onOmit,
  stepIndex,
  totalSteps,
  tutorialAccessibilityLabel,
}: TutorialOverlayProps): React.JSX.Element {
  // With 3 steps, index 2 is the last: the button reads as finish and the omit link goes. A lone
  // step is last at index 0, and its dots are left out as well.
  const last = stepIndex === totalSteps - 1;
  const { description } = step;
  // The copy and the band are hidden from screen readers, so the label on the upper half is what
  // speaks for the step. An `image` wins over `component` when both are given.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={ignoreBack}>
      <BackHandlerListener onBackPress={holdBack}>
        <View style={styles.veil} testID="tutorialOverlay" accessibilityViewIsModal>
          <View style={styles.upperHalf} accessible accessibilityLabel={tutorialAccessibilityLabel}>
            <View
              style={styles.copy}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            >
              {step.image !== undefined ? <Image source={step.image} /> : step.component}
              {step.overComponent !== undefined ? (
                <View style={styles.over} pointerEvents="none">
                  {step.overComponent}
                </View>
              ) : null}
            </View>
          </View>
          <View
            style={styles.band}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            {typeof description === 'string' ? (
              <Label style={styles.description}>{description}</Label>
            ) : (
              description
            )}
          </View>
          {totalSteps > 1 ? (
            <View style={styles.dots}>
              <PageIndicator currentPage={stepIndex} totalPages={totalSteps} />
            </View>
          ) : null}
          <View style={styles.actions}>
            <RoundedButton
              style={styles.button}
              colorEnabled={colors.darkBlue}
              text={String(t(last ? 'tutorial.finish' : 'tutorial.next'))}
              testLabel={String(
                t(last ? 'tutorial.finishAccessibilityLabel' : 'tutorial.nextAccessibilityLabel'),
              )}
              onPress={onNext}
            />
            {last ? null : (
              <TouchableOpacity
                onPress={onOmit}
                accessibilityRole="link"
                accessibilityLabel={String(t('tutorial.omitAccessibilityLabel'))}
                testID="tutorialOmit"
                style={styles.omit}
              >
                <Label.Underline color={colors.white}>{t('tutorial.omit')}</Label.Underline>
              </TouchableOpacity>
            )}
          </View>
        </View>
      </BackHandlerListener>
    </Modal>
  );
}

/**
 * The copy sits at the bottom of a clipped half screen, so one that is too tall loses its top: on
 * a screen 800 high, a copy of 500 has its upper 100 cut off.
 */
const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.75)' },
  upperHalf: { height: SCREEN_HEIGHT / 2, justifyContent: 'flex-end', overflow: 'hidden' },
  copy: { backgroundColor: colors.gray98, alignSelf: 'flex-start' },
  over: { position: 'absolute', left: 0, bottom: 0 },
  band: { backgroundColor: colors.darkBlue, padding: 16 },
  description: { color: colors.white, textAlign: 'center' },
  dots: { marginTop: 16, alignItems: 'center' },
  actions: { marginTop: 24, alignItems: 'center' },
  button: { width: 200 },
  omit: { marginTop: 16, padding: 8 },
});
