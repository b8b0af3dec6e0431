/*
 * Scans the app's source as plain text for literal translation keys and looks each one up with
 * `hasKey`. A misspelt key raises no error at run time, since `t` returns the key itself, so this
 * scan is what turns it into a failure. Groups added by the flows must already be in the table.
 */
import fs from 'fs';
import path from 'path';

import { hasKey } from 'app/i18n';

const APP_ROOT = path.resolve(__dirname, '..');
const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$|\.d\.ts$/;
// Literal keys only: template strings are built at run time and cannot be checked here (the types check those).
const LITERAL_CALL = /\bt\(\s*(['"])([^'"\\\n]+)\1\s*[,)]/g;
// `const text = textsOf('group')`, whose literal calls read keys under that group.
const GROUP_BINDING = /\bconst\s+(\w+)\s*=\s*textsOf\(\s*(['"])([^'"\\\n]+)\2\s*\)/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [full] : [];
  });
}

function literalKeys(source: string): string[] {
  const direct = [...source.matchAll(LITERAL_CALL)].map((match) => match[2] ?? '');
  // Each binding yields its group and then every literal call of the bound name, anywhere in the
  // file whatever the scope. The lookbehind rejects longer names and member calls: with `text`
  // bound, `context('n')` is not taken for `text('n')`.
  const grouped = [...source.matchAll(GROUP_BINDING)].flatMap(([, name = '', , group = '']) => [
    group,
    ...[...source.matchAll(new RegExp(`(?<![\\w.])${name}\\(\\s*(['"])([^'"\\\\\\n]+)\\1\\s*[,)]`, 'g'))].map(
      (match) => `${group}.${match[2] ?? ''}`,
    ),
  ]);
  return [...direct, ...grouped];
}

test('finds literal keys, keys read through a group, and skips template strings', () => {
  const sample = "t('a.b'); i18n.t(\"c\"); t(`d.${x}`); t('e', opts); format(t('f.g'), {})";
  expect(literalKeys(sample)).toEqual(['a.b', 'c', 'e', 'f.g']);
  const grouped =
    "const text = textsOf('h.i');\ntext('j'); format(text('k.l'), {}); text(`m${x}`); context('n');";
  expect(literalKeys(grouped)).toEqual(['h.i', 'h.i.j', 'h.i.k.l']);
});

test('every literal key read by the app exists in the string table', () => {
  const missing = sourceFiles(APP_ROOT).flatMap((file) =>
    literalKeys(fs.readFileSync(file, 'utf8'))
      .filter((key) => !hasKey(key))
      .map((key) => `${path.relative(APP_ROOT, file)}: ${key}`),
  );
  expect(missing).toEqual([]);
});
