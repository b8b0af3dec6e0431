/** @jest-environment node */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { decode, encode } from '@jridgewell/sourcemap-codec';

import { commonLoader, deferCommonChunk, type SharedPlan } from './deferCommonChunk';

const DIR = '/_expo/static/js/web/';
const web = (root: string) => join(root, '_expo', 'static', 'js', 'web');
const script = (file: string) => `<script src="${DIR}${file}" defer></script>`;
const COMMON = '__common-bb22.js';

/** A module line of the export: `r(d[n])` for each module it requires. */
const mod = (id: number, requires: number[] = [], body = '') =>
  `__d(function(g,r,i,a,m,e,d){${requires.map((_, n) => `r(d[${n}]);`).join('')}${body}},${id},[${requires}]);`;

/** An export with the page's own scripts and the given lazily loaded and common files, by their modules. */
function exportWith(files: Record<string, string[]>): string {
  const root = mkdtempSync(join(tmpdir(), 'export-'));
  mkdirSync(web(root), { recursive: true });
  for (const [file, modules] of Object.entries(files))
    writeFileSync(join(web(root), file), modules.join('\n'));
  const eager = Object.keys(files).filter((file) => /^(__|index)/.test(file));
  writeFileSync(
    join(root, 'index.html'),
    `<html><head></head><body>${eager.map(script).join('')}</body></html>`,
  );
  return root;
}

const sharedFiles = (root: string) => readdirSync(web(root)).filter((file) => /^__common-\d+-/.test(file));
const idsIn = (source: string) => [...source.matchAll(/\},(\d+),\[/g)].map((match) => Number(match[1]));
const planOf = (root: string): SharedPlan => {
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const found = /dir=("[^"]*"),shared=(\[[^\]]*\]),needs=(\{[^}]*\})/.exec(html);
  if (found === null) throw new Error('no loader in the page');
  return { dir: JSON.parse(found[1]!), shared: JSON.parse(found[2]!), needs: JSON.parse(found[3]!) };
};
/** By lazily loaded file: the modules of the shared files the page fetches with it. */
const fetchedWith = (root: string): Record<string, number[]> => {
  const plan = planOf(root);
  return Object.fromEntries(
    Object.entries(plan.needs).map(([file, needs]) => [
      file.replace(/-.*/, ''),
      needs
        .flatMap((n) => idsIn(readFileSync(join(web(root), plan.shared[n]!), 'utf8')))
        .sort((a, b) => a - b),
    ]),
  );
};

type Load = (path: string) => Promise<unknown>;

/** Runs the page's script in a page of its own; the entry then installs `load` as the bundle loader. */
function pageWith(plan: SharedPlan, load: Load): Load {
  const page: { globalThis?: unknown; __loadBundleAsync?: Load } = {};
  page.globalThis = page;
  runInNewContext(commonLoader(plan).replace(/^<script>|<\/script>$/g, ''), page);
  page.__loadBundleAsync = load;
  return page.__loadBundleAsync;
}

describe('the common file, split by need and fetched with the lazily loaded files that need it', () => {
  let root: string | undefined;
  afterEach(() => root && rmSync(root, { recursive: true, force: true }));

  // home needs 10, which needs 11; simulator needs 11 and 12; bottomTabs needs 13; loginRoad needs nothing of it.
  const app = {
    '__expo-metro-runtime-aa11.js': [mod(0)],
    'index-cc33.js': [
      mod(1),
      '__d(function(){},2,{"0":1,"paths":{"20":"/_expo/static/js/web/home-dd44.js"}});',
    ],
    [COMMON]: [mod(10, [11, 1]), mod(11), mod(12, [1]), mod(13)],
    'home-dd44.js': ['__d(function(g,r){r(d[0])},20,{"0":1,"1":10,"paths":{}});'],
    'simulator-ee55.js': [mod(21, [11, 12]), mod(22, [21])],
    'bottomTabs-ff66.js': [mod(23, [13])],
    'loginRoad-0077.js': [mod(24, [1, 2])],
  };

  test('each lazily loaded file fetches exactly the common modules it reaches, each module in one file', () => {
    root = exportWith(app);
    deferCommonChunk(root, 0);
    expect(fetchedWith(root)).toEqual({
      bottomTabs: [13],
      home: [10, 11],
      loginRoad: [],
      simulator: [11, 12],
    });
    const modules = sharedFiles(root).flatMap((file) => idsIn(readFileSync(join(web(root!), file), 'utf8')));
    expect(modules.sort()).toEqual([10, 11, 12, 13]);
    expect(readdirSync(web(root))).not.toContain(COMMON);
    // The page no longer loads it up front, and the loader script comes before the entry.
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    expect(html).toBe(
      `<html><head></head><body>${commonLoader(planOf(root))}${script('__expo-metro-runtime-aa11.js')}${script('index-cc33.js')}</body></html>`,
    );
  });

  test('small groups are merged where the fewest bytes are fetched in vain, and nothing is lost', () => {
    const big = 'x'.repeat(300);
    root = exportWith({
      ...app,
      [COMMON]: [mod(10, [11, 1]), mod(11), mod(12, [1]), mod(13, [], big), mod(14, [], big)],
      'bottomTabs-ff66.js': [mod(23, [13])],
      'funds-1188.js': [mod(25, [14, 11])],
    });
    deferCommonChunk(root, 100);
    // 10, 11 and 12 are each too small for a file: together they cost home and the simulator a few bytes.
    expect(fetchedWith(root)).toEqual({
      bottomTabs: [13],
      funds: [10, 11, 12, 14],
      home: [10, 11, 12],
      loginRoad: [],
      simulator: [10, 11, 12],
    });
    expect(sharedFiles(root)).toHaveLength(3);
  });

  test('a common file with code that is not a module is not split', () => {
    root = exportWith({ ...app, [COMMON]: ['console.log(1)', mod(10)] });
    expect(() => deferCommonChunk(root!)).toThrow(`${COMMON}: line 1 is not a module definition`);
  });

  test('an export without a common file is left as it is', () => {
    root = exportWith({ 'index-cc33.js': [mod(1)], 'home-dd44.js': [mod(2)] });
    const before = readFileSync(join(root, 'index.html'), 'utf8');
    deferCommonChunk(root);
    expect(readFileSync(join(root, 'index.html'), 'utf8')).toBe(before);
  });

  test('a shared file keeps the source map of its modules', () => {
    root = exportWith(app);
    const common = join(web(root), COMMON);
    writeFileSync(common, `${readFileSync(common, 'utf8')}\n//# sourceMappingURL=${DIR}${COMMON}.map`);
    // Line n of the common file comes from line n of source n, the second module's name at column 4.
    const map = {
      version: 3,
      sources: ['a.ts', 'b.ts', 'c.ts', 'd.ts'],
      sourcesContent: ['A', 'B', 'C', 'D'],
      names: ['first', 'second'],
      mappings: encode([
        [[0, 0, 0, 0]],
        [
          [0, 1, 1, 0],
          [4, 1, 1, 2, 1],
        ],
        [[0, 2, 2, 0]],
        [[0, 3, 3, 0]],
      ]),
    };
    writeFileSync(`${common}.map`, JSON.stringify(map));
    deferCommonChunk(root, 0);
    // 11 goes alone, with the files that need it: line 1 of the common file, line 0 of its own.
    const file = sharedFiles(root).find((name) =>
      idsIn(readFileSync(join(web(root!), name), 'utf8')).includes(11),
    );
    const source = readFileSync(join(web(root), file!), 'utf8');
    expect(source).toBe(`${mod(11)}\n//# sourceMappingURL=${DIR}${file}.map`);
    const written = JSON.parse(readFileSync(join(web(root), `${file}.map`), 'utf8'));
    expect({ ...written, mappings: decode(written.mappings) }).toEqual({
      version: 3,
      file,
      sources: ['b.ts'],
      sourcesContent: ['B'],
      names: ['second'],
      mappings: [
        [
          [0, 0, 1, 0],
          [4, 0, 1, 2, 0],
        ],
      ],
    });
  });
});

describe('the page loader', () => {
  const plan: SharedPlan = {
    dir: DIR,
    shared: ['__common-0-a.js', '__common-1-b.js'],
    needs: { 'home-1.js': [0, 1], 'simulator-2.js': [1], 'loginRoad-3.js': [], 'accounts-0a1b2c3d': [0] },
  };
  const shared = (n: number) => `${DIR}${plan.shared[n]}`;

  test('asks a file with the shared files it needs, each once, and again after a failure', async () => {
    const fetched: string[] = [];
    let failing = true;
    const load = pageWith(plan, async (path) => {
      fetched.push(path);
      if (path === shared(1) && failing) throw new Error('offline');
      return path;
    });
    await expect(load(`${DIR}loginRoad-3.js`)).resolves.toBe(`${DIR}loginRoad-3.js`);
    await expect(load(`${DIR}home-1.js`)).rejects.toThrow('offline');
    failing = false;
    await expect(load(`${DIR}home-1.js`)).resolves.toBe(`${DIR}home-1.js`);
    await Promise.all([load(`${DIR}simulator-2.js`), load(`${DIR}home-1.js`)]);
    // A file the plan does not know takes every shared file.
    await load(`${DIR}other-4.js`);
    expect(fetched).toEqual([
      `${DIR}loginRoad-3.js`,
      ...[shared(0), shared(1), `${DIR}home-1.js`],
      ...[shared(1), `${DIR}home-1.js`],
      `${DIR}simulator-2.js`,
      `${DIR}home-1.js`,
      `${DIR}other-4.js`,
    ]);
    // The plan knows a file by the head of its hash.
    const hashed: string[] = [];
    const fresh = pageWith(plan, async (path) => void hashed.push(path));
    await fresh(`${DIR}accounts-0a1b2c3d4e5f60718293a4b5c6d7e8f9.js`);
    expect(hashed).toEqual([shared(0), `${DIR}accounts-0a1b2c3d4e5f60718293a4b5c6d7e8f9.js`]);
  });

  test('all of them are asked at once, and the file is answered only when every one is in', async () => {
    const asked: string[] = [];
    const answers = new Map<string, () => void>();
    const load = pageWith(plan, (path) => {
      asked.push(path);
      return new Promise<void>((resolve) => answers.set(path, resolve));
    });
    let done = false;
    const home = load(`${DIR}home-1.js`).then(() => (done = true));
    expect(asked).toEqual([shared(0), shared(1), `${DIR}home-1.js`]);
    for (const path of [`${DIR}home-1.js`, shared(1)]) {
      answers.get(path)!();
      await new Promise((resolve) => setImmediate(resolve));
      expect(done).toBe(false);
    }
    answers.get(shared(0))!();
    await home;
  });
});
