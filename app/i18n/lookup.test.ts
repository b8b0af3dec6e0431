/*
 * The table's own lookup answers every key exactly as the i18next instance the app used to read it through (the
 * same settings: one Spanish table, '.' between keys, whole groups returned), and `format` fills every text's
 * blanks as that instance's own interpolation did.
 */
import i18next from 'i18next';

import { format, t } from 'app/i18n';
import type { TranslationValue } from 'app/i18n';
import { translations } from 'app/i18n/es';

// jest/setup.ts has run every flow's texts file: the base texts and the flows' groups make the whole table.
const reference = i18next.createInstance();
void reference.init({
  lng: 'es',
  fallbackLng: 'es',
  supportedLngs: ['es'],
  load: 'languageOnly',
  resources: { es: { translation: structuredClone(translations) } },
  initAsync: false,
  returnObjects: true,
  nsSeparator: false,
  keySeparator: '.',
  interpolation: { escapeValue: false },
});

const referenceT = (key: string): unknown =>
  (key === '' ? undefined : reference.getResource('es', 'translation', key)) ?? key;

/** Every dotted key of the table: groups, texts, numbers, lists and each list's items. */
function keysOf(value: TranslationValue, prefix = ''): string[] {
  if (typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, inner]) => {
    const path = prefix === '' ? key : `${prefix}.${key}`;
    return [path, ...keysOf(inner as TranslationValue, path)];
  });
}

const allKeys = keysOf(translations);
const texts = allKeys
  .map((key) => [key, t(key)] as const)
  .filter((entry): entry is readonly [string, string] => typeof entry[1] === 'string');

test('the table has the shape the lookup relies on: no key holds the separator', () => {
  expect(allKeys.length).toBeGreaterThan(1000);
  expect(allKeys.filter((key) => key.split('.').some((part) => part === ''))).toEqual([]);
});

test('every key of the whole table reads the same value as through i18next', () => {
  expect(allKeys.map((key) => [key, t(key)])).toEqual(allKeys.map((key) => [key, referenceT(key)]));
});

test.each([
  '',
  'nothing',
  'nothing.here',
  'alerts.',
  '.alerts',
  'alerts..expiredSession',
  'alerts.expiredSession.description.length',
  'alerts.expiredSession.description.0',
  'alerts.toString',
  'alerts.constructor',
  '__proto__',
  'alerts.__proto__',
  'alerts.hasOwnProperty',
])('a key outside the table (%j) reads as i18next read it', (key) => {
  expect(t(key)).toEqual(referenceT(key));
});

test('every text with blanks is filled as i18next filled it', () => {
  const withBlanks = texts.filter(([, text]) => text.includes('{{'));
  expect(withBlanks.length).toBeGreaterThan(10);
  for (const [key, text] of withBlanks) {
    const names = [...text.matchAll(/\{\{\s*([^{}\s]+)\s*\}\}/g)].map((match) => match[1] ?? '');
    const values = Object.fromEntries(names.map((name, index) => [name, `v${index} $& <b>`]));
    expect([key, format(text, values)]).toEqual([key, reference.t(key, values)]);
  }
});

test('texts without blanks come out of i18next unchanged too', () => {
  const plain = texts.filter(([, text]) => !text.includes('{{'));
  expect(plain.filter(([key, text]) => reference.t(key) !== text).map(([key]) => key)).toEqual([]);
});
