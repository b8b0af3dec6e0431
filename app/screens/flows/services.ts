/* Profile, branch offices and transfer tracking: one file, loaded when the first of its screens opens. */
// The flow texts come first: this file's modules read them as they load.
import 'app/i18n/flowTexts/services';

import { Offices } from 'app/screens/BranchOfficeMapScreen';
import type { FlowModule } from 'app/screens/flowScreen';
import { PasswordsConfiguration } from 'app/screens/PasswordsConfiguration';
import { Profile } from 'app/screens/ProfileScreen';
import {
  ElectronicTransferError,
  ElectronicTransferRejected,
  ElectronicTransferTracking,
  NoTransferRequestsFound,
  UserTransferIdentify,
} from 'app/screens/TrackingFlow';
import { UserProfileMain } from 'app/screens/UserProfileScreen';

export const screens = {
  Profile,
  UserProfileMain,
  PasswordsConfiguration,
  Offices,
  UserTransferIdentify,
  NoTransferRequestsFound,
  ElectronicTransferError,
  ElectronicTransferRejected,
  ElectronicTransferTracking,
} satisfies FlowModule;
