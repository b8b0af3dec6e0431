import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

export type E2EContext = {
  browser: Browser;
  appUrl: string;
  backendUrl: string;
  /**
   * A fresh page whose console errors and uncaught exceptions are collected; `timezoneId` sets the browser's zone,
   * `hasTouch` and `isMobile` make it a touch screen.
   */
  newPage(options?: {
    timezoneId?: string;
    hasTouch?: boolean;
    isMobile?: boolean;
  }): Promise<{ page: Page; errors: string[] }>;
  /** Restores the local back end to its fixtures. */
  resetBackend(): Promise<void>;
  /** Arms a fault of the local back end (POST /dev/faults); throws when the back end refuses it. */
  armFault(fault: Record<string, unknown>): Promise<void>;
};

export type E2ETest = { name: string; run(ctx: E2EContext): Promise<void> };

const registered: E2ETest[] = [];

export function e2eTest(name: string, run: E2ETest['run']): void {
  registered.push({ name, run });
}

export function registeredTests(): E2ETest[] {
  return registered;
}

export function expectNoErrors(errors: string[]): void {
  if (errors.length > 0) throw new Error(`console errors:\n${errors.join('\n')}`);
}

/** Where a test saves a screenshot: the run's own artifacts folder (E2E_OUT, else the project's). */
export function artifact(name: string): string {
  return join(process.env.E2E_OUT ?? join(__dirname, '..'), '.e2e-artifacts', name);
}
