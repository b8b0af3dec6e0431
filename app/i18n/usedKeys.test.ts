import fs from 'fs';
import path from 'path';

import { hasKey } from 'app/i18n';

const APP_ROOT = path.resolve(__dirname, '..');
const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$|\.d\.ts$/;
// Literal keys only: template strings are built at run time and cannot be checked here.
const LITERAL_CALL = /\bt\(\s*(['"])([^'"\\\n]+)\1\s*[,)]/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return SOURCE.test(entry.name) && !TEST.test(entry.name) ? [full] : [];
  });
}

function literalKeys(source: string): string[] {
  return [...source.matchAll(LITERAL_CALL)].map((match) => match[2] ?? '');
}

test('finds literal keys and skips template strings', () => {
  const sample = "t('a.b'); i18n.t(\"c\"); t(`d.${x}`); t('e', opts); format(t('f.g'), {})";
  expect(literalKeys(sample)).toEqual(['a.b', 'c', 'e', 'f.g']);
});

test('every literal key read by the app exists in the string table', () => {
  const missing = sourceFiles(APP_ROOT).flatMap((file) =>
    literalKeys(fs.readFileSync(file, 'utf8'))
      .filter((key) => !hasKey(key))
      .map((key) => `${path.relative(APP_ROOT, file)}: ${key}`),
  );
  expect(missing).toEqual([]);
});
