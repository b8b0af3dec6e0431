/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { commonLoader, deferCommonChunk } from './deferCommonChunk';

const web = (root: string) => join(root, '_expo', 'static', 'js', 'web');
const script = (file: string) => `<script src="/_expo/static/js/web/${file}" defer></script>`;
const COMMON = '/_expo/static/js/web/__common-bb22.js';

function exportWith(files: string[]): string {
  const root = mkdtempSync(join(tmpdir(), 'export-'));
  mkdirSync(web(root), { recursive: true });
  for (const file of files) writeFileSync(join(web(root), file), `__d(${file})`);
  const eager = files.filter((file) => /^(__|index)/.test(file));
  writeFileSync(
    join(root, 'index.html'),
    `<html><head></head><body>${eager.map(script).join('')}</body></html>`,
  );
  return root;
}

type Load = (path: string) => Promise<void>;

/** Runs the page's script in a page of its own; the entry then installs `load` as the bundle loader. */
function pageWith(load: Load): Load {
  const page: { globalThis?: unknown; __loadBundleAsync?: Load } = {};
  page.globalThis = page;
  const source = commonLoader(COMMON).replace(/^<script>|<\/script>$/g, '');
  runInNewContext(source, page);
  page.__loadBundleAsync = load;
  return page.__loadBundleAsync;
}

describe('the common file, fetched with the first lazily loaded file', () => {
  let root: string | undefined;
  afterEach(() => root && rmSync(root, { recursive: true, force: true }));

  test('the page no longer loads it up front, and the loader script comes before the entry', () => {
    root = exportWith(['__expo-metro-runtime-aa11.js', '__common-bb22.js', 'index-cc33.js', 'home-dd44.js']);
    deferCommonChunk(root);
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    expect(html).not.toContain(script('__common-bb22.js'));
    expect(html).toBe(
      `<html><head></head><body>${commonLoader(COMMON)}${script('__expo-metro-runtime-aa11.js')}${script('index-cc33.js')}</body></html>`,
    );
    expect(readFileSync(join(web(root), '__common-bb22.js'), 'utf8')).toBe('__d(__common-bb22.js)');
  });

  test('an export without a common file is left as it is', () => {
    root = exportWith(['index-cc33.js', 'home-dd44.js']);
    const before = readFileSync(join(root, 'index.html'), 'utf8');
    deferCommonChunk(root);
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(before);
  });

  test('every lazy load waits for the common file, asked with it, once and again after a failure', async () => {
    const fetched: string[] = [];
    let commonFails = true;
    const load = pageWith(async (path) => {
      fetched.push(path);
      if (path === COMMON && commonFails) throw new Error('offline');
    });
    await expect(load('/home.js')).rejects.toThrow('offline');
    expect(fetched).toEqual([COMMON, '/home.js']);
    commonFails = false;
    await load('/home.js');
    await Promise.all([load('/simulator.js'), load('/accounts.js')]);
    expect(fetched).toEqual([COMMON, '/home.js', COMMON, '/home.js', '/simulator.js', '/accounts.js']);

    // The file asked first does not wait for the common file's answer to be asked.
    const held: string[] = [];
    let answerCommon!: () => void;
    const slow = pageWith((path) => {
      held.push(path);
      return path === COMMON ? new Promise<void>((resolve) => (answerCommon = resolve)) : Promise.resolve();
    });
    let done = false;
    const home = slow('/home.js').then(() => (done = true));
    expect(held).toEqual([COMMON, '/home.js']);
    await Promise.resolve();
    expect(done).toBe(false);
    answerCommon();
    await home;
  });

  test('a lazily loaded file that requires nothing of the common file is fetched alone', async () => {
    root = exportWith(['__common-bb22.js', 'index-cc33.js', 'home-dd44.js', 'login-ee55.js']);
    const modules: Record<string, string> = {
      '__common-bb22.js': '__d(function(g,r){r(d[0])},5,[1]);\n__d(function(){},6,[]);',
      'index-cc33.js': '__d(function(){},1,[]);\n__d(function(){},2,{"0":1,"paths":{"7":"/home.js"}});',
      'home-dd44.js': '__d(function(g,r){r(d[0])},7,{"0":1,"1":6,"paths":{}});',
      'login-ee55.js': '__d(function(g,r){r(d[0])},8,[1,2]);\n__d(function(){},9,[8]);',
    };
    for (const [file, source] of Object.entries(modules)) writeFileSync(join(web(root), file), source);
    deferCommonChunk(root);
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    expect(html).toContain(commonLoader(COMMON, ['/_expo/static/js/web/login-ee55.js']));

    const fetched: string[] = [];
    const page: { globalThis?: unknown; __loadBundleAsync?: Load } = {};
    page.globalThis = page;
    runInNewContext(/<script>(.*?)<\/script>/.exec(html)?.[1] ?? '', page);
    page.__loadBundleAsync = async (path) => void fetched.push(path);
    await page.__loadBundleAsync('/_expo/static/js/web/login-ee55.js');
    expect(fetched).toEqual(['/_expo/static/js/web/login-ee55.js']);
    await page.__loadBundleAsync('/_expo/static/js/web/home-dd44.js');
    expect(fetched.slice(1)).toEqual([COMMON, '/_expo/static/js/web/home-dd44.js']);
  });
});
