export {
  UserTransferIdentify,
  UserTransferIdentifyContainer,
  UserTransferIdentifyView,
} from './UserTransferIdentify';
export {
  ElectronicTransferError,
  ElectronicTransferErrorContainer,
  ElectronicTransferRejected,
  ElectronicTransferRejectedContainer,
  NoTransferRequestsFound,
  NoTransferRequestsFoundContainer,
} from './TransferNotices';
export {
  ElectronicTransferTracking,
  ElectronicTransferTrackingContainer,
} from './ElectronicTransferTracking';
export { CircularStepProgress } from './components/CircularStepProgress';
export { TransferProgress } from './components/TransferProgress';
