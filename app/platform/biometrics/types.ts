/** The kinds of prompt failure that the app tells apart. */
export type BiometricErrorKind =
  /** Too many unrecognised attempts. */
  | 'AUTHENTICATION_FAILED'
  | 'USER_CANCEL'
  /** No usable sensor, or the sensor is locked out. */
  | 'NOT_SUPPORTED'
  | 'SENSOR_ERROR'
  /** Released by the app or the system, and anything else. */
  | 'OTHER';

export class BiometricError extends Error {
  readonly kind: BiometricErrorKind;

  constructor(kind: BiometricErrorKind) {
    super(`biometric prompt failed: ${kind}`);
    this.name = 'BiometricError';
    this.kind = kind;
  }
}

export const biometricErrorKind = (error: unknown): BiometricErrorKind =>
  error instanceof BiometricError ? error.kind : 'OTHER';

export interface PromptOptions {
  description: string;
  /** Whether the device passcode may stand in for the biometric. */
  fallbackEnabled: boolean;
  /** Called for each unrecognised attempt while the prompt keeps waiting. */
  onAttempt?: () => void;
}

export interface Biometrics {
  /** True when a sensor is present and enrolled. */
  isSensorAvailable(): Promise<boolean>;
  /** Resolves on a match; rejects with a `BiometricError`. */
  authenticate(options: PromptOptions): Promise<void>;
  /** Ends the prompt in progress, if any. */
  release(): void;
}
