/*
 * Drives the goal form on its own, with mocks for saving and for analytics and no store. The tests
 * type through the field's change handler and read back the text shown, so they cover the input
 * rules, the disabled state of the button and the payload together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { GOAL_SHOWN_MAX_LENGTH } from './goalInput';
import type { GoalSettingFormProps } from './GoalSettingForm';
import { GoalSettingForm } from './GoalSettingForm';

/**
 * `props` is spread last, so a test can override any default.
 */
const mount = (props: Partial<GoalSettingFormProps> = {}) => {
  const onSetGoal = jest.fn();
  const trackScreenView = jest.fn();
  render(
    <GoalSettingForm
      isLoading={false}
      goal={null}
      onSetGoal={onSetGoal}
      trackScreenView={trackScreenView}
      {...props}
    />,
  );
  return { onSetGoal, trackScreenView };
};

const field = () => screen.getByTestId('goalInput');
const shown = () => field().props.value as string;
// Each keystroke is appended to what the field shows, as a keyboard does.
const type = (keys: string) => {
  // The field is read again for every key: with "$123" shown, the key "4" sends "$1234", which is
  // redrawn as "$1.234" before the next key.
  for (const key of keys) fireEvent.changeText(field(), `${shown()}${key}`);
};
const save = () => screen.getByRole('button', { name: 'Guardar meta' });
const isDisabled = () => save().props.accessibilityState?.disabled === true;

describe('GoalSettingForm', () => {
  it('formats every keystroke and records the screen view', () => {
    const { trackScreenView } = mount();
    expect(trackScreenView).toHaveBeenCalledWith('Ingreso meta');
    expect(isDisabled()).toBe(true);
    const seen: string[] = [];
    for (const key of '1234') {
      type(key);
      seen.push(shown());
    }
    expect(seen).toEqual(['$1', '$12', '$123', '$1.234']);
    expect(isDisabled()).toBe(false);
    // Deleting the last character of "$1.234" leaves "$1.23"; its digits are 123, so the thousands
    // point goes too.
    fireEvent.changeText(field(), '$1.23');
    expect(shown()).toBe('$123');
  });

  // Typing "05" shows "$0" first, then sends "$05", which parses to 5 and is drawn as "$5".
  test.each([
    ['0', '$0', true],
    ['00', '$0', true],
    ['05', '$5', false],
    ['1,5-', '$15', false],
    ['abc', '', true],
  ])('typing %p shows %p, disabled %p', (keys, text, disabled) => {
    mount();
    type(keys);
    expect(shown()).toBe(text);
    expect(isDisabled()).toBe(disabled);
  });

  it('refuses a twelfth digit, typed or pasted, and keeps what it holds', () => {
    mount();
    type('99999999999');
    expect(shown()).toBe('$99.999.999.999');
    expect(shown()).toHaveLength(GOAL_SHOWN_MAX_LENGTH);
    expect(field().props.maxLength).toBe(GOAL_SHOWN_MAX_LENGTH);
    // Twelve bare digits are only 12 characters, within the `maxLength` of 15, so the digit count
    // in `nextGoalInput` has to refuse them.
    fireEvent.changeText(field(), '123456789012');
    expect(shown()).toBe('$99.999.999.999');
  });

  test.each([
    [null, true],
    [0, true],
    [1200000, false],
  ])('a held goal of %p saves the digits with isFirstTimeGoal %p', (goal, first) => {
    const { onSetGoal } = mount({ goal });
    type('1500000');
    fireEvent.press(save());
    // The payload carries the digits alone, not the "$1.500.000" on display.
    expect(onSetGoal).toHaveBeenCalledWith({ goalAmount: '1500000', isFirstTimeGoal: first });
  });

  // The decimals are cut, not rounded: 768001.7 reads $768.001.
  test.each([
    [{ pension: 768001.7 }, 'Pensión proyectada: $768.001'],
    [{ pension: undefined }, null],
    [null, null],
  ])('options %j show the projected pension %p', (options, text) => {
    mount({ options });
    if (text === null) expect(screen.queryByTestId('currentPension')).toBeNull();
    else expect(screen.getByText(text)).toBeTruthy();
  });

  it('covers the form with "Guardando meta" while saving', () => {
    mount({ isLoading: true });
    expect(screen.getByText('Guardando meta')).toBeTruthy();
  });
});
