/* Profile, branch offices and transfer tracking: one file, loaded when the first of its screens opens. */
import { Offices } from 'app/screens/BranchOfficeMapScreen';
import type { FlowModule } from 'app/screens/flowScreen';
import { PlaceholderScreen } from 'app/screens/PlaceholderScreen';
import {
  ElectronicTransferError,
  ElectronicTransferRejected,
  ElectronicTransferTracking,
  NoTransferRequestsFound,
  UserTransferIdentify,
} from 'app/screens/TrackingFlow';

export const screens = {
  Profile: PlaceholderScreen,
  UserProfileMain: PlaceholderScreen,
  PasswordsConfiguration: PlaceholderScreen,
  Offices,
  UserTransferIdentify,
  NoTransferRequestsFound,
  ElectronicTransferError,
  ElectronicTransferRejected,
  ElectronicTransferTracking,
} satisfies FlowModule;
