/* The browser's own Back and Forward as a member presses them, and what the tab and the address then read. */
import type { Page } from 'playwright-core';

const MARK = 'tolvaneHistory';

/** The browser's Back, taken by the app: the page stays and stands in front again, with nothing ahead of it. */
export async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForFunction(
    (mark) => (history.state as Record<string, unknown> | null)?.[mark] === 'front',
    MARK,
    { timeout: 10000 },
  );
}

/** The browser's Back where nothing in the app takes it: the page before, as a phone leaves the app. */
export async function browserBackLeaves(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { stillHere?: boolean }).stillHere = true;
  });
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForFunction(() => (window as unknown as { stillHere?: boolean }).stillHere !== true, null, {
    timeout: 10000,
  });
}

/** The browser's Forward; the page it lands on, or nothing when there was nowhere to go. */
export async function browserForward(page: Page): Promise<string | undefined> {
  const before = page.url();
  await page.goForward({ waitUntil: 'commit', timeout: 10000 }).catch(() => null);
  await page.waitForTimeout(300);
  return page.url() === before ? undefined : page.url();
}

// Route names that a title must never be: CamelCase names, and the one-word ones.
const ONE_WORD_ROUTES = new Set([
  'Main',
  'Auth',
  'Home',
  'Password',
  'Website',
  'Profile',
  'Offices',
  'Movements',
  'Saving',
  'Decision',
  'Accounts',
  'Simulator',
  'Fingerprint',
]);
const RUT = /\b\d{1,2}\.?\d{3}\.?\d{3}-?[\dkK]\b/;

/** What is wrong with a screen's tab title and address; empty when nothing is. */
export function titleAndAddressFaults(title: string, address: string): string[] {
  const faults: string[] = [];
  if (title.trim() === '') faults.push('an empty title');
  if (ONE_WORD_ROUTES.has(title) || /^[A-Z][a-z]+[A-Z][A-Za-z]*$/.test(title))
    faults.push('a route name as title');
  for (const [what, text] of [
    ['title', title],
    ['address', address],
  ] as const) {
    if (text.includes('[object Object]')) faults.push(`"[object Object]" in the ${what}`);
    if (/function|=>|\(\)/.test(text)) faults.push(`function source in the ${what}`);
    if (RUT.test(text)) faults.push(`a RUT in the ${what}`);
  }
  const query = address.split('?')[1] ?? '';
  if (/token|jwt|password|clave|rut=/i.test(query)) faults.push('a credential in the address');
  return faults;
}

/** Records the tab title and the address of every screen a walk stands on, and fails on the first fault. */
export function screenRecorder(page: Page) {
  const seen: { screen: string; title: string; address: string }[] = [];
  return {
    seen,
    async record(screen: string): Promise<{ title: string; address: string }> {
      // The title follows the screen's options a moment after it draws.
      await page.waitForTimeout(200);
      const title = await page.title();
      const address = decodeURIComponent(page.url().replace(/^https?:\/\/[^/]+/, ''));
      seen.push({ screen, title, address });
      const faults = titleAndAddressFaults(title, address);
      if (faults.length > 0)
        throw new Error(`${screen}: ${faults.join(', ')} (title "${title}", ${address})`);
      return { title, address };
    },
  };
}
