import { StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { format } from 'app/i18n';
import { getOs } from 'app/platform/deviceInfo';
import {
  DEFAULT_INVESTOR_PROFILE,
  InvestorProfile,
  recommendedFundTable,
  type FundLetter,
  type InvestorProfileCode,
} from 'app/utils/recommendedFundTable';

/** The first value on iOS, the second on every other platform. */
export function platformValue<T>(iosValue: T, otherValue: T): T {
  return getOs() === 'ios' ? iosValue : otherValue;
}

export type StatusBarStyle = 'dark-content' | 'light-content';

/** Sets the status-bar style; the background colour exists only on Android. */
export function setStatusBarStyle(style: StatusBarStyle, color: string): void {
  StatusBar.setBarStyle(style);
  if (getOs() === 'android') StatusBar.setBackgroundColor(color);
}

export interface Insets {
  top: number;
  left: number;
  bottom: number;
  right: number;
}

/** The safe-area insets measured when the app started; all 0 when the platform gives none. */
export function getInsets(): Insets {
  const insets = initialWindowMetrics?.insets;
  return {
    top: insets?.top ?? 0,
    left: insets?.left ?? 0,
    bottom: insets?.bottom ?? 0,
    right: insets?.right ?? 0,
  };
}

const CUSTOMER_ID_SUFFIX = '-0000-0000-0000-000000000000';

/**
 * A UUID-shaped identifier from a RUT without separators: the body as hexadecimal, last 8 digits.
 * BigInt keeps the hexadecimal exact for bodies beyond the safe integers.
 */
export function customerIdGenerator(rut: string): string {
  const body = /^\d*/.exec(String(rut ?? '').slice(0, -1))?.[0] ?? '';
  const hex = BigInt(body === '' ? 0 : body).toString(16);
  return `${hex.padStart(8, '0').slice(-8)}${CUSTOMER_ID_SUFFIX}`;
}

const PROFILE_CODES: readonly string[] = Object.values(InvestorProfile);

/** The fund recommended for whole years to retirement and a risk-profile type code. */
export function getRecommendedFund(horizonYears: number, profileCode: string | null | undefined): FundLetter {
  const profile = PROFILE_CODES.includes(profileCode ?? '')
    ? (profileCode as InvestorProfileCode)
    : DEFAULT_INVESTOR_PROFILE;
  const years = Number.isFinite(horizonYears) ? horizonYears : 0;
  // The last band is open-ended, so every horizon finds a row.
  const row = recommendedFundTable.find((entry) => years <= entry.maxYears);
  return row?.funds[profile] ?? 'C';
}

export interface AccountAllocation {
  type: string;
  funds: readonly string[];
}

export interface AccountAllocationStatus extends AccountAllocation {
  isAllocated: boolean;
}

const isAllocatedIn = (account: AccountAllocation, fund: string): boolean =>
  (account.funds ?? []).every((letter) => letter === fund);

/** True when every account sits wholly in the fund (an empty list, or an account without funds, counts). */
export function allAccountsAllocated(accounts: readonly AccountAllocation[], fund: string): boolean {
  return accounts.every((account) => isAllocatedIn(account, fund));
}

export function getAccountsAllocated(
  accounts: readonly AccountAllocation[],
  fund: string,
): AccountAllocationStatus[] {
  return accounts.map((account) => ({
    type: account.type,
    funds: account.funds,
    isAllocated: isAllocatedIn(account, fund),
  }));
}

/** One text as both test identifier and screen-reader label of a touchable element. */
export function createE2ETestPropsWithAccessibilityLabel(label: string): {
  testID: string;
  accessibilityLabel: string;
} {
  return { testID: label, accessibilityLabel: label };
}

/** The spoken form of an e-mail address ("… nombre arroba dominio"), or the fallback without one. */
export function formatEmailA11yLabel(
  email: string | null | undefined,
  template: string,
  fallbackText: string,
): string {
  if (typeof email !== 'string' || !email.includes('@')) return fallbackText;
  const [user = '', domain = ''] = email.split('@');
  return format(template, { user, domain });
}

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
