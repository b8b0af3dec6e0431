// The helpers of several concerns under the one name `utils`; each concern lives in its own module.
import { createE2ETestPropsWithAccessibilityLabel, formatEmailA11yLabel } from './accessibility';
import { customerIdGenerator } from './customerId';
import { getInsets, platformValue, setStatusBarStyle } from './device';
import { allAccountsAllocated, getAccountsAllocated, getRecommendedFund } from './funds';

export { createE2ETestPropsWithAccessibilityLabel, formatEmailA11yLabel } from './accessibility';
export { customerIdGenerator } from './customerId';
export { getInsets, platformValue, setStatusBarStyle, type Insets, type StatusBarStyle } from './device';
export {
  allAccountsAllocated,
  getAccountsAllocated,
  getRecommendedFund,
  type AccountAllocation,
  type AccountAllocationStatus,
} from './funds';

export const utils = {
  platformValue,
  setStatusBarStyle,
  getInsets,
  customerIdGenerator,
  getRecommendedFund,
  allAccountsAllocated,
  getAccountsAllocated,
  createE2ETestPropsWithAccessibilityLabel,
  formatEmailA11yLabel,
};

export default utils;
