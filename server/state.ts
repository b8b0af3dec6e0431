import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AttemptCounter } from './attempts';
import { FaultSwitch } from './faults';
import { RequestKeys } from './requestKeys';
import { SessionStore } from './sessions';

export interface AnalyticsRecord {
  kind: string;
  name: string;
  params?: unknown;
}

export type FixtureSet = Record<string, unknown>;

/** Reads every `<name>.json` of the directory into `{ name: content }`. */
export function loadFixtures(dir: string): FixtureSet {
  const set: FixtureSet = {};
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json'))) {
    set[file.slice(0, -'.json'.length)] = JSON.parse(readFileSync(join(dir, file), 'utf8')) as unknown;
  }
  return set;
}

export class ServerState {
  data: FixtureSet;
  readonly sessions: SessionStore;
  readonly faults = new FaultSwitch();
  analytics: AnalyticsRecord[] = [];
  remoteConfig: Record<string, unknown>;
  /** Wrong login passwords by RUT; the fingerprint registration's secret counts here too. */
  readonly logins = new AttemptCounter();
  /** Wrong security passwords by RUT. */
  readonly securityPasswords = new AttemptCounter();
  /** Wrong codes by SMS transaction. */
  readonly smsCodes = new AttemptCounter();
  /** Answers of money requests by their request key. */
  readonly requestKeys = new RequestKeys();
  /** Mutable per-run records (deposits, fund requests, biometric codes, dynamic passwords). */
  runtime = new Map<string, unknown>();
  baseUrl = '';
  readonly now: () => number;

  constructor(
    private readonly pristine: FixtureSet,
    idleMs: number,
    now: () => number = Date.now,
  ) {
    this.now = now;
    this.sessions = new SessionStore(idleMs, now);
    this.data = structuredClone(pristine);
    this.remoteConfig = this.initialRemoteConfig();
  }

  private initialRemoteConfig(): Record<string, unknown> {
    const values = (this.data.remoteConfig as { values?: Record<string, unknown> } | undefined)?.values;
    return { ...(values ?? {}) };
  }

  /** Wrong-password counts by RUT. */
  get wrongAttempts(): ReadonlyMap<string, number> {
    return this.logins.wrong;
  }

  reset(): void {
    this.data = structuredClone(this.pristine);
    this.sessions.clear();
    this.faults.clear();
    this.analytics = [];
    this.logins.clear();
    this.securityPasswords.clear();
    this.smsCodes.clear();
    this.requestKeys.clear();
    this.runtime.clear();
    this.remoteConfig = this.initialRemoteConfig();
  }
}
