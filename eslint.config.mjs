import js from '@eslint/js';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The lower part of app/core, which the slices use. The rest of app/core (store, registry, coordinator, deep links,
// App, start-up, the role and feature wrappers) stands above the slices.
const CORE_LOWER = [
  'protocol',
  'promiseTools',
  'types',
  'storage',
  'userRepository',
  'features/featureFlags',
  'features/remoteConfigDefaults',
  'roles/roleConfigs',
  'roles/roleComponents',
];
const under = (dir) => [`app/${dir}`, `app/${dir}/**`];
// Ignore-file patterns: a file inside a left-out folder is let through only once its folder is.
const coreUpper = [
  'app/core/**',
  ...['features', 'roles'].flatMap((dir) => [`!app/core/${dir}`, `app/core/${dir}/*`]),
  ...CORE_LOWER.map((file) => `!app/core/${file}`),
];
const rule = (group, message, allowTypeImports = false) => ({ group, message, allowTypeImports });

const noComponentsOrAbove = [
  rule(
    [...under('components'), ...under('state'), ...under('navigation'), ...under('screens')],
    'A base layer (platform, api, utils, theme, i18n, config) imports no component, slice, navigation or screen.',
  ),
];
const screenTableOnlyAtRoot = rule(
  ['app/screens/screenTable'],
  'Only the composition root (app/core/App.tsx) imports the screen table.',
);

// Two flow files that import the library would put it into `__common`, which the page loads before the RUT form.
const markdownThroughItsComponent = rule(
  ['markdown-it', 'app/components/Markdown/*', '!app/components/Markdown/index'],
  'Draw markdown with `Markdown` or `useMarkdownParser` from app/components/Markdown; they fetch the library when a text needs it.',
  true,
);

// The vector library's browser build is large and slow to draw; its browser form draws the same elements without it.
const vectorThroughPlatform = {
  name: 'react-native-svg',
  message: 'Draw vectors with the elements of app/platform/vector.',
};

/** Per layer, what it may not import (type-only imports are let through only where named). */
export const layerRules = [
  {
    files: ['app/{platform,api,utils,theme,i18n,config}/**/*.{ts,tsx}'],
    patterns: [...noComponentsOrAbove, screenTableOnlyAtRoot],
  },
  {
    files: ['app/state/**/*.{ts,tsx}'],
    patterns: [
      rule(
        [
          ...under('navigation'),
          ...under('screens'),
          ...under('components'),
          '!app/components/sharedPropTypes',
        ],
        'A slice imports no component, navigation or screen.',
      ),
      // The shared data shapes and `RootState` are read as types only (a type may go round in a circle).
      rule(['app/components/sharedPropTypes'], 'A slice reads the shared shapes as types only.', true),
      rule(
        [...coreUpper, '!app/core/sliceRegistry'],
        "A slice imports only app/core's lower part (protocol, promise tools, types, storage, user record, flags, roles).",
      ),
      rule(['app/core/sliceRegistry'], 'A slice reads `RootState` as a type only.', true),
      screenTableOnlyAtRoot,
    ],
  },
  {
    files: CORE_LOWER.map((file) => `app/core/${file}.{ts,tsx}`),
    patterns: [
      rule(
        [...under('state'), ...under('components'), ...under('navigation'), ...under('screens')],
        "app/core's lower part imports no slice, component, navigation or screen.",
      ),
      rule(
        [...coreUpper, '../*', './effectCoordinator', './store', './sliceRegistry'],
        "app/core's lower part imports nothing of core's upper part.",
      ),
    ],
  },
  {
    files: ['app/components/**/*.{ts,tsx}'],
    patterns: [
      rule(
        [...under('screens'), 'app/navigation/rootNavigator', 'app/navigation/createSwitchNavigator'],
        'A component imports no screen and no navigator.',
      ),
    ],
  },
  {
    // The markdown component alone holds the markdown library, in a file of its own.
    files: ['app/components/Markdown/**/*.{ts,tsx}'],
    ownsMarkdown: true,
    patterns: [rule(under('screens'), 'A component imports no screen and no navigator.')],
  },
  {
    files: ['app/navigation/**/*.{ts,tsx}'],
    patterns: [
      rule(under('screens'), 'Navigation draws the screen table it is handed; it imports no screen.'),
    ],
  },
  {
    files: ['app/screens/**/*.{ts,tsx}', 'app/core/**/*.{ts,tsx}', 'index.ts', 'index.web.ts'],
    ignores: ['app/core/App.tsx', ...CORE_LOWER.map((file) => `app/core/${file}.{ts,tsx}`)],
    patterns: [screenTableOnlyAtRoot],
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'web-build/',
      '.expo/',
      'coverage/',
      '.e2e-artifacts/',
      '**/*.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, import: importPlugin },
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: 'app/**', group: 'internal' },
            // The shared test code (jest/ at the root), beside the app's own modules.
            { pattern: 'jest/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    // Values may not go round in a circle of imports; type-only imports may (every slice reads `RootState`).
    files: ['app/**/*.{ts,tsx}', 'index.ts', 'index.web.ts'],
    ignores: ['app/**/*.test.{ts,tsx}'],
    settings: {
      'import/resolver': {
        node: { paths: ['.'], extensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.js'] },
      },
    },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // The layers, bottom to top (docs/architecture.md): each imports only from below it.
  ...layerRules.map(({ files, ignores = [], patterns, ownsMarkdown = false }) => ({
    files,
    ignores: ['app/**/*.test.{ts,tsx}', ...ignores],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: ownsMarkdown ? patterns : [...patterns, markdownThroughItsComponent] },
      ],
    },
  })),
  {
    files: ['app/**/*.{ts,tsx}', 'index.ts', 'index.web.ts'],
    ignores: ['app/platform/vector/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [vectorThroughPlatform] }] },
  },
  {
    // In the browser build "./index" resolves to the web form itself.
    files: ['app/platform/**/index.web.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '.', message: 'Import the shared module by its own name.' },
            { name: './index', message: 'Import the shared module by its own name.' },
            vectorThroughPlatform,
          ],
        },
      ],
    },
  },
  {
    // Screens and feature components draw text and alerts only through the app's own kit, and read the store
    // through its typed hooks.
    files: ['app/screens/**/*.{ts,tsx}', 'app/components/**/*.{ts,tsx}'],
    ignores: ['app/components/TolvaneText/**', 'app/components/AlertHost/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'Alert'],
              message: 'Use the TolvaneText family and the alert helper.',
            },
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch'],
              message:
                'Read the store through useAppSelector and useAppDispatch (app/core/storeHooks): they know its state.',
            },
            vectorThroughPlatform,
          ],
        },
      ],
    },
  },
);
