import {
  DEFAULT_INVESTOR_PROFILE,
  InvestorProfile,
  recommendedFundTable,
  type FundLetter,
  type InvestorProfileCode,
} from 'app/utils/recommendedFundTable';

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
