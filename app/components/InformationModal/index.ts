export { InformationModal } from './InformationModal';
export type { InformationModalProps } from './InformationModal';
