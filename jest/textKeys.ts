/*
 * Which texts a part of the app reads, found in its sources: the static imports from a file, as the bundler
 * follows them (a platform's `.web` file first, `import()` left for later), and the keys of the table each
 * module names.
 */
import fs from 'fs';
import path from 'path';

import type { TranslationGroup, TranslationValue } from 'app/i18n';

export const ROOT = path.resolve(__dirname, '..');

/** Source by path from the project root; undefined when there is no such file. */
export type Read = (file: string) => string | undefined;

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
const LAZY_IMPORT = /\bimport\(\s*(['"])([^'"]+)\1\s*\)/g;
const SOURCE = /\.tsx?$/;
export const COMMENTS = /\/\*[\s\S]*?\*\/|^\s*\/\/.*$/gm;

function resolve(read: Read, from: string, request: string): string | undefined {
  let base: string;
  if (request.startsWith('.')) base = path.posix.join(path.posix.dirname(from), request);
  else if (request.startsWith('app/')) base = request;
  else return undefined; // a library
  return CANDIDATES.map((ending) => base + ending).find((file) => read(file) !== undefined);
}

/** The app's modules that loading `entry` runs: its static imports, followed to the end. */
export function staticGraph(read: Read, entry: string): string[] {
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

/** The app's files that the given modules fetch later, by `import()`. */
export function lazyImports(read: Read, files: readonly string[]): string[] {
  const found = files.flatMap((file) =>
    [...(read(file) ?? '').replace(COMMENTS, '').matchAll(LAZY_IMPORT)].flatMap((match) => {
      const target = resolve(read, file, match[2] ?? '');
      return target !== undefined && SOURCE.test(target) ? [target] : [];
    }),
  );
  return [...new Set(found)].sort();
}

export function valueAt(table: TranslationGroup, key: string): TranslationValue | undefined {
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

/** The keys of `whole` a source names, and the heads of the keys it builds. */
export function keysRead(source: string, whole: TranslationGroup): string[] {
  const literal = [...source.matchAll(LITERAL)].map((match) => match[2] ?? '');
  const called = [...source.matchAll(CALLED)].map((match) => match[2] ?? '');
  const built = [...source.matchAll(BUILT)].map((match) => match[1] ?? '');
  return [...new Set([...literal, ...called])]
    .filter((key) => valueAt(whole, key) !== undefined)
    .concat(built);
}

/** Keys read by the modules of `files` that `texts` lacks, as `file: key`; the table's own files left out. */
export function missingKeys(
  read: Read,
  files: readonly string[],
  whole: TranslationGroup,
  texts: TranslationGroup,
): string[] {
  return files
    .filter((file) => !file.startsWith('app/i18n/'))
    .flatMap((file) =>
      keysRead(read(file) ?? '', whole)
        .filter((key) => valueAt(texts, key) === undefined)
        .map((key) => `${file}: ${key}`),
    );
}

export const readProject: Read = (file) => {
  const full = path.join(ROOT, file);
  return fs.existsSync(full) && fs.statSync(full).isFile() ? fs.readFileSync(full, 'utf8') : undefined;
};
