export { FingerPrintAndroidDialog, lookOf } from './FingerPrintAndroidDialog';
export type { DialogType, FingerPrintAndroidDialogProps, PressBehaviour } from './FingerPrintAndroidDialog';
export { LoginFingerprintDialogContainer } from './LoginFingerprintDialogContainer';
export type { LoginFingerprintDialogContainerProps } from './LoginFingerprintDialogContainer';
export { FingerPrintAndroidDialogContainer } from './FingerPrintAndroidDialogContainer';
export { FingerprintErrorIcon, FingerprintIcon } from './icons';
