/** @jest-environment node */
/*
 * A lazily loaded file brings the text groups its modules read: a group left out would show its keys whenever that
 * file opens before another that brings it. This walks each such file's static imports, as the browser build
 * does, and requires every key they read to be in the base texts or in a group its own texts file adds.
 */
import type { TranslationGroup } from 'app/i18n';
import { translations } from 'app/i18n/es';
import { baseTranslations } from 'app/i18n/es/base';
import { COMMENTS, lazyImports, missingKeys, readProject, staticGraph, type Read } from 'jest/textKeys';

const TEXTS_IMPORT = /^\s*import\s+'(app\/i18n\/flowTexts\/\w+)';/gm;

type Run = (module: string) => TranslationGroup[];

/** What a texts file gives `addTexts` when it runs, in a module registry of its own. */
const runTexts: Run = (module) => {
  const added: TranslationGroup[] = [];
  jest.isolateModules(() => {
    const i18n = require('app/i18n') as { addTexts: (groups: TranslationGroup) => void };
    jest.spyOn(i18n, 'addTexts').mockImplementation((groups) => void added.push(groups));
    require(module);
  });
  return added;
};

/** The groups added by the texts files that `file` imports. */
function groupsAddedBy(read: Read, file: string, run: Run): TranslationGroup {
  const source = (read(file) ?? '').replace(COMMENTS, '');
  const modules = [...source.matchAll(TEXTS_IMPORT)].map((match) => match[1] ?? '');
  return Object.assign({}, ...modules.flatMap(run)) as TranslationGroup;
}

/** The base texts with the groups added on top, a group in both holding the keys of both. */
function withGroups(base: TranslationGroup, groups: TranslationGroup): TranslationGroup {
  const both = Object.entries(groups).map(([key, group]) => [
    key,
    typeof base[key] === 'object' && typeof group === 'object'
      ? { ...(base[key] as object), ...group }
      : group,
  ]);
  return { ...base, ...Object.fromEntries(both) };
}

/** Every file fetched later, through `import()` from the first download or from another such file. */
function lazyFiles(read: Read, entry: string): string[] {
  const found = new Set<string>();
  const pending = lazyImports(read, staticGraph(read, entry));
  for (let file = pending.pop(); file !== undefined; file = pending.pop()) {
    if (found.has(file)) continue;
    found.add(file);
    pending.push(...lazyImports(read, staticGraph(read, file)));
  }
  return [...found].sort();
}

const missingIn = (
  read: Read,
  file: string,
  whole: TranslationGroup,
  base: TranslationGroup,
  run: Run = runTexts,
): string[] =>
  missingKeys(read, staticGraph(read, file), whole, withGroups(base, groupsAddedBy(read, file, run)));

describe('each lazily loaded file brings the texts it reads', () => {
  test('a group its modules read and its texts file lacks is caught', () => {
    const files: Record<string, string> = {
      'index.ts': "const later = () => import('app/screens/flows/saving');",
      'app/screens/flows/saving.ts': [
        "import 'app/i18n/flowTexts/saving';",
        "import { Summary } from 'app/screens/Summary';",
        "export const title = t('saving.title');",
      ].join('\n'),
      'app/screens/Summary.ts': "export const Summary = () => t('summary.title') + t(`login.${x}`);",
      'app/i18n/flowTexts/saving.ts': '',
    };
    const whole = { login: { title: 'Hola' }, saving: { title: 'Ahorra' }, summary: { title: 'Resumen' } };
    const read: Read = (file) => files[file];
    const run: Run = (module) => (module === 'app/i18n/flowTexts/saving' ? [{ saving: whole.saving }] : []);
    expect(lazyFiles(read, 'index.ts')).toEqual(['app/screens/flows/saving.ts']);
    expect(missingIn(read, 'app/screens/flows/saving.ts', whole, { login: whole.login }, run)).toEqual([
      'app/screens/Summary.ts: summary.title',
    ]);
  });

  test('every flow file, and every other file fetched later, finds each key it reads', () => {
    const files = lazyFiles(readProject, 'index.ts');
    expect(files).toEqual(
      expect.arrayContaining([
        'app/screens/flows/home.ts',
        'app/screens/flows/navigationArea.ts',
        'app/navigation/bottomTabs.ts',
      ]),
    );
    expect(files.flatMap((file) => missingIn(readProject, file, translations, baseTranslations))).toEqual([]);
  });
});
