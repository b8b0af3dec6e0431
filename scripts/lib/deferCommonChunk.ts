/*
 * Expo's web export moves every module that two lazily loaded files share into one `__common` file and has the
 * page load it before anything is drawn, so code shared by two flows would weigh on the first screen. The page is
 * made to fetch it instead together with the first lazily loaded file it asks for that needs it: a small script
 * wraps the bundle loader that the entry file installs, so that such a load waits for `__common` first (fetched
 * once). A lazily loaded file none of whose modules requires a module of `__common` is fetched alone.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const isCommon = (file: string): boolean => /^__common-[0-9a-f]+\.js$/.test(file);

/**
 * The page's own script: it must run before the entry file, which sets the loader it wraps. `alone` lists the
 * files that load without `__common`.
 */
export const commonLoader = (commonPath: string, alone: readonly string[] = []): string =>
  '<script>(function(){var key="__loadBundleAsync",common=' +
  JSON.stringify(commonPath) +
  ',alone=' +
  JSON.stringify(alone) +
  ',wrapped,first;Object.defineProperty(globalThis,key,{configurable:true,get:function(){return wrapped},' +
  'set:function(load){wrapped=function(path){if(alone.indexOf(path)>=0)return load(path);' +
  'first=first||load(common).catch(function(error){first=undefined;' +
  'throw error});return Promise.all([first,load(path)]).then(function(loaded){return loaded[1]})}}})})();</script>';

// A module of the production export: `__d(function(…){…},<id>,[<ids it requires>])`, or with a map of them
// (`{"0":12,…,"paths":{…}}`) when it loads files lazily.
const MODULE = /\},(\d+),(\[[\d,]*\]|\{.*\})\);?\s*$/;

function modulesOf(source: string): { id: string; requires: string[] }[] {
  return source.split('\n').flatMap((line) => {
    const match = MODULE.exec(line);
    if (match === null) return [];
    const list = match[2] ?? '';
    const requires = list.startsWith('[')
      ? list.slice(1, -1).split(',').filter(Boolean)
      : [...list.replace(/"paths":\{[^}]*\}/, '').matchAll(/"\d+":(\d+)/g)].map((entry) => entry[1] ?? '');
    return [{ id: match[1] ?? '', requires }];
  });
}

/** The export's files that require no module of the common file, by their page path. */
function filesWithoutCommon(dir: string, common: string, pathOf: (file: string) => string): string[] {
  const files = readdirSync(dir).filter((file) => file.endsWith('.js') && file !== common);
  const commonIds = new Set(modulesOf(readFileSync(join(dir, common), 'utf8')).map((module) => module.id));
  return files
    .filter((file) => {
      const modules = modulesOf(readFileSync(join(dir, file), 'utf8'));
      return (
        modules.length > 0 && modules.every((module) => module.requires.every((id) => !commonIds.has(id)))
      );
    })
    .sort()
    .map(pathOf);
}

/** Makes the export in `outDir` fetch `__common` with its first lazily loaded file; nothing to do without one. */
export function deferCommonChunk(outDir: string): void {
  const dir = join(outDir, SCRIPTS);
  if (!existsSync(dir)) return;
  const common = readdirSync(dir).find(isCommon);
  if (common === undefined) return;
  const pathOf = (file: string): string => `/${SCRIPTS.split(/[\\/]/).join('/')}/${file}`;
  const commonPath = pathOf(common);
  const alone = filesWithoutCommon(dir, common, pathOf);
  for (const page of readdirSync(outDir).filter((name) => name.endsWith('.html'))) {
    const html = readFileSync(join(outDir, page), 'utf8');
    const tag = new RegExp(`<script[^>]*src="[^"]*/${common.replace('.', '\\.')}"[^>]*></script>`, 'g');
    if (!tag.test(html)) continue;
    const withoutCommon = html.replace(tag, '');
    // The page's own scripts are never asked of the loader.
    const lazyAlone = alone.filter((path) => !html.includes(`"${path}"`));
    const firstScript = withoutCommon.indexOf('<script');
    writeFileSync(
      join(outDir, page),
      firstScript < 0
        ? withoutCommon
        : withoutCommon.slice(0, firstScript) +
            commonLoader(commonPath, lazyAlone) +
            withoutCommon.slice(firstScript),
    );
  }
}
