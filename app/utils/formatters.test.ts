/*
 * Checks the exact Spanish texts the formatters write, mostly through tables of an input, its
 * options and the expected string. Money, UF and percentage texts all pass through
 * numericFormatter, so its table settles rounding and grouping, and the later tables cover what
 * each wrapper adds: sign, unit, default decimals and the answer for absent values. Spoken amounts
 * also depend on the operating system, which those tests choose through the fake device module and
 * which is reset after each test.
 */
import { __reset, __set } from 'app/platform/deviceInfo/fake';
import {
  addDashToRut,
  addDashToRutFull,
  capitalizeFirstLetter,
  convertToSnakeCase,
  formatDate,
  formatEventName,
  moneyAccessibilityFormatter,
  moneyFormatter,
  moneyFormatterWithSign,
  numericFormatter,
  percentageFormatter,
  roundToThousand,
  ufFormatter,
} from 'app/utils/formatters';

// Without the reset, the "android" set by the spoken-amount rows would carry over into the tests
// that follow.
afterEach(() => __reset());

describe('numericFormatter', () => {
  // Rounding works on the written digits, not on binary arithmetic: 1.005 splits into "100" and
  // "5", and the 5 lifts it to "101", giving "1,01". A carry can lengthen the whole part: 999.995
  // keeps "99999", becomes "100000" and reads "1.000". Negative ties move toward zero, so -2.5
  // gives "-2", while -2.5000001 has a digit after the 5 and gives "-3". With floor, -2.5 drops to
  // -3 before any rounding.
  test.each([
    [1234567.891, undefined, '1.234.567,89'],
    [1234.5, undefined, '1.234,5'],
    [2, undefined, '2'],
    [1.999, undefined, '2'],
    [-1234.567, undefined, '-1.234,57'],
    [0, undefined, '0'],
    [-0, undefined, '0'],
    [-0.001, undefined, '0'],
    [-0.005, undefined, '0'],
    [0.005, undefined, '0,01'],
    [1.005, undefined, '1,01'],
    [1.1, { decimals: 2 }, '1,1'],
    [1234567.891, { decimals: 0 }, '1.234.568'],
    [2.5, { decimals: 0 }, '3'],
    [-2.5, { decimals: 0 }, '-2'],
    [-2.51, { decimals: 0 }, '-3'],
    [-2.5000001, { decimals: 0 }, '-3'],
    [999.995, undefined, '1.000'],
    [999999.5, { decimals: 0 }, '1.000.000'],
    [2.999, { floor: true }, '2'],
    [-2.5, { floor: true }, '-3'],
    [0.1 + 0.2, undefined, '0,3'],
    [5e-7, { decimals: 6 }, '0,000001'],
    [1e21, undefined, '1.000.000.000.000.000.000.000'],
    [-1.5e21, undefined, '-1.500.000.000.000.000.000.000'],
    [0.000123, { decimals: 10 }, '0,000123'],
    [1234.5678, { decimals: undefined }, '1.234,57'],
    ['1234.5', undefined, '1.234,5'],
  ])('%p with %j gives %j', (value, options, text) => {
    // The exact comparison also covers the sign: -0.005 is a negative tie, keeps "000" and must
    // read "0", not "-0".
    expect(numericFormatter(value, options)).toBe(text);
  });
});

describe('moneyFormatter', () => {
  // Decimals are settled in layers: the third argument replaces the general default of 2, and a
  // decimals field in the options replaces both. So 41234.5678 with an argument of 2 gives two
  // places under {} but one place under { decimals: 1 }. The minus sign stands after the "$".
  test.each([
    [1234567.89, undefined, undefined, '$1.234.568'],
    [0, undefined, undefined, '$0'],
    [-1500, undefined, undefined, '$-1.500'],
    [1234.5, undefined, undefined, '$1.235'],
    [2.5, undefined, undefined, '$3'],
    [-2.5, undefined, undefined, '$-2'],
    [1234.5, undefined, 2, '$1.234,5'],
    [41234.5678, {}, 2, '$41.234,57'],
    [41234.5678, { decimals: 1 }, 2, '$41.234,6'],
    [2999.99, { floor: true }, undefined, '$2.999'],
    ['1500', undefined, undefined, '$1.500'],
  ])('%p (options %j, decimals %p) gives %j', (value, options, decimals, text) => {
    expect(moneyFormatter(value, options, decimals)).toBe(text);
  });

  // toBe compares with Object.is, so NaN counts as equal to itself and the NaN row can pass.
  test.each([null, undefined, 'abc', NaN])('%p comes back unchanged', (value) => {
    expect(moneyFormatter(value)).toBe(value);
    expect(ufFormatter(value)).toBe(value);
    expect(percentageFormatter(value)).toBe(value);
  });
});

describe('moneyFormatterWithSign', () => {
  // The sign is taken off before rounding, so ties move away from zero here: -1234.5 rounds as
  // 1234.5 to "- $1.235", where moneyFormatter alone would write "$-1.234".
  test.each([
    [1500, undefined, '+ $1.500'],
    [-1500, undefined, '- $1.500'],
    [1500, false, '$1.500'],
    [-1500, false, '- $1.500'],
    [0, undefined, '$0'],
    [-1234.5, undefined, '- $1.235'],
    [null, undefined, '$0'],
    [undefined, undefined, '$0'],
    // A written zero carries no sign.
    [-0.4, undefined, '$0'],
    [0.4, undefined, '$0'],
  ])('%p (showPlus %p) gives %j', (value, showPlus, text) => {
    expect(moneyFormatterWithSign(value, showPlus)).toBe(text);
  });
});

describe('moneyAccessibilityFormatter', () => {
  // Spoken amounts are cut to whole pesos, not rounded: 1234567.89 becomes 1.234.567. The "de
  // pesos" ending is decided on the amount before the cut, so 2000000.5 leaves a remainder of 0.5
  // and ends in plain "pesos".
  test.each([
    [1234567.89, '1.234.567 pesos.', '1234567 pesos.'],
    [-2000000, 'Menos 2.000.000 de pesos.', 'Menos 2000000 de pesos.'],
    [0, '0 pesos.', '0 pesos.'],
    [2000000.5, '2.000.000 pesos.', '2000000 pesos.'],
    [1000000, '1.000.000 de pesos.', '1000000 de pesos.'],
    [-1500.75, 'Menos 1.500 pesos.', 'Menos 1500 pesos.'],
    [999, '999 pesos.', '999 pesos.'],
    [1e21, '1.000.000.000.000.000.000.000 de pesos.', '1000000000000000000000 de pesos.'],
  ])('%p is spoken %j on iOS and %j on Android', (value, ios, android) => {
    __set({ os: 'ios' });
    expect(moneyAccessibilityFormatter(value)).toBe(ios);
    __set({ os: 'android' });
    expect(moneyAccessibilityFormatter(value)).toBe(android);
  });

  // The minus word needs at least one whole peso, and 0.5 floors to 0.
  test('less than one peso below zero is not spoken as a negative amount', () => {
    expect(moneyAccessibilityFormatter(-0.5)).toBe('0 pesos.');
  });
});

describe('ufFormatter and percentageFormatter', () => {
  // The default here is one decimal, and -3.25 is a negative tie, so it stays at -3,2. A decimals
  // field in the options again wins over the argument: 27.456 with 0 against 2 gives "27 UF".
  test.each([
    [27.44, undefined, undefined, '27,4 UF'],
    [1234.56, undefined, undefined, '1.234,6 UF'],
    [27, undefined, undefined, '27 UF'],
    [-3.25, undefined, undefined, '-3,2 UF'],
    [27.456, undefined, 2, '27,46 UF'],
    [27.456, { decimals: 0 }, 2, '27 UF'],
  ])('UF %p (options %j, decimals %p) gives %j', (value, options, decimals, text) => {
    expect(ufFormatter(value, options, decimals)).toBe(text);
  });

  test.each([
    [4.567, '4,57%'],
    [100, '100%'],
    [-0.5, '-0,5%'],
    [0, '0%'],
    [100 * 0.0345, '3,45%'],
  ])('percentage %p gives %j', (value, text) => {
    expect(percentageFormatter(value)).toBe(text);
  });
});

// Rounding goes up toward positive infinity, so -1500 becomes -1000. The -500 row also guards the
// zero's sign, because toBe tells -0 from 0.
test.each([
  [1234, 2000],
  [1000, 1000],
  [1, 1000],
  [0, 0],
  [-1500, -1000],
  [-500, 0],
  [null, null],
  [undefined, null],
])('roundToThousand of %p is %p', (value, rounded) => {
  expect(roundToThousand(value)).toBe(rounded);
});

describe('RUT texts', () => {
  // This form only splits off the last character; it neither strips separators nor groups the
  // body.
  test.each([
    ['123456789', '12345678-9'],
    ['12345678K', '12345678-K'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('addDashToRut of %p is %p', (rut, text) => {
    expect(addDashToRut(rut)).toBe(text);
  });

  // Everything but ASCII letters, digits and underscores is stripped first, then the last
  // character becomes the check and the rest is grouped from the right: "123K5" gives the body
  // "123K", written "1.23K". A single remaining character has no body, so it gets no dash.
  test.each([
    ['123456789', '12.345.678-9'],
    ['12.345.678-9', '12.345.678-9'],
    [' 12 345 678 - 9 ', '12.345.678-9'],
    ['7654321k', '7.654.321-k'],
    ['12345', '1.234-5'],
    ['1234', '123-4'],
    ['12', '1-2'],
    ['1', '1'],
    ['.-', ''],
    ['123K5', '1.23K-5'],
    ['12345678901', '1.234.567.890-1'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('addDashToRutFull of %p is %p', (rut, text) => {
    expect(addDashToRutFull(rut)).toBe(text);
  });
});

describe('titles and event names', () => {
  // Accents are split from their letters and removed with the punctuation before spaces are
  // collapsed, so "A - B" leaves two spaces that become one underscore. Only a leading underscore
  // is dropped; a trailing one stays, as in "ano_nuevo_". The long title is cut at exactly 40
  // characters.
  test.each([
    ['¿Cómo ahorrar más?', 'como_ahorrar_mas'],
    [' Año  Nuevo ', 'ano_nuevo_'],
    ['A - B', 'a_b'],
    [
      'Conoce cómo está compuesto tu ahorro en la cuenta obligatoria',
      'conoce_como_esta_compuesto_tu_ahorro_en_',
    ],
    ['Ñandú Über', 'nandu_uber'],
    ['', ''],
  ])('formatEventName of %j is %j', (title, name) => {
    expect(formatEventName(title)).toBe(name);
    expect(name.length).toBeLessThanOrEqual(40);
  });

  test('snake case and capitals', () => {
    expect(convertToSnakeCase('Mis Favoritos')).toBe('mis_favoritos');
    expect(capitalizeFirstLetter('enero 2023')).toBe('Enero 2023');
    expect(capitalizeFirstLetter('')).toBe('');
  });

  // The date is built from local parts, so these texts hold in whatever zone the tests run.
  // Spanish month names come in lower case, hence the capitalising step.
  test('a local date in Spanish', () => {
    const date = new Date(2023, 0, 5);
    expect(formatDate(date, 'DD [de] MMMM, YYYY')).toBe('05 de enero, 2023');
    expect(capitalizeFirstLetter(formatDate(date, 'MMMM[ ]YYYY'))).toBe('Enero 2023');
    expect(formatDate(date.getTime(), 'DD/MM/YYYY')).toBe('05/01/2023');
  });
});
