import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { COMPILE_HINT, hintLazyScripts } from './compileHints';
import { fileKey, type SharedPlan } from './deferCommonChunk';

const SCRIPTS = join('_expo', 'static', 'js', 'web');
const script = (file: string) => `<script src="/_expo/static/js/web/${file}" defer></script>`;

function exportWith(files: string[]): string {
  const root = mkdtempSync(join(tmpdir(), 'hints-'));
  mkdirSync(join(root, SCRIPTS), { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    `<html><body>${script('__expo-metro-runtime-aa11.js')}${script('index-cc33.js')}</body></html>`,
  );
  for (const file of files) {
    writeFileSync(join(root, SCRIPTS, file), `__d(function(){},1);\n//# sourceMappingURL=${file}.map`);
    writeFileSync(join(root, SCRIPTS, `${file}.map`), JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
  }
  return root;
}

describe('compile hints on the lazily loaded files', () => {
  let root: string | undefined;
  afterEach(() => root && rmSync(root, { recursive: true, force: true }));

  const files = [
    '__expo-metro-runtime-aa11.js',
    'index-cc33.js',
    'loginRoad-0077.js',
    'home-dd44.js',
    'leaflet-src-ee55.js',
    '__common-0-1a2b.js',
    '__common-1-3c4d.js',
  ];
  // The login road needs the second shared file: it is fetched before login, so it stays as it is too.
  const plan: SharedPlan = {
    dir: '/_expo/static/js/web/',
    shared: ['__common-0-1a2b.js', '__common-1-3c4d.js'],
    needs: {
      [fileKey('loginRoad-0077.js')]: [1],
      [fileKey('home-dd44.js')]: [0, 1],
      [fileKey('leaflet-src-ee55.js')]: [],
    },
  };

  test('only files fetched after login get the hint, their maps moved down one line, once', () => {
    root = exportWith(files);
    expect(hintLazyScripts(root, { plan }).sort()).toEqual(
      ['__common-0-1a2b.js', 'home-dd44.js', 'leaflet-src-ee55.js'].sort(),
    );
    const read = (file: string) => readFileSync(join(root!, SCRIPTS, file), 'utf8');
    for (const file of files) {
      const hinted = ['__common-0-1a2b.js', 'home-dd44.js', 'leaflet-src-ee55.js'].includes(file);
      expect(read(file).startsWith(COMPILE_HINT)).toBe(hinted);
      expect(JSON.parse(read(`${file}.map`)).mappings).toBe(hinted ? ';AAAA;AACA' : 'AAAA;AACA');
    }
    // A second pass changes nothing.
    hintLazyScripts(root, { plan });
    expect(read('home-dd44.js')).toBe(
      `${COMPILE_HINT}__d(function(){},1);\n//# sourceMappingURL=home-dd44.js.map`,
    );
    expect(JSON.parse(read('home-dd44.js.map')).mappings).toBe(';AAAA;AACA');
  });

  test('an export without scripts is left alone', () => {
    root = mkdtempSync(join(tmpdir(), 'hints-'));
    expect(hintLazyScripts(root)).toEqual([]);
  });
});
