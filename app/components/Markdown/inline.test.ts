/*
 * Holds the light reader to the full parser: whatever `parseInline` returns must equal what
 * `parseMarkdown` gives for the same source, while undefined counts as a valid answer. Declining
 * everything would satisfy that rule, so other tests demand that over nine tenths of the string
 * table is read, that the named groups need no full parser, and that sample texts are read or
 * declined as listed.
 */
import fc from 'fast-check';

import { translations } from 'app/i18n/es';

import { parseInline } from './inline';
import { parseMarkdown } from './parse';

/**
 * Gathers the strings of a nested value depth first; numbers, booleans, null and functions yield
 * nothing.
 */
const textsOf = (value: unknown): string[] => {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textsOf);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(textsOf);
  return [];
};

const groupTexts = (group: keyof typeof translations): string[] => textsOf(translations[group]);

describe('the inline reader of the app texts', () => {
  test('whatever it reads, it reads as the full parser does', () => {
    const piece = fc.constantFrom(
      'a',
      'b',
      'Eres',
      ' ',
      ' ',
      '\u00a0',
      '**',
      '*',
      '[',
      ']',
      '(',
      ')',
      '"',
      '\n',
      '\n\n',
      '.',
      '!',
      '¿',
      '?',
      '1.',
      '-',
      '#',
      '[Llámanos](tel:600)',
      '(https://x.cl "t")',
      ':',
      '$',
      'á',
      '**a**',
      '**Eres afiliado**',
      ' **b** ',
      '"**c**"',
      ' ** ',
      ' *** ',
      ' * ',
    );
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 14 }), (pieces) => {
        // Joined without a separator, so marks meet letters, blanks and each other in places no
        // hand-written sample would try.
        const source = pieces.join('');
        const read = parseInline(source);
        if (read !== undefined) expect(read).toEqual(parseMarkdown(source));
      }),
      { numRuns: 4000 },
    );
  });

  test('every text of the string table it reads comes out as the full parser gives it', () => {
    const texts = textsOf(translations);
    let read = 0;
    for (const source of texts) {
      const nodes = parseInline(source);
      if (nodes === undefined) continue;
      read += 1;
      expect(nodes).toEqual(parseMarkdown(source));
    }
    expect(read / texts.length).toBeGreaterThan(0.9);
  });

  // The screens before login draw these groups; none may need the full parser, which is not in their file.
  test.each(['login', 'nonClient', 'fingerprint', 'requestTracking'] as const)(
    'the %s texts need no full parser',
    (group) => {
      // Placeholders are filled before reading, as on screen: the underscore of one such as
      // `{{first_name}}` would otherwise get the whole text declined.
      const needing = groupTexts(group).filter(
        (source) => parseInline(source.replace(/{{\w+}}/g, 'huella')) === undefined,
      );
      expect(needing).toEqual([]);
    },
  );

  test.each([
    ['**Eres afiliado** y no', true],
    ['"**Restablecer Clave**"', true],
    ['[Llámanos](tel:+56600 "Llámanos") ya', true],
    ['** Valores cuota', true],
    ['Valor Cuota **', true],
    ['a ** b **c**', true],
    ['a **b ** c**', false],
    ['**uno __dos__ *tres***', false],
    ['Uno\n\n1. dos', false],
    ['a\\*b', false],
  ])('%j is read here: %s', (source, here) => {
    expect(parseInline(source) !== undefined).toBe(here);
  });
});
