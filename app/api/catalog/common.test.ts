/*
 * Pins how a RUT arriving in different forms becomes one dashed form, and what becomes of it in a
 * path.
 */
import { rutSegment, rutWithDash } from './common';

describe('rutWithDash', () => {
  test.each([
    ['123456785', '12345678-5'],
    ['12345678-5', '12345678-5'],
    ['12.345.678-5', '12345678-5'],
    ['7654321k', '7654321-K'],
    ['', null],
    [null, null],
  ])('%p gives %p', (rut, expected) => {
    expect(rutWithDash(rut)).toBe(expected);
  });

  it('keeps a path segment to one dashed RUT', () => {
    expect(rutSegment('12345678-5')).toBe('12345678-5');
    // Cleaning leaves only 1 and 2, so the slashes and dots are gone before encoding.
    expect(rutSegment('1/../2')).toBe('1-2');
  });
});
