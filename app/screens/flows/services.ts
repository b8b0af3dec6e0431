/* Profile, branch offices and transfer tracking: one file, loaded when the first of its screens opens. */
import type { FlowModule } from 'app/screens/flowScreen';
import { PlaceholderScreen } from 'app/screens/PlaceholderScreen';

export const screens = {
  Profile: PlaceholderScreen,
  UserProfileMain: PlaceholderScreen,
  PasswordsConfiguration: PlaceholderScreen,
  Offices: PlaceholderScreen,
  UserTransferIdentify: PlaceholderScreen,
  NoTransferRequestsFound: PlaceholderScreen,
  ElectronicTransferError: PlaceholderScreen,
  ElectronicTransferRejected: PlaceholderScreen,
  ElectronicTransferTracking: PlaceholderScreen,
} satisfies FlowModule;
