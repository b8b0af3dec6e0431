/*
 * Expo's web export moves every module that two lazily loaded files share into one `__common` file and has the
 * page load it before anything is drawn, so code shared by two flows would weigh on the first screen. The page is
 * made to fetch it instead together with the first lazily loaded file it asks for: a small script wraps the
 * bundle loader that the entry file installs, so that every lazy load waits for `__common` first (fetched once).
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const isCommon = (file: string): boolean => /^__common-[0-9a-f]+\.js$/.test(file);

/** The page's own script: it must run before the entry file, which sets the loader it wraps. */
export const commonLoader = (commonPath: string): string =>
  '<script>(function(){var key="__loadBundleAsync",common=' +
  JSON.stringify(commonPath) +
  ',wrapped,first;Object.defineProperty(globalThis,key,{configurable:true,get:function(){return wrapped},' +
  'set:function(load){wrapped=function(path){first=first||load(common).catch(function(error){first=undefined;' +
  'throw error});return Promise.all([first,load(path)]).then(function(loaded){return loaded[1]})}}})})();</script>';

/** Makes the export in `outDir` fetch `__common` with its first lazily loaded file; nothing to do without one. */
export function deferCommonChunk(outDir: string): void {
  const dir = join(outDir, SCRIPTS);
  if (!existsSync(dir)) return;
  const common = readdirSync(dir).find(isCommon);
  if (common === undefined) return;
  const commonPath = `/${SCRIPTS.split(/[\\/]/).join('/')}/${common}`;
  for (const page of readdirSync(outDir).filter((name) => name.endsWith('.html'))) {
    const html = readFileSync(join(outDir, page), 'utf8');
    const tag = new RegExp(`<script[^>]*src="[^"]*/${common.replace('.', '\\.')}"[^>]*></script>`, 'g');
    if (!tag.test(html)) continue;
    const withoutCommon = html.replace(tag, '');
    const firstScript = withoutCommon.indexOf('<script');
    writeFileSync(
      join(outDir, page),
      firstScript < 0
        ? withoutCommon
        : withoutCommon.slice(0, firstScript) + commonLoader(commonPath) + withoutCommon.slice(firstScript),
    );
  }
}
