/*
 * A lazily loaded file comes when its flow opens, and nearly every function in it is called while the flow draws
 * its first screen. Left alone, the browser compiles each of those functions on the page's thread the first time
 * it is called; with the hint at its top, it compiles the whole file while it downloads, on a thread of its own.
 * The page's own scripts and the login road's files stay as they are: their functions are compiled as the first
 * screen needs them, which draws that screen sooner, and nothing fetched before login changes.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { fileKey, type SharedPlan } from './deferCommonChunk';

const SCRIPTS = join('_expo', 'static', 'js', 'web');

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The lazily loaded files fetched before login, by short name without hash. */
export const BEFORE_LOGIN: readonly string[] = ['loginRoad'];

const shortName = (file: string): string => file.replace(/-[0-9a-f]+\.js$/, '');

/**
 * Puts the hint at the top of each lazily loaded script of the export in `outDir` (its source map moved down one
 * line), except the files named in `plain` and the shared files they need; returns the files hinted.
 */
export function hintLazyScripts(
  outDir: string,
  { plain = BEFORE_LOGIN, plan }: { plain?: readonly string[]; plan?: SharedPlan } = {},
): string[] {
  const dir = join(outDir, SCRIPTS);
  if (!existsSync(dir)) return [];
  const pages = readdirSync(outDir)
    .filter((name) => name.endsWith('.html'))
    .map((page) => readFileSync(join(outDir, page), 'utf8'));
  const scripts = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const kept = scripts.filter((file) => plain.includes(shortName(file)));
  const keptShared = new Set(
    kept.flatMap((file) => (plan?.needs[fileKey(file)] ?? []).map((index) => plan?.shared[index])),
  );
  const hinted = scripts.filter(
    (file) =>
      !kept.includes(file) && !keptShared.has(file) && !pages.some((html) => html.includes(`/${file}"`)),
  );
  for (const file of hinted) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, COMPILE_HINT + code);
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string };
      // One more line at the top: every mapping moves down one.
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
  }
  return hinted;
}
