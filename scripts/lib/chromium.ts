import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';

import { chromium, type Browser } from 'playwright-core';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export const INSTALL_HINT =
  'Chromium was not found: install it (Debian: `sudo apt-get install -y chromium`) or set CHROMIUM_PATH to its binary.';

const onPath = (name: string): string | undefined => {
  try {
    return (
      execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim() ||
      undefined
    );
  } catch {
    return undefined;
  }
};

const executable = (path: string): boolean => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The Chromium binary from CHROMIUM_PATH or the PATH, or nothing. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const configured = env.CHROMIUM_PATH?.trim();
  if (configured) return executable(configured) ? configured : undefined;
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return undefined;
}

export type ChromiumLookup = { path: string } | { missing: string };

/**
 * Finds Chromium; on a Debian machine run as root it installs Debian's package when it is missing. Every outcome
 * other than a found binary is one line saying what to do.
 */
export function ensureChromium(say: (line: string) => void = console.log): ChromiumLookup {
  const found = findChromium();
  if (found) return { path: found };
  if (process.env.CHROMIUM_PATH?.trim()) {
    return {
      missing: `CHROMIUM_PATH names ${process.env.CHROMIUM_PATH.trim()}, which is not an executable file.`,
    };
  }
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !onPath('apt-get')) return { missing: INSTALL_HINT };
  say("Chromium was not found: installing Debian's chromium package (apt-get install -y chromium)…");
  const quiet = { stdio: 'ignore' as const, env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } };
  // A fresh container has no package lists yet.
  spawnSync('apt-get', ['update', '-qq'], quiet);
  const install = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], quiet);
  const installed = install.status === 0 ? findChromium() : undefined;
  return installed
    ? { path: installed }
    : { missing: `Installing Chromium failed (apt-get install -y chromium). ${INSTALL_HINT}` };
}

// Playwright gives every launch a fresh, empty profile of its own.
export function launchChromium(executablePath?: string): Promise<Browser> {
  const path = executablePath ?? findChromium();
  if (!path) return Promise.reject(new Error(INSTALL_HINT));
  return chromium.launch({
    executablePath: path,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--disable-quic',
    ],
  });
}
