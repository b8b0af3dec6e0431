// Weights of the modulo-11 check, applied to the body digits from the rightmost one.
const WEIGHTS = [2, 3, 4, 5, 6, 7] as const;

/**
 * Keeps only digits and K (upper-cased) and drops leading zeros, so that "7.654.321-k",
 * " 7654321K" and "07654321k" are one RUT. Anything that is not a text cleans to "".
 */
const clean = (rut: unknown): string => {
  if (typeof rut !== 'string') return '';
  return rut
    .replace(/[^0-9kK]/g, '')
    .toUpperCase()
    .replace(/^0+/, '');
};

/** The check character of a body of digits: "0" to "9" or "K". */
const checkDigit = (body: string): string => {
  let sum = 0;
  for (let i = 0; i < body.length; i += 1) {
    sum += Number(body[body.length - 1 - i]) * WEIGHTS[i % WEIGHTS.length]!;
  }
  const rest = 11 - (sum % 11);
  if (rest === 11) return '0';
  if (rest === 10) return 'K';
  return String(rest);
};

/** True when the cleaned text is a body of digits followed by its modulo-11 check character. */
const validate = (rut: unknown): boolean => {
  const cleaned = clean(rut);
  if (!/^\d+[0-9K]$/.test(cleaned)) return false;
  return checkDigit(cleaned.slice(0, -1)) === cleaned.slice(-1);
};

export const rutValidator = { clean, validate, checkDigit };

export default rutValidator;
