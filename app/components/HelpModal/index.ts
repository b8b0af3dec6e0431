export { HelpModal, HelpModalContent, helpModalStyles } from './HelpModal';
export type { HelpModalContentProps, HelpModalProps } from './HelpModal';
