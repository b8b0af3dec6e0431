import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { TestEnvironment } from 'jest-environment-node';

// The project's own environment, so that a file switching zone keeps every other setting.
const { testEnvironment } = require('jest-expo/jest-preset') as { testEnvironment: string };
const BaseEnvironment = require(testEnvironment) as typeof TestEnvironment;

/**
 * Runs one test file with the process in the zone named by its `@timeZone` docblock pragma, as a phone
 * set to that zone would be. Node re-reads TZ on assignment, so the zone is restored on teardown and
 * later files in the same worker are unaffected.
 */
export default class TimeZoneEnvironment extends BaseEnvironment {
  private readonly timeZone: string | undefined;
  private previousTimeZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const pragma = context.docblockPragmas.timeZone;
    this.timeZone = Array.isArray(pragma) ? pragma[0] : pragma;
  }

  async setup(): Promise<void> {
    this.previousTimeZone = process.env.TZ;
    if (this.timeZone) process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown(): Promise<void> {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
}
