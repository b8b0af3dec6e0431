export { TrackingRequestModal } from './TrackingRequestModal';
export type { TrackingRequestModalProps } from './TrackingRequestModal';
export { TrackingRequestModalContainer } from './TrackingRequestModalContainer';
