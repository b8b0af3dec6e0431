import type { Biometrics, BiometricErrorKind, PromptOptions } from './types';
import { BiometricError } from './types';

export type { Biometrics, BiometricErrorKind, PromptOptions } from './types';
export { BiometricError, biometricErrorKind } from './types';

export interface FakeOutcome {
  /** Unrecognised attempts reported before the result. */
  attempts?: number;
  result: 'match' | BiometricErrorKind;
}

let available: boolean | Error = true;
let outcomes: FakeOutcome[] = [];
let calls: PromptOptions[] = [];
let releases = 0;

export const biometrics: Biometrics = {
  async isSensorAvailable() {
    if (available instanceof Error) throw available;
    return available;
  },
  async authenticate(options) {
    calls.push(options);
    const { attempts = 0, result } = outcomes.shift() ?? { result: 'match' };
    for (let i = 0; i < attempts; i += 1) options.onAttempt?.();
    if (result !== 'match') throw new BiometricError(result);
  },
  release() {
    releases += 1;
  },
};

export function BiometricPromptHost(): null {
  return null;
}

export default biometrics;

export function __reset(): void {
  available = true;
  outcomes = [];
  calls = [];
  releases = 0;
}

/** A boolean answer, or an error that the sensor check rejects with. */
export function __setAvailable(value: boolean | Error): void {
  available = value;
}

/** The next prompts answer these outcomes in order; afterwards every prompt matches. */
export function __queueOutcome(...next: FakeOutcome[]): void {
  outcomes.push(...next);
}

export const __calls = (): readonly PromptOptions[] => calls;
export const __releaseCount = (): number => releases;
