/*
 * Expo's web export moves every module that two lazily loaded files share into one `__common` file and has the
 * page load it before anything is drawn, so code shared by two flows would weigh on the first screen. This copies
 * it into each lazily loaded file instead: a module defined twice keeps its first definition, so whichever file
 * arrives first brings it, and the first screen needs only the entry file.
 */
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const isCommon = (file: string): boolean => /^__common-[0-9a-f]+\.js$/.test(file);
const isEager = (file: string): boolean => /^(index|__expo-metro-runtime|__common)-[0-9a-f]+\.js$/.test(file);

/** Folds `__common` into the lazily loaded files of the export in `outDir`; nothing to do when there is none. */
export function foldCommonChunk(outDir: string): void {
  const dir = join(outDir, SCRIPTS);
  if (!existsSync(dir)) return;
  const files = readdirSync(dir);
  const common = files.find(isCommon);
  if (common === undefined) return;
  const shared = readFileSync(join(dir, common), 'utf8');
  for (const file of files.filter((name) => name.endsWith('.js') && !isEager(name))) {
    writeFileSync(join(dir, file), `${shared}\n${readFileSync(join(dir, file), 'utf8')}`);
  }
  for (const page of readdirSync(outDir).filter((name) => name.endsWith('.html'))) {
    const html = readFileSync(join(outDir, page), 'utf8');
    const tag = new RegExp(`<script[^>]*src="[^"]*/${common.replace('.', '\\.')}"[^>]*></script>`, 'g');
    writeFileSync(join(outDir, page), html.replace(tag, ''));
  }
  rmSync(join(dir, common));
}
