/*
 * Gives the browser its biometrics: in the local environment calls go to the shared simulated
 * prompt, which the host component draws, and elsewhere the sensor reads as absent.
 */
import React from 'react';

import { settings } from 'app/config/settings';

import { simulatedPrompt } from './simulatedPrompt';
import { SimulatedPromptHost } from './SimulatedPromptHost';
import type { Biometrics } from './types';
import { BiometricError } from './types';

export type { Biometrics, BiometricErrorKind, PromptOptions } from './types';
export { BiometricError, biometricErrorKind } from './types';

// Browsers have no sensor; only the local environment offers the simulated one.
const isSimulated = (): boolean => settings.runtimeEnvironment === 'local';

export const biometrics: Biometrics = {
  isSensorAvailable: async () => isSimulated(),
  // Rejects with the same error type as a real prompt, so callers can read its kind as usual.
  authenticate: (options) =>
    isSimulated() ? simulatedPrompt.open(options) : Promise.reject(new BiometricError('NOT_SUPPORTED')),
  release: () => simulatedPrompt.release(),
};

/**
 * The host has to be mounted for a prompt to be answered by hand; without it, authenticate stays
 * pending until release or another prompt.
 */
export function BiometricPromptHost() {
  return React.createElement(SimulatedPromptHost, { enabled: isSimulated() });
}

export default biometrics;
