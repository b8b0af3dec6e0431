// The helpers of several concerns under the one name `utils`; each concern lives in its own module. Named here as
// plain values, so that a test can still replace one on this module.
import * as accessibility from './accessibility';
import * as customerId from './customerId';
import * as device from './device';
import * as funds from './funds';

export type { Insets, StatusBarStyle } from './device';
export type { AccountAllocation, AccountAllocationStatus } from './funds';

export const { createE2ETestPropsWithAccessibilityLabel, formatEmailA11yLabel } = accessibility;
export const { customerIdGenerator } = customerId;
export const { getInsets, platformValue, setStatusBarStyle } = device;
export const { allAccountsAllocated, getAccountsAllocated, getRecommendedFund } = funds;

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
