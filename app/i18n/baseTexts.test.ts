/** @jest-environment node */
/*
 * The first download holds only the base texts: a key of a flow group read there would show as the key itself
 * until some flow happened to open. This walks the static imports from the entry, as the browser build does,
 * and requires every key those modules read to be in the base.
 */
import fs from 'fs';
import path from 'path';

import type { TranslationGroup } from 'app/i18n';
import { translations } from 'app/i18n/es';
import { baseTranslations } from 'app/i18n/es/base';
import { flowTranslations } from 'app/i18n/es/flows';
import {
  COMMENTS,
  missingKeys,
  readProject,
  ROOT,
  staticGraph as firstDownload,
  type Read,
} from 'jest/textKeys';

/** Keys read by the first download that the base lacks, as `file: key`. */
const missingFromBase = (
  read: Read,
  entry: string,
  whole: TranslationGroup,
  base: TranslationGroup,
): string[] => missingKeys(read, firstDownload(read, entry), whole, base);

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

  test('the two parts make the whole table, and every flow file loads its own texts before anything else', () => {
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
        return !source.trimStart().startsWith(`import 'app/i18n/flowTexts/${name.replace(/\.tsx?$/, '')}';`);
      });
    expect(late).toEqual([]);
  });
});
