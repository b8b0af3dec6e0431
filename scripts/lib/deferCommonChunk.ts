/*
 * Expo's web export moves every module that two lazily loaded files share into one `__common` file and has the
 * page load it before anything is drawn, so code shared by two flows would weigh on the first screen, and the
 * first flow opened would fetch and evaluate what every other flow shares. After the export, its modules are
 * split by need: each module goes with the set of lazily loaded files that reach it (through the common file's
 * own modules too), small sets are merged where that fetches the fewest bytes in vain, and each set becomes a
 * shared file of its own. A small script wraps the bundle loader that the entry file installs, so that a lazily
 * loaded file is fetched together with exactly the shared files it needs, each fetched once; the loader requires a
 * file's modules only once all of them are there, so every module is defined before it is required.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { decode, encode, type SourceMapMappings } from '@jridgewell/sourcemap-codec';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const isCommon = (file: string): boolean => /^__common-[0-9a-f]+\.js$/.test(file);

// Shared files smaller than this (raw bytes) are merged with another. Each file the page fetches is a script of its
// own to compile and run; on a slow phone a dozen files of 15 KB cost the home more than the bytes they spare.
const MIN_SHARED_BYTES = 60_000;

/** What the page's script knows: the shared files, and for each lazily loaded file the ones it needs. */
export interface SharedPlan {
  /** Page path of the folder the export's scripts are in, ending in "/". */
  dir: string;
  shared: readonly string[];
  /**
   * By file name, its content hash cut to 8 characters (see `fileKey`): the indexes in `shared` of what it needs.
   * A file not listed takes every shared file.
   */
  needs: Readonly<Record<string, readonly number[]>>;
}

// The page's script names each file by its name and the head of its content hash: the whole hashes of every lazily
// loaded file would weigh on the page before login for nothing.
const HASH_TAIL = /-([0-9a-f]{8})[0-9a-f]*\.js$/;
export const fileKey = (file: string): string => file.replace(HASH_TAIL, '-$1');

/**
 * The page's own script: it must run before the entry file, which sets the loader it wraps. A shared file whose
 * fetch failed is asked again by the next load that needs it.
 */
export const commonLoader = (plan: SharedPlan): string =>
  '<script>(function(){var key="__loadBundleAsync",dir=' +
  JSON.stringify(plan.dir) +
  ',shared=' +
  JSON.stringify(plan.shared) +
  ',needs=' +
  JSON.stringify(plan.needs) +
  ',all=shared.map(function(_,n){return n}),loads={},wrapped;' +
  'Object.defineProperty(globalThis,key,{configurable:true,get:function(){return wrapped},' +
  'set:function(load){var once=function(file){return loads[file]=loads[file]||load(dir+file).catch(' +
  'function(error){delete loads[file];throw error})};wrapped=function(path){' +
  'var name=path.slice(path.lastIndexOf("/")+1).replace(' +
  HASH_TAIL +
  ',"-$1"),need=needs.hasOwnProperty(name)?needs[name]:all;' +
  'return Promise.all(need.map(function(n){return once(shared[n])}).concat(load(path)))' +
  '.then(function(loaded){return loaded[loaded.length-1]})}}})})();</script>';

interface Module {
  id: string;
  requires: string[];
  /** Its text, lines and all, with the line it starts on in its file. */
  source: string;
  line: number;
}

// A module of the production export: `__d(function(…){…},<id>,[<ids it requires>])`, or with a map of them
// (`{"0":12,…,"paths":{…}}`) when it loads files lazily. A module may span lines (a template's line breaks).
const MODULE = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/;
const TRAILER = /^\/\/# /;

function modulesOf(source: string): Module[] {
  const modules: Module[] = [];
  source.split('\n').forEach((text, line) => {
    const open = modules[modules.length - 1];
    if (text.startsWith('__d(') || open === undefined) {
      if (!TRAILER.test(text)) modules.push({ id: '', requires: [], source: text, line });
    } else if (!TRAILER.test(text)) open.source += `\n${text}`;
  });
  // What is not a module (a file's own code) keeps no id.
  return modules.map((module) => {
    const match = MODULE.exec(module.source);
    if (match === null) return module;
    const list = match[2] ?? '';
    const requires = list.startsWith('[')
      ? list.slice(1, -1).split(',').filter(Boolean)
      : [...list.replace(/"paths":\{[^}]*\}/, '').matchAll(/"\d+":(\d+)/g)].map((entry) => entry[1] ?? '');
    return { ...module, id: match[1] ?? '', requires };
  });
}

/** The common modules each file reaches, directly or through other common modules. */
function reachedBy(files: Map<string, Module[]>, common: Map<string, Module>): Map<string, Set<string>> {
  const reached = new Map<string, Set<string>>();
  for (const [file, modules] of files) {
    const seen = new Set<string>();
    const pending = modules.flatMap((module) => module.requires);
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      const module = common.get(id);
      if (module === undefined || seen.has(id)) continue;
      seen.add(id);
      pending.push(...module.requires);
    }
    reached.set(file, seen);
  }
  return reached;
}

interface Group {
  files: Set<string>;
  modules: Module[];
  bytes: number;
}

// Bytes fetched in vain if the two groups were one: each group's by the files that need only the other.
function waste(a: Group, b: Group): number {
  const only = (x: Group, y: Group) => [...x.files].filter((file) => !y.files.has(file)).length;
  return a.bytes * only(b, a) + b.bytes * only(a, b);
}

/** The common file's modules in groups by the files that need them, small groups merged; in their first order. */
function groupByNeed(
  files: Map<string, Module[]>,
  commonModules: Module[],
  minBytes = MIN_SHARED_BYTES,
): Group[] {
  const common = new Map(commonModules.map((module) => [module.id, module]));
  const reached = reachedBy(files, common);
  const byKey = new Map<string, Group>();
  for (const module of commonModules) {
    const need = [...files.keys()].filter((file) => reached.get(file)?.has(module.id));
    const key = need.join('\n');
    const group = byKey.get(key) ?? { files: new Set(need), modules: [], bytes: 0 };
    group.modules.push(module);
    group.bytes += module.source.length + 1;
    byKey.set(key, group);
  }
  const groups = [...byKey.values()];
  for (;;) {
    const small = groups.filter((group) => group.bytes < minBytes).sort((a, b) => a.bytes - b.bytes)[0];
    if (small === undefined || groups.length < 2) break;
    const others = groups.filter((group) => group !== small);
    const into = others.reduce((best, group) => (waste(small, group) < waste(small, best) ? group : best));
    into.files = new Set([...into.files, ...small.files]);
    into.modules.push(...small.modules);
    into.bytes += small.bytes;
    groups.splice(groups.indexOf(small), 1);
  }
  const order = new Map(commonModules.map((module, index) => [module, index]));
  for (const group of groups) group.modules.sort((a, b) => (order.get(a) ?? 0) - (order.get(b) ?? 0));
  return groups.sort((a, b) => (order.get(a.modules[0]!) ?? 0) - (order.get(b.modules[0]!) ?? 0));
}

interface SourceMap {
  sources: string[];
  sourcesContent?: (string | null)[];
  names: string[];
  mappings: string;
  [other: string]: unknown;
}

/** The part of the common file's source map that describes `modules`, as the lines of their new file. */
function mapOf(map: SourceMap, lines: SourceMapMappings, modules: Module[]): SourceMap {
  const picked = modules.flatMap((module) =>
    module.source.split('\n').map((_, offset) => lines[module.line + offset] ?? []),
  );
  const sources = new Map<number, number>();
  const names = new Map<number, number>();
  const renumber = (kept: Map<number, number>, index: number) => {
    if (!kept.has(index)) kept.set(index, kept.size);
    return kept.get(index) ?? 0;
  };
  const mappings = picked.map((line) =>
    line.map((segment) => {
      if (segment.length === 1) return segment;
      const [column, source, sourceLine, sourceColumn] = segment;
      const at = [column, renumber(sources, source), sourceLine, sourceColumn] as const;
      return segment.length === 5 ? ([...at, renumber(names, segment[4])] as const) : at;
    }),
  );
  const keep = <T>(list: readonly T[] | undefined, kept: Map<number, number>): T[] =>
    [...kept.keys()].map((index) => list?.[index] as T);
  return {
    ...map,
    sources: keep(map.sources, sources),
    ...(map.sourcesContent === undefined ? {} : { sourcesContent: keep(map.sourcesContent, sources) }),
    names: keep(map.names, names),
    mappings: encode(mappings as SourceMapMappings),
  };
}

/** Writes the groups as shared files beside the common file, which goes; their names, in the groups' order. */
function writeShared(
  dir: string,
  common: string,
  groups: Group[],
  pathOf: (file: string) => string,
): string[] {
  const mapFile = join(dir, `${common}.map`);
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : undefined;
  const lines = map === undefined ? [] : decode(map.mappings);
  const names = groups.map((group, index) => {
    const body = group.modules.map((module) => module.source).join('\n');
    const name = `__common-${index}-${createHash('md5').update(body).digest('hex').slice(0, 16)}.js`;
    const trailer = map === undefined ? '' : `\n//# sourceMappingURL=${pathOf(name)}.map`;
    writeFileSync(join(dir, name), body + trailer);
    if (map !== undefined) {
      writeFileSync(
        join(dir, `${name}.map`),
        JSON.stringify({ ...mapOf(map, lines, group.modules), file: name }),
      );
    }
    return name;
  });
  rmSync(join(dir, common));
  rmSync(mapFile, { force: true });
  return names;
}

/**
 * Splits the common file of the export in `outDir` by need and makes the page fetch each part with the first
 * lazily loaded file that needs it; nothing to do without one. Returns the page's plan.
 */
export function deferCommonChunk(outDir: string, minBytes = MIN_SHARED_BYTES): SharedPlan | undefined {
  const dir = join(outDir, SCRIPTS);
  if (!existsSync(dir)) return undefined;
  const common = readdirSync(dir).find(isCommon);
  if (common === undefined) return undefined;
  const pathOf = (file: string): string => `/${SCRIPTS.split(/[\\/]/).join('/')}/${file}`;
  const pages = readdirSync(outDir)
    .filter((name) => name.endsWith('.html'))
    .map((page) => ({ page, html: readFileSync(join(outDir, page), 'utf8') }));
  // The pages' own scripts are never asked of the loader.
  const lazy = readdirSync(dir)
    .filter((file) => file.endsWith('.js') && file !== common)
    .filter((file) => !pages.some(({ html }) => html.includes(`"${pathOf(file)}"`)))
    .sort();
  const files = new Map(lazy.map((file) => [file, modulesOf(readFileSync(join(dir, file), 'utf8'))]));
  const commonModules = modulesOf(readFileSync(join(dir, common), 'utf8'));
  // Code of its own would be lost in the split, or run in a file it was not meant for.
  const odd = commonModules.find((module) => module.id === '');
  if (odd !== undefined) throw new Error(`${common}: line ${odd.line + 1} is not a module definition`);
  const groups = groupByNeed(files, commonModules, minBytes);
  const shared = writeShared(dir, common, groups, pathOf);
  const needs = Object.fromEntries(
    lazy.map((file) => [
      fileKey(file),
      groups.flatMap((group, index) => (group.files.has(file) ? [index] : [])),
    ]),
  );
  if (Object.keys(needs).length !== lazy.length)
    throw new Error(`two files of ${dir} have the same short name`);
  const plan: SharedPlan = { dir: pathOf(''), shared, needs };
  const tag = new RegExp(`<script[^>]*src="[^"]*/${common.replace('.', '\\.')}"[^>]*></script>`, 'g');
  for (const { page, html } of pages) {
    if (!html.includes(`"${pathOf(common)}"`)) continue;
    const withoutCommon = html.replace(tag, '');
    const firstScript = withoutCommon.indexOf('<script');
    writeFileSync(
      join(outDir, page),
      firstScript < 0
        ? withoutCommon
        : withoutCommon.slice(0, firstScript) + commonLoader(plan) + withoutCommon.slice(firstScript),
    );
  }
  return plan;
}
