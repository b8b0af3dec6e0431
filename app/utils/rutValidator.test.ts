/*
 * Checks the RUT validator in two ways: tables fix the cleaned text and the verdict for known
 * spellings, and fast-check properties cover generated input. validate cleans its input before
 * comparing the last character with checkDigit of the rest, so the cleaning rows also explain
 * which spellings it accepts.
 */
import fc from 'fast-check';

import { rutValidator } from 'app/utils';

describe('rutValidator.clean', () => {
  test.each([
    ['12.345.678-5', '123456785'],
    ['7.654.321-k', '7654321K'],
    ['7654321K', '7654321K'],
    [' 12 345 678 - 5 ', '123456785'],
    ['0012.345.678-5', '123456785'],
    ['0.012.345.678-5', '123456785'],
    ['RUT: 6-k!', '6K'],
    ['0', ''],
    ['', ''],
  ])('%j cleans to %j', (input, cleaned) => {
    expect(rutValidator.clean(input)).toBe(cleaned);
  });

  test.each([null, undefined, 123456785, {}])('a non-text (%p) cleans to the empty text', (input) => {
    expect(rutValidator.clean(input)).toBe('');
  });
});

describe('rutValidator.validate', () => {
  // For 12345678 the weighted sum is 138, which leaves 6 modulo 11, and 11 − 6 gives the check 5.
  // Body 6 sums to 12, giving 10, written K; body 14 sums to 11, giving 11, written 0.
  test.each([
    ['12.345.678-5', true],
    ['123456785', true],
    ['12345678-5', true],
    [' 12.345.678 - 5 ', true],
    ['012.345.678-5', true],
    ['6-K', true],
    ['6-k', true],
    ['14-0', true],
    ['7.654.321-6', true],
    ['12.345.678-9', false],
    ['7.654.321-k', false],
    ['1.23K-5', false],
    ['K', false],
    ['5', false],
    ['0', false],
    ['00', false],
    ['', false],
  ])('%j is valid: %p', (input, valid) => {
    expect(rutValidator.validate(input)).toBe(valid);
  });

  test('different spellings of one RUT get one answer', () => {
    expect(rutValidator.clean('7.654.321-k')).toBe(rutValidator.clean('7654321K'));
    expect(rutValidator.validate('7.654.321-k')).toBe(rutValidator.validate('7654321K'));
  });

  test('every body has exactly one accepted check character', () => {
    // Bodies start with a nonzero digit because cleaning drops leading zeros: "0-5" would shrink
    // to "5", which has no body left.
    fc.assert(
      fc.property(fc.stringMatching(/^[1-9]\d{0,11}$/), (body) => {
        const accepted = [...'0123456789K'].filter((check) => rutValidator.validate(`${body}-${check}`));
        expect(accepted).toEqual([rutValidator.checkDigit(body)]);
      }),
    );
  });

  test('never throws and always answers a boolean, whatever the text', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string({ unit: 'binary', maxLength: 2000 }),
          fc.string({ unit: fc.constantFrom(...'0123456789kK.- \t_x'), maxLength: 40 }),
          fc.anything(),
        ),
        (input) => {
          expect(typeof rutValidator.validate(input)).toBe('boolean');
          expect(typeof rutValidator.clean(input)).toBe('string');
        },
      ),
    );
    expect(rutValidator.validate('9'.repeat(100000) + '-K')).toEqual(expect.any(Boolean));
  });
});
