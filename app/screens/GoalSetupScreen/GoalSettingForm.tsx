/*
 * Lets the member type a pension goal, shows the projected pension as a reference and passes the
 * goal on to be saved. Each change of text goes through `nextGoalInput`, which yields the digits
 * to send and the text to show as one state; the digits decide whether the button works and become
 * the payload. The form does no saving of its own: the caller does it through `onSetGoal` and
 * reports progress with `isLoading`.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { LoadingModal } from 'app/components/LoadingModal';
import { RoundedButton } from 'app/components/RoundedButton';
import { Label, Markdown } from 'app/components/TolvaneText';
import { analyticsEvents } from 'app/core/analytics';
import { format, t } from 'app/i18n';
import type { SimulationOptions } from 'app/state/simulator/simulation';
import { colors, fontFaces } from 'app/theme';
import { moneyFormatter } from 'app/utils/formatters';
import { platformValue } from 'app/utils/utils';

import { money_icon as MoneyIcon } from './assets';
import { GOAL_SHOWN_MAX_LENGTH, canSaveGoal, emptyGoalInput, nextGoalInput } from './goalInput';

/**
 * What a save hands to the caller: the amount as a string of digits, "1500000" for a field showing
 * "$1.500.000", and whether the member had no goal before.
 */
export interface GoalPayload {
  goalAmount: string;
  isFirstTimeGoal: boolean;
}

export interface GoalSettingFormProps {
  isLoading: boolean;
  /** The goal held, in pesos; none or 0 when the member has none. */
  goal?: number | null;
  /** Options of the last simulator answer, of which the form shows `pension`. */
  options?: SimulationOptions | null;
  onSetGoal: (payload: GoalPayload) => void;
  trackScreenView: (name: string) => void;
}

/**
 * Looked up once, when the module loads. `currentPension` is a template into which `format` puts
 * the amount.
 */
const texts = {
  title: t('goalSetup.GoalSettingForm.title'),
  description: t('goalSetup.GoalSettingForm.description'),
  placeholder: t('goalSetup.GoalSettingForm.goalPlaceholder'),
  submit: t('goalSetup.GoalSettingForm.submitGoal'),
  saving: t('goalSetup.GoalSettingForm.savingGoal'),
  currentPension: t('goalSetup.GoalSettingForm.currentPension'),
};

/**
 * Null, undefined and 0 all count as having no goal yet; a held 1200000 gives false.
 */
const isFirstTime = (goal: number | null | undefined): boolean => !goal;

/** The projected pension, floored, or nothing when there is none to show. */
export function projectedPensionText(options: SimulationOptions | null | undefined): string | undefined {
  // A pension of 768001.7 is floored to "$768.001". Without a pension the result is not a string,
  // and the check below turns that into undefined, which hides the line.
  const amount = moneyFormatter(options?.pension, { floor: true });
  return typeof amount === 'string' ? format(texts.currentPension, { amount }) : undefined;
}

export function GoalSettingForm({
  isLoading,
  goal,
  options,
  onSetGoal,
  trackScreenView,
}: GoalSettingFormProps) {
  // Digits and shown text sit in one object so that they change together. The field starts empty
  // even when a goal is held; `goal` only decides `isFirstTimeGoal`.
  const [input, setInput] = useState(emptyGoalInput);

  // Runs at mount, and again if `trackScreenView` changes identity, so an unstable function would
  // record the view more than once.
  useEffect(() => {
    trackScreenView(analyticsEvents.screens.settingGoal);
  }, [trackScreenView]);

  const projection = projectedPensionText(options);
  const canSave = canSaveGoal(input.goalInputValue);

  // Makes no check of the amount and relies on the button being disabled while the field is empty
  // or reads 0. `goal` is still the one held before this save.
  const save = () => {
    Keyboard.dismiss();
    onSetGoal({ goalAmount: input.goalInputValue, isFirstTimeGoal: isFirstTime(goal) });
  };

  // `keyboardShouldPersistTaps` lets the button take its press while the keyboard is up, instead
  // of spending the first tap on closing it. The loading cover is drawn beside the scroll view,
  // not in its place, so the typed amount survives a save that fails.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={platformValue<'padding' | undefined>('padding', undefined)}
      keyboardVerticalOffset={60}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Label.HeadingBold textAlign="left" accessibilityRole="header">
          {texts.title}
        </Label.HeadingBold>
        <Label textAlign="left" style={styles.description}>
          {texts.description}
        </Label>
        <View style={styles.row}>
          <MoneyIcon testID="money_icon" />
          <TextInput
            testID="goalInput"
            accessibilityLabel={texts.placeholder}
            style={styles.field}
            value={input.goalFormatInputValue}
            onChangeText={(text) => setInput((previous) => nextGoalInput(previous, text))}
            placeholder={texts.placeholder}
            placeholderTextColor={colors.grayy60}
            keyboardType="numeric"
            inputMode="numeric"
            maxLength={GOAL_SHOWN_MAX_LENGTH}
            autoFocus
            underlineColorAndroid="transparent"
          />
        </View>
        {projection !== undefined ? (
          <Markdown testID="currentPension" style={styles.projection} textStyle={styles.projectionText}>
            {projection}
          </Markdown>
        ) : null}
        <RoundedButton text={texts.submit} isDisabled={!canSave} onPress={save} style={styles.button} />
      </ScrollView>
      {isLoading ? <LoadingModal text={texts.saving} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: 24, paddingVertical: 32 },
  description: { marginTop: 12, color: colors.text.dark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 32,
    borderBottomWidth: 2,
    borderBottomColor: colors.textInput.line,
  },
  field: {
    flex: 1,
    marginLeft: 12,
    fontSize: 22,
    ...fontFaces.regular,
    color: colors.text.dark,
    paddingVertical: 8,
  },
  projection: { marginTop: 16 },
  projectionText: { color: colors.text.dark },
  button: { marginTop: 40 },
});
