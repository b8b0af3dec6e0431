/** @jest-environment node */
/*
 * The first download holds only the base texts: a key of a flow group read there would show as the key itself
 * until some flow happened to open. This walks the static imports from the entry, as the browser build does,
 * and requires every key those modules read to be in the base.
 */
import fs from 'fs';
import path from 'path';

import type { TranslationGroup, TranslationValue } from 'app/i18n';
import { translations } from 'app/i18n/es';
import { baseTranslations } from 'app/i18n/es/base';
import { flowTranslations } from 'app/i18n/es/flows';

const ROOT = path.resolve(__dirname, '../..');

/** Source by path from the project root; undefined when there is no such file. */
type Read = (file: string) => string | undefined;

// The browser build takes a platform's `.web` file before the plain one.
const CANDIDATES = [
  '',
  '.web.tsx',
  '.web.ts',
  '.tsx',
  '.ts',
  '/index.web.tsx',
  '/index.web.ts',
  '/index.tsx',
  '/index.ts',
];
// Value imports, re-exports and `require`; `import type` adds nothing at run time and `import(` is fetched later.
const STATIC_IMPORT =
  /(?:^|[;\s])(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?(['"])([^'"]+)\1|\brequire\(\s*(['"])([^'"]+)\3\s*\)/g;
const SOURCE = /\.tsx?$/;
const COMMENTS = /\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm;

function resolve(read: Read, from: string, request: string): string | undefined {
  let base: string;
  if (request.startsWith('.')) base = path.posix.join(path.posix.dirname(from), request);
  else if (request.startsWith('app/')) base = request;
  else return undefined; // a library
  return CANDIDATES.map((ending) => base + ending).find((file) => read(file) !== undefined);
}

function firstDownload(read: Read, entry: string): string[] {
  const seen = new Set<string>();
  const pending = [entry];
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (seen.has(file)) continue;
    seen.add(file);
    const source = (read(file) ?? '').replace(COMMENTS, '');
    for (const match of source.matchAll(STATIC_IMPORT)) {
      const request = match[2] ?? match[4] ?? '';
      const target = resolve(read, file, request);
      if (target !== undefined) {
        if (SOURCE.test(target)) pending.push(target);
      } else if (/^(\.|app\/)/.test(request)) throw new Error(`${file}: cannot resolve ${request}`);
    }
  }
  return [...seen].sort();
}

function valueAt(table: TranslationGroup, key: string): TranslationValue | undefined {
  return key
    .split('.')
    .reduce<TranslationValue | undefined>(
      (node, part) =>
        node !== undefined && typeof node === 'object' && !Array.isArray(node)
          ? (node as TranslationGroup)[part]
          : undefined,
      table,
    );
}

// Any dotted literal naming a key of the table (keys also sit in tables of texts), a whole group asked of `t`
// or `textsOf`, and the fixed head of a key built
// inside `t(...)`, `textsOf(...)` or `hasKey(...)`, such as `login.errors.${name}`.
const LITERAL = /(['"`])([A-Za-z][\w-]*(?:\.[\w-]+)+)\1/g;
const CALLED = /\b(?:t|textsOf|hasKey)\(\s*(['"])([^'"\\\n]+)\1/g;
const BUILT = /\b(?:t|textsOf|hasKey)\(\s*`([A-Za-z][\w-]*(?:\.[\w-]+)*)\.\$\{/g;

function keysRead(source: string, whole: TranslationGroup): string[] {
  const literal = [...source.matchAll(LITERAL)].map((match) => match[2] ?? '');
  const called = [...source.matchAll(CALLED)].map((match) => match[2] ?? '');
  const built = [...source.matchAll(BUILT)].map((match) => match[1] ?? '');
  return [...new Set([...literal, ...called])]
    .filter((key) => valueAt(whole, key) !== undefined)
    .concat(built);
}

/** Keys read by the first download that the base lacks, as `file: key`. */
function missingFromBase(
  read: Read,
  entry: string,
  whole: TranslationGroup,
  base: TranslationGroup,
): string[] {
  return firstDownload(read, entry)
    .filter((file) => !file.startsWith('app/i18n/'))
    .flatMap((file) =>
      keysRead(read(file) ?? '', whole)
        .filter((key) => valueAt(base, key) === undefined)
        .map((key) => `${file}: ${key}`),
    );
}

const readProject: Read = (file) => {
  const full = path.join(ROOT, file);
  return fs.existsSync(full) && fs.statSync(full).isFile() ? fs.readFileSync(full, 'utf8') : undefined;
};

describe('the first download reads only base texts', () => {
  test('a flow key read on the way to the RUT form is caught; lazy files, types and unknown words are not', () => {
    const files: Record<string, string> = {
      'index.ts': "import './app/core/start';\nrequire('expo/src/async-require');\n",
      'app/core/start.ts': [
        "import { t } from 'app/i18n';",
        "import type { Shape } from 'app/screens/shape';",
        "import { note } from './note';",
        "const later = () => import('app/screens/flows/saving');",
        "export const title = t('login.title') + t('saving.title') + note;",
        "export const route = 'saving.Home';",
      ].join('\n'),
      'app/core/note.web.ts': 'export const note = t(`saving.errors.${code}`);',
      'app/core/note.ts': "export const note = t('login.title');",
      'app/i18n/index.ts': 'export const t = (key: string) => key;',
      'app/screens/shape.ts': "export type Shape = typeof t('saving.hidden');",
      'app/screens/flows/saving.ts': "export const flowTitle = t('saving.title');",
    };
    const whole = { login: { title: 'Hola' }, saving: { title: 'Ahorra', hidden: 'x', errors: { a: 'b' } } };
    const base = { login: whole.login };
    expect(missingFromBase((file) => files[file], 'index.ts', whole, base)).toEqual([
      'app/core/note.web.ts: saving.errors',
      'app/core/start.ts: saving.title',
    ]);
  });

  test('the app keeps every key its first download and the login road read in the base', () => {
    const files = firstDownload(readProject, 'index.ts');
    // The walk does reach the RUT form and stops at the `import()` of the flows and of the rest of the login road.
    expect(files).toContain('app/screens/AuthenticationFlow/UserIdentifyScreen/UserIdentify.tsx');
    expect(files).not.toContain('app/screens/AuthenticationFlow/PasswordScreen/Password.tsx');
    expect(files.filter((file) => file.startsWith('app/screens/flows/'))).toEqual([]);
    expect(missingFromBase(readProject, 'index.ts', translations, baseTranslations)).toEqual([]);
    // The login road's file comes before any flow, without the flow texts.
    expect(missingFromBase(readProject, 'app/screens/loginRoad.ts', translations, baseTranslations)).toEqual(
      [],
    );
  });

  test('the two parts make the whole table, and every flow file loads the flow texts before anything else', () => {
    // A group split between the parts holds each key in one of them only.
    const split = Object.keys(baseTranslations).filter((group) => group in flowTranslations);
    expect(split.sort()).toEqual(['accounts', 'home', 'simulator']);
    for (const group of split) {
      const flowKeys = Object.keys(flowTranslations[group as keyof typeof flowTranslations]);
      expect(
        Object.keys(baseTranslations[group as keyof typeof baseTranslations]).filter((key) =>
          flowKeys.includes(key),
        ),
      ).toEqual([]);
    }
    expect(Object.keys({ ...baseTranslations, ...flowTranslations }).sort()).toEqual(
      Object.keys(translations).sort(),
    );
    const flowsDir = path.join(ROOT, 'app/screens/flows');
    const late = fs
      .readdirSync(flowsDir)
      .filter((name) => /\.tsx?$/.test(name) && !/\.test\./.test(name))
      .filter((name) => {
        const source = fs.readFileSync(path.join(flowsDir, name), 'utf8').replace(COMMENTS, '');
        return !/^\s*import 'app\/i18n\/flowTexts';/.test(source);
      });
    expect(late).toEqual([]);
  });
});
