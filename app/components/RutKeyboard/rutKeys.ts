import { addDashToRutFull } from 'app/utils/formatters';
import { rutValidator } from 'app/utils/rutValidator';

/** The value as the keypad shows it: body grouped by points, a dash before the check character. */
export const formatRut = (value: string): string => addDashToRutFull(value);

/** The keypad counts the empty value as valid, so that a cleared field shows no error. */
export const isKeypadValid = (value: string): boolean => value === '' || rutValidator.validate(value);

export interface KeyOutcome {
  value: string;
  valid: boolean;
}

/** The next value after a key, or null when the value is already at its maximum length. */
export function handleKeyPressed(value: string, key: string, maxLength: number): KeyOutcome | null {
  if (value.length >= maxLength) return null;
  const candidate = `${value}${key}`;
  return { value: formatRut(candidate), valid: isKeypadValid(candidate) };
}

/** A short delete drops the last character shown, so the last body digit becomes the check character. */
export function handleBackspaceButton(value: string): KeyOutcome {
  const candidate = value.slice(0, -1);
  return { value: formatRut(candidate), valid: isKeypadValid(candidate) };
}
