/** @jest-environment node */
/* Files planted in each layer that break its rule: if a zone of eslint.config.mjs is loosened, this fails. */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

interface Plant {
  file: string;
  code: string;
}

// ESLint's flat config is an ES module, which jest cannot load: the files are linted in a node process of their own.
function lint(plants: Plant[]): string[][] {
  const script = `
    const { ESLint } = require('eslint');
    const plants = JSON.parse(require('fs').readFileSync(0, 'utf8'));
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const out = [];
      for (const plant of plants) {
        const [result] = await eslint.lintText(plant.code, { filePath: plant.file });
        out.push(result.messages.map((m) => (m.ruleId || '') + ': ' + m.message));
      }
      process.stdout.write(JSON.stringify(out));
    })();`;
  const run = spawnSync(process.execPath, ['-e', script], { cwd: root, input: JSON.stringify(plants) });
  if (run.status !== 0) throw new Error(String(run.stderr));
  return JSON.parse(String(run.stdout)) as string[][];
}

const value = (from: string) => `import { planted } from '${from}';\n\nexport const again = planted;\n`;
const typeOnly = (from: string) =>
  `import type { Planted } from '${from}';\n\nexport type Again = Planted;\n`;

const RESTRICTED = '@typescript-eslint/no-restricted-imports';

const broken: [string, Plant][] = [
  ['the API client reads a slice', { file: 'app/api/planted.ts', code: value('app/state/auth/session') }],
  [
    'a phone service draws a component',
    { file: 'app/platform/planted/index.ts', code: value('app/components/ErrorCard') },
  ],
  [
    'the theme reads a component type',
    { file: 'app/theme/planted.ts', code: typeOnly('app/components/sharedPropTypes') },
  ],
  ['the strings read navigation', { file: 'app/i18n/planted.ts', code: value('app/navigation/routes') }],
  ['a utility opens a screen', { file: 'app/utils/planted.ts', code: value('app/screens/HomeScreen') }],
  ['the settings read a slice', { file: 'app/config/planted.ts', code: value('app/state/core/roles') }],
  ['a slice draws a component', { file: 'app/state/planted.ts', code: value('app/components/ErrorCard') }],
  ['a slice navigates', { file: 'app/state/planted.ts', code: value('app/navigation/navigationActions') }],
  ['a slice opens a screen', { file: 'app/state/planted.ts', code: value('app/screens/PlaceholderScreen') }],
  ['a slice reads the store', { file: 'app/state/planted.ts', code: value('app/core/store') }],
  [
    'a slice takes a value of the registry',
    { file: 'app/state/planted.ts', code: value('app/core/sliceRegistry') },
  ],
  ['the protocol reads a slice', { file: 'app/core/protocol.ts', code: value('app/state/auth/session') }],
  [
    'the storage facade reads the coordinator',
    { file: 'app/core/storage.ts', code: value('app/core/effectCoordinator') },
  ],
  [
    'a role table draws a component',
    { file: 'app/core/roles/roleConfigs.ts', code: value('app/components/ErrorCard') },
  ],
  [
    'a component opens a screen',
    { file: 'app/components/Planted/Planted.tsx', code: value('app/screens/HomeScreen') },
  ],
  [
    'a component holds the navigator',
    { file: 'app/components/Planted/Planted.tsx', code: value('app/navigation/rootNavigator') },
  ],
  [
    'navigation imports a screen',
    { file: 'app/navigation/planted.ts', code: value('app/screens/PlaceholderScreen') },
  ],
  [
    'a screen takes the screen table',
    { file: 'app/screens/Planted/Planted.tsx', code: value('app/screens/screenTable') },
  ],
  ['the store takes the screen table', { file: 'app/core/store.ts', code: value('app/screens/screenTable') }],
  [
    'a flow imports the markdown library',
    { file: 'app/screens/flows/planted.ts', code: value('markdown-it') },
  ],
  [
    'a component imports the markdown parser',
    { file: 'app/components/Planted/Planted.tsx', code: value('app/components/Markdown/parse') },
  ],
];

const allowed: [string, Plant][] = [
  [
    'a slice reads `RootState` as a type',
    { file: 'app/state/planted.ts', code: typeOnly('app/core/sliceRegistry') },
  ],
  [
    'a slice reads a shared shape as a type',
    { file: 'app/state/planted.ts', code: typeOnly('app/components/sharedPropTypes') },
  ],
  ['a slice uses the protocol', { file: 'app/state/planted.ts', code: value('app/core/protocol') }],
  [
    'a component reads the route names',
    { file: 'app/components/Planted/Planted.tsx', code: value('app/navigation/routes') },
  ],
  [
    'the composition root takes the screen table',
    { file: 'app/core/App.tsx', code: value('app/screens/screenTable') },
  ],
  [
    'the markdown component holds the markdown library',
    { file: 'app/components/Markdown/parse.ts', code: value('markdown-it') },
  ],
  [
    'a screen draws with `Markdown`',
    { file: 'app/screens/Planted/Planted.tsx', code: value('app/components/Markdown') },
  ],
];

describe('layer zones', () => {
  const results = lint([...broken, ...allowed].map(([, plant]) => plant));

  test.each(broken.map(([name], index) => [name, index] as const))('%s is refused', (_name, index) => {
    expect(results[index]!.some((message) => message.startsWith(RESTRICTED))).toBe(true);
  });

  test.each(allowed.map(([name], index) => [name, broken.length + index] as const))(
    '%s is let through',
    (_name, index) => {
      expect(results[index]!.filter((message) => message.startsWith(RESTRICTED))).toEqual([]);
    },
  );
});
