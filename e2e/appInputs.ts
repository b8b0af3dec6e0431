/* What the browser tests hand the app from outside: a deep link, and the remote flag of the direct deposit. */
import type { Page } from 'playwright-core';

import type { E2EContext } from './harness';

/** A deep link, as the browser form of the app receives one from its own page. */
export const openLink = (page: Page, url: string) =>
  page.evaluate((link) => window.postMessage({ type: 'tolvane-link', url: link }, location.origin), url);

/** The remote flag `DirectDeposit` on, keeping the other remote values. */
export async function turnDepositsOn(ctx: E2EContext): Promise<void> {
  const current = (await (await fetch(`${ctx.backendUrl}/dev/remote-config`)).json()) as {
    values: Record<string, unknown>;
  };
  await fetch(`${ctx.backendUrl}/dev/remote-config`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ values: { ...current.values, DirectDeposit: true } }),
  });
}
