import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics, BiometricErrorKind } from './types';
import { BiometricError } from './types';

export type { Biometrics, BiometricErrorKind, PromptOptions } from './types';
export { BiometricError, biometricErrorKind } from './types';

const kinds: Partial<Record<LocalAuthentication.LocalAuthenticationError, BiometricErrorKind>> = {
  authentication_failed: 'AUTHENTICATION_FAILED',
  user_cancel: 'USER_CANCEL',
  user_fallback: 'USER_CANCEL',
  not_available: 'NOT_SUPPORTED',
  not_enrolled: 'NOT_SUPPORTED',
  passcode_not_set: 'NOT_SUPPORTED',
  // A locked-out sensor is reported to the member as a blocked reader.
  lockout: 'SENSOR_ERROR',
  unknown: 'SENSOR_ERROR',
  unable_to_process: 'SENSOR_ERROR',
  no_space: 'SENSOR_ERROR',
};

// The system prompt draws its own retry on an unrecognised finger, so `onAttempt` is never called here.
export const biometrics: Biometrics = {
  async isSensorAvailable() {
    const [hardware, enrolled] = await Promise.all([
      LocalAuthentication.hasHardwareAsync(),
      LocalAuthentication.isEnrolledAsync(),
    ]);
    return hardware && enrolled;
  },
  async authenticate({ description, fallbackEnabled }) {
    const result = await LocalAuthentication.authenticateAsync({
      promptMessage: description,
      disableDeviceFallback: !fallbackEnabled,
    });
    if (!result.success) throw new BiometricError(kinds[result.error] ?? 'OTHER');
  },
  release() {
    // No prompt open: nothing to cancel.
    LocalAuthentication.cancelAuthenticate().catch(() => undefined);
  },
};

/** The phone draws the system prompt itself. */
export function BiometricPromptHost(): null {
  return null;
}

export default biometrics;
