/* Ours beside the same-stack reference of scripts/bench/reference: both production builds served compressed
   (brotli, as a production host sends them), walked the same way in headless Chromium at 390x844 against the same local back end, at 1x and 4x CPU, median of 5. */
import type { Browser, CDPSession, Page } from 'playwright-core';

import {
  DEMO_RUT,
  key,
  PASSWORD,
  PASSWORD_FIELD,
  PASSWORD_SUBMIT,
  RUT_FIELD,
  HOME_LIST,
} from '../../e2e/steps';
import { recordScripts, totalGzip, kb } from '../lib/scriptFetches';

import { interactions, longTasks, openProbedPage, pressUntil, type Drawn } from './pageProbe';

export const VIEWPORT = { width: 390, height: 844 };
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const RATES = [1, 4] as const;
type Rate = (typeof RATES)[number];

const testId = (id: string): string => `[data-testid=${JSON.stringify(id)}]`;

/** How the walk finds each step in one app. */
export interface Road {
  rutField: string;
  keypadShown: Drawn[];
  key: (page: Page, k: string) => ReturnType<Page['getByTestId']>;
  rutContinue: string;
  passwordField: string;
  passwordSubmit: string;
  /** The fingerprint offer shown after login, and how it is declined; its time is left out. */
  offer?: { shown: Drawn; decline: (page: Page) => ReturnType<Page['getByText']> };
  homeDrawn: Drawn[];
  accountsTab: string;
  accountsDrawn: Drawn[];
}

export const OURS: Road = {
  rutField: RUT_FIELD,
  keypadShown: [{ selector: testId(`1 en teclado personalizado de rut. Botón.`) }],
  key,
  rutContinue: 'Continuar a ingreso de clave de acceso. Botón. Habilitado.',
  passwordField: PASSWORD_FIELD,
  passwordSubmit: PASSWORD_SUBMIT,
  offer: {
    shown: { selector: 'body', text: 'Activar huella' },
    decline: (page) => page.getByText('Ahora no'),
  },
  homeDrawn: [
    { selector: `${testId(HOME_LIST)} [data-testid^="feed-card"]` },
    { selector: `${testId('homeAccountSegment')} ${testId('chartTouchLayer')}` },
  ],
  accountsTab: 'Barra de menú. Revisa todas tus cuentas, menú 2 de 5.',
  accountsDrawn: [{ selector: testId('accountsList'), text: 'Ahorro Obligatorio' }],
};

export const REFERENCE: Road = {
  rutField: 'rutField',
  keypadShown: [{ selector: testId('keypad') }],
  key: (page, k) => page.getByTestId(`key.${k}`),
  rutContinue: 'rutContinue',
  passwordField: 'passwordField',
  passwordSubmit: 'passwordSubmit',
  homeDrawn: [
    { selector: `${testId('homeFeed')} ${testId('feedRow')}` },
    { selector: `${testId('balanceChart')} path` },
  ],
  accountsTab: 'tab.Cuentas',
  accountsDrawn: [{ selector: testId('accountsList'), text: 'Ahorro Obligatorio' }],
};

/** One walk's figures, all in milliseconds or bytes. */
interface Walk {
  login: number;
  rutContinue: number;
  accounts: number;
  worstInteraction: number;
  jsToHome: number;
  heap: number;
  jsToRutPress: number;
  rutPressed: number;
  longTasksToPress: number;
}

export async function heapAtRest(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const settle = (page: Page) => page.waitForTimeout(300);

/** The scripts whose request the page started before `until` (its own clock). */
const scriptsAskedBefore = async (page: Page, until: number): Promise<Set<string>> =>
  new Set(
    (await page.evaluate(
      `performance.getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script' && entry.startTime < ${until})
        .map((entry) => entry.name)`,
    )) as string[],
  );

/** From a cold load: the RUT form, the password, the home, the accounts tab. */
async function walk(browser: Browser, url: string, road: Road, rate: Rate): Promise<Walk> {
  const { context, page, cdp } = await openProbedPage(browser, VIEWPORT, rate);
  try {
    const scripts = recordScripts(page);
    await page.goto(url);
    const field = page.getByTestId(road.rutField);
    await field.waitFor({ timeout: 60000 });
    const rutPress = await pressUntil(page, () => field.click(), road.keypadShown);
    // What the form needed to take the press: a file the press itself asks for comes after it.
    const askedToPress = await scriptsAskedBefore(page, rutPress.start);
    const jsToRutPress = totalGzip((await scripts.since(0)).filter((fetch) => askedToPress.has(fetch.url)));
    const longTasksToPress = await longTasks(page, 0, rutPress.start);

    for (const k of DEMO_RUT) await road.key(page, k).click();
    const continueButton = page.getByTestId(road.rutContinue);
    const continued = await pressUntil(page, () => continueButton.click(), [
      { selector: testId(road.passwordField) },
    ]);
    await settle(page);
    const continueInteraction = (await interactions(page)).find(
      (interaction) => interaction.start >= continued.start - 1,
    );

    await page.getByTestId(road.passwordField).fill(PASSWORD);
    const submit = page.getByTestId(road.passwordSubmit);
    await submit.waitFor();
    const sentMark = scripts.mark();
    let login: number;
    let drawn: number;
    if (road.offer) {
      const offer = road.offer;
      const loggedIn = await pressUntil(page, () => submit.click(), [offer.shown]);
      const home = await pressUntil(page, () => offer.decline(page).click(), road.homeDrawn);
      login = loggedIn.end - loggedIn.start + (home.end - home.start);
      drawn = home.end;
    } else {
      const home = await pressUntil(page, () => submit.click(), road.homeDrawn);
      login = home.end - home.start;
      drawn = home.end;
    }
    // Only files asked for before the home was drawn: one fetched ahead in idle time once it is drawn is no part of
    // the road, however soon its answer comes.
    const asked = await scriptsAskedBefore(page, drawn);
    const jsToHome = totalGzip((await scripts.since(sentMark)).filter((fetch) => asked.has(fetch.url)));
    // The home's own later answers and timers have run before its heap is read.
    await page.waitForTimeout(1000);
    const heap = await heapAtRest(cdp);

    const accounts = await pressUntil(
      page,
      () => page.getByTestId(road.accountsTab).click(),
      road.accountsDrawn,
    );
    await settle(page);
    const all = await interactions(page);
    return {
      login,
      rutContinue: continueInteraction?.duration ?? 0,
      accounts: accounts.end - accounts.start,
      worstInteraction: Math.max(0, ...all.map((interaction) => interaction.duration)),
      jsToHome,
      heap,
      jsToRutPress,
      rutPressed: rutPress.end,
      longTasksToPress,
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

const ms = (value: number): string => `${Math.round(value).toLocaleString('en-US')} ms`;
const mb = (bytes: number): string => `${(bytes / 1e6).toFixed(1)} MB`;

const MEASURES: {
  label: string;
  rate: Rate;
  pick: (walk: Walk) => number;
  show: (value: number) => string;
}[] = [
  {
    label: 'password sent → home list and chart drawn (fingerprint offer left out), 1x CPU',
    rate: 1,
    pick: (w) => w.login,
    show: ms,
  },
  { label: 'the same, 4x CPU', rate: 4, pick: (w) => w.login, show: ms },
  {
    label: 'RUT "Continuar" press, interaction duration (Event Timing), 4x',
    rate: 4,
    pick: (w) => w.rutContinue,
    show: ms,
  },
  { label: '"Cuentas" tab → accounts drawn, 4x', rate: 4, pick: (w) => w.accounts, show: ms },
  { label: 'worst interaction over the walk (INP), 4x', rate: 4, pick: (w) => w.worstInteraction, show: ms },
  {
    label: 'JS fetched from the password sent until the home, gzip',
    rate: 1,
    pick: (w) => w.jsToHome,
    show: kb,
  },
  { label: 'JS heap at the home', rate: 1, pick: (w) => w.heap, show: mb },
  { label: 'JS until the RUT form takes a press, gzip', rate: 1, pick: (w) => w.jsToRutPress, show: kb },
  { label: 'navigation start → RUT field pressed, 4x', rate: 4, pick: (w) => w.rutPressed, show: ms },
  { label: 'script long tasks before that press, 1x', rate: 1, pick: (w) => w.longTasksToPress, show: ms },
];

/** Lines of a plain-text table, columns padded to their widest cell. */
export function table(rows: string[][]): string[] {
  const widths = rows[0]!.map((_cell, column) => Math.max(...rows.map((row) => (row[column] ?? '').length)));
  return rows.map((row) =>
    row
      .map((cell, column) => cell.padEnd(widths[column]!))
      .join(' | ')
      .trimEnd(),
  );
}

/**
 * Walks both apps `RUNS` times at each rate, the two taking turns so that a slower moment of the machine weighs
 * on both; `reset` puts the back end's data back before every walk.
 */
export async function compareSameStack(
  browser: Browser,
  oursUrl: string,
  referenceUrl: string,
  reset: () => Promise<void>,
  extraRows: string[][] = [],
): Promise<string[]> {
  const walks: Record<'ours' | 'reference', Record<Rate, Walk[]>> = {
    ours: { 1: [], 4: [] },
    reference: { 1: [], 4: [] },
  };
  for (const rate of RATES) {
    for (let run = 0; run < RUNS; run += 1) {
      await reset();
      walks.ours[rate].push(await walk(browser, oursUrl, OURS, rate));
      await reset();
      walks.reference[rate].push(await walk(browser, referenceUrl, REFERENCE, rate));
    }
  }
  const rows = MEASURES.map(({ label, rate, pick, show }) => {
    const mine = median(walks.ours[rate].map(pick));
    const theirs = median(walks.reference[rate].map(pick));
    return [label, show(mine), show(theirs), theirs > 0 ? (mine / theirs).toFixed(2) : '–'];
  });
  return [
    '',
    `ours beside the same-stack reference (scripts/bench/reference), median of ${RUNS}, ${VIEWPORT.width}x${VIEWPORT.height}, served brotli:`,
    ...table([['measure', 'ours', 'same-stack reference', 'ratio'], ...rows, ...extraRows]),
  ];
}
