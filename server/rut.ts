/** Modulo-11 check digit of the RUT's number part ("K" for 10, "0" for 11). */
export function checkDigit(digits: string): string {
  let sum = 0;
  let factor = 2;
  for (let i = digits.length - 1; i >= 0; i -= 1) {
    sum += Number(digits[i]) * factor;
    factor = factor === 7 ? 2 : factor + 1;
  }
  const rest = 11 - (sum % 11);
  return rest === 11 ? '0' : rest === 10 ? 'K' : String(rest);
}

/** Normalises "12.345.678-5", "12345678-5" or "123456785" to "12345678-5"; undefined when malformed or the check digit fails. */
export function normaliseRut(input: string): string | undefined {
  const compact = input.replace(/[.\s]/g, '').replace('-', '').toUpperCase();
  const match = /^(\d{7,8})([\dK])$/.exec(compact);
  if (!match) return undefined;
  const [, digits = '', dv] = match;
  return checkDigit(digits) === dv ? `${digits}-${dv}` : undefined;
}

/** The dashed form the app sends: digits, "-", check digit. */
export const DASHED_RUT = /^\d{7,8}-[\dkK]$/;
