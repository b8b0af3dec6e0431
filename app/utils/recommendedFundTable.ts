// Fund recommended for each band of years to retirement and investor profile. Riskier funds suit long
// horizons and bolder profiles; near retirement the savings move toward fund E.

export type FundLetter = 'A' | 'B' | 'C' | 'D' | 'E';

/** The investor-profile type codes, from the most conservative to the boldest. */
export const InvestorProfile = {
  CONSERVATIVE: 'Conservative',
  MODERATE_CONSERVATIVE: 'MOD_CONS',
  MODERATE: 'Moderate',
  MODERATE_AGGRESSIVE: 'MOD_AGG',
  AGGRESSIVE: 'Aggressive',
} as const;

export type InvestorProfileCode = (typeof InvestorProfile)[keyof typeof InvestorProfile];

/** Profile used for a code outside the enumeration, or when the member has none. */
export const DEFAULT_INVESTOR_PROFILE: InvestorProfileCode = InvestorProfile.MODERATE;

export interface HorizonBand {
  /** Last whole year of the band; the last band has no end. */
  maxYears: number;
  funds: Record<InvestorProfileCode, FundLetter>;
}

const band = (
  maxYears: number,
  letters: readonly [FundLetter, FundLetter, FundLetter, FundLetter, FundLetter],
) => ({
  maxYears,
  funds: {
    [InvestorProfile.CONSERVATIVE]: letters[0],
    [InvestorProfile.MODERATE_CONSERVATIVE]: letters[1],
    [InvestorProfile.MODERATE]: letters[2],
    [InvestorProfile.MODERATE_AGGRESSIVE]: letters[3],
    [InvestorProfile.AGGRESSIVE]: letters[4],
  },
});

// Columns: Conservative, MOD_CONS, Moderate, MOD_AGG, Aggressive. Zero and negative horizons fall in the first band.
export const recommendedFundTable: readonly HorizonBand[] = [
  band(2, ['E', 'E', 'E', 'D', 'D']),
  band(10, ['E', 'D', 'D', 'C', 'C']),
  band(20, ['D', 'C', 'C', 'B', 'B']),
  band(30, ['C', 'C', 'B', 'B', 'A']),
  band(Number.POSITIVE_INFINITY, ['C', 'B', 'B', 'A', 'A']),
];
