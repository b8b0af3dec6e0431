import { moneyFormatter } from 'app/utils/formatters';

/** The shown text holds at most 15 characters: "$", eleven digits and three thousands points. */
export const GOAL_SHOWN_MAX_LENGTH = 15;
export const GOAL_MAX_DIGITS = 11;

export interface GoalInput {
  /** The digits typed, as the goal is sent. */
  goalInputValue: string;
  /** What the field shows: "$" and the pesos with thousands points. */
  goalFormatInputValue: string;
}

export const emptyGoalInput: GoalInput = { goalInputValue: '', goalFormatInputValue: '' };

/**
 * The field after a change of its text. Anything but a digit is dropped, since a browser lets letters and signs
 * through a numeric keyboard and a paste may bring them; a text of more digits than the goal can hold is refused,
 * keeping what was there.
 */
export function nextGoalInput(previous: GoalInput, text: string): GoalInput {
  const digits = text.replace(/\D/g, '');
  if (digits.length > GOAL_MAX_DIGITS) return previous;
  return {
    goalInputValue: digits,
    goalFormatInputValue: digits === '' ? '' : moneyFormatter(Number.parseInt(digits, 10)),
  };
}

/** A goal can be saved once it reads as a whole number other than 0. */
export const canSaveGoal = (goalInputValue: string): boolean =>
  goalInputValue !== '' && Number.parseInt(goalInputValue, 10) !== 0;
