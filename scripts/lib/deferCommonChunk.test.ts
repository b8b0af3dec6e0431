/** @jest-environment node */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { foldCommonChunk } from './foldCommonChunk';

const web = (root: string) => join(root, '_expo', 'static', 'js', 'web');
const script = (file: string) => `<script src="/_expo/static/js/web/${file}" defer></script>`;

function exportWith(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'export-'));
  mkdirSync(web(root), { recursive: true });
  for (const [file, text] of Object.entries(files)) writeFileSync(join(web(root), file), text);
  const eager = Object.keys(files).filter((file) => /^(__|index)/.test(file));
  writeFileSync(join(root, 'index.html'), `<html><body>${eager.map(script).join('')}</body></html>`);
  return root;
}

describe('folding the common file into the lazily loaded ones', () => {
  let root: string;
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  test('the page loads the runtime and the entry only; each lazy file carries the shared modules', () => {
    root = exportWith({
      '__expo-metro-runtime-aa11.js': 'runtime',
      '__common-bb22.js': '__d(shared)',
      'index-cc33.js': '__d(entry)',
      'home-dd44.js': '__d(home)',
      'simulator-ee55.js': '__d(simulator)',
    });
    foldCommonChunk(root);
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    expect(html).toBe(
      `<html><body>${script('__expo-metro-runtime-aa11.js')}${script('index-cc33.js')}</body></html>`,
    );
    expect(existsSync(join(web(root), '__common-bb22.js'))).toBe(false);
    expect(readFileSync(join(web(root), 'home-dd44.js'), 'utf8')).toBe('__d(shared)\n__d(home)');
    expect(readFileSync(join(web(root), 'simulator-ee55.js'), 'utf8')).toBe('__d(shared)\n__d(simulator)');
    expect(readFileSync(join(web(root), 'index-cc33.js'), 'utf8')).toBe('__d(entry)');
    expect(readFileSync(join(web(root), '__expo-metro-runtime-aa11.js'), 'utf8')).toBe('runtime');
  });

  test('an export without a common file is left as it is', () => {
    root = exportWith({ 'index-cc33.js': '__d(entry)', 'home-dd44.js': '__d(home)' });
    const before = readFileSync(join(root, 'index.html'), 'utf8');
    foldCommonChunk(root);
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(before);
    expect(readFileSync(join(web(root), 'home-dd44.js'), 'utf8')).toBe('__d(home)');
  });
});
