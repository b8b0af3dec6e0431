/* The scripts a page fetches, in the order their answers arrive, with the gzip size of each body. */
import { existsSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

export interface ScriptFetch {
  url: string;
  /** The web build's name of the file: "index", "home", "__common", … (its content hash left out). */
  name: string;
  raw: number;
  gzip: number;
}

const hashed = /^(.+?)-[0-9a-f]{16,}\.js$/;

/** "…/_expo/static/js/web/home-0a1b….js" → "home". */
export function bundleName(url: string): string {
  const file = basename(new URL(url).pathname);
  return hashed.exec(file)?.[1] ?? file.replace(/\.js$/, '');
}

/** The flow files of the app: one per module in app/screens/flows. */
export function flowNames(root: string): string[] {
  const dir = join(root, 'app', 'screens', 'flows');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => file.replace(/\.tsx?$/, ''))
    .sort();
}

export const gzipSize = (bytes: Buffer): number => gzipSync(bytes, { level: 9 }).length;

/**
 * Starts recording; `mark()` is a point in the list, `since(mark)` what arrived after it. A body is read back only
 * when `since` asks for it: reading it goes through the page's own thread, which on a throttled processor would
 * weigh on whatever the page is doing as the script arrives, more on the app that fetches more.
 */
export function recordScripts(page: Page) {
  const answers: (() => Promise<ScriptFetch | undefined>)[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const url = response.url();
    let read: Promise<ScriptFetch | undefined> | undefined;
    answers.push(
      () =>
        (read ??= response.body().then(
          (body) => ({ url, name: bundleName(url), raw: body.length, gzip: gzipSize(body) }),
          () => undefined,
        )),
    );
  });
  const settled = async (from: number, to: number): Promise<ScriptFetch[]> =>
    (await Promise.all(answers.slice(from, to).map((answer) => answer()))).filter(
      (fetch): fetch is ScriptFetch => fetch !== undefined,
    );
  return {
    mark: (): number => answers.length,
    since: (mark: number, until = answers.length): Promise<ScriptFetch[]> => settled(mark, until),
  };
}

export type Scripts = ReturnType<typeof recordScripts>;

export const totalGzip = (fetches: readonly ScriptFetch[]): number =>
  fetches.reduce((sum, fetch) => sum + fetch.gzip, 0);

/** Sizes in kilobytes of 1000 bytes, one decimal. */
export const kb = (bytes: number): string => `${(bytes / 1000).toFixed(1)} KB`;
