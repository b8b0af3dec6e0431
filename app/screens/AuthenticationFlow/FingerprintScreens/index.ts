export { RegisterFingerprintContainer } from './RegisterFingerprintContainer';
export { RegisterFingerprintScreen, androidDialogKind } from './RegisterFingerprintScreen';
export type { RegisterFingerprintScreenProps } from './RegisterFingerprintScreen';
export { StoredFingerprint, StoredFingerprintScreen } from './StoredFingerprintScreen';
