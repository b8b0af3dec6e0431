import type { ProfileOffer, ProfileType } from 'app/state/simulator/riskProfile';
import { InvestorProfile, type InvestorProfileCode } from 'app/utils/recommendedFundTable';

import type { RiskProfileChartName } from './assets';

/** The profile codes in slider order: position 1 is the first. */
export const RISK_PROFILES: readonly InvestorProfileCode[] = Object.values(InvestorProfile);

export const FIRST_POSITION = 1;
export const LAST_POSITION = RISK_PROFILES.length;

/** The chart picture of each profile code. */
export const riskyProfileChart: Readonly<Record<InvestorProfileCode, RiskProfileChartName>> = {
  [InvestorProfile.CONSERVATIVE]: 'veryConservative',
  [InvestorProfile.MODERATE_CONSERVATIVE]: 'conservative',
  [InvestorProfile.MODERATE]: 'moderate',
  [InvestorProfile.MODERATE_AGGRESSIVE]: 'risky',
  [InvestorProfile.AGGRESSIVE]: 'veryRisky',
};

export const isProfileCode = (code: unknown): code is InvestorProfileCode =>
  RISK_PROFILES.includes(code as InvestorProfileCode);

/** The 1-based slider position of a code, or nothing for a code outside the list. */
export const positionOf = (code: unknown): number | undefined =>
  isProfileCode(code) ? RISK_PROFILES.indexOf(code) + 1 : undefined;

const offerOf = (profiles: readonly ProfileOffer[], code: unknown): ProfileType | undefined =>
  profiles.find((entry) => entry.profileType.code === code)?.profileType;

/**
 * The type the slider opens on: the member's own, else "Moderate", else the first on offer in slider order.
 * Nothing when the server offers no type the slider knows.
 */
export function startingProfile(
  profiles: readonly ProfileOffer[],
  memberCode: string | undefined,
): ProfileType | undefined {
  const candidates = [memberCode, InvestorProfile.MODERATE, ...RISK_PROFILES];
  for (const code of candidates) {
    const found = isProfileCode(code) ? offerOf(profiles, code) : undefined;
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The type at a released position, or nothing when the position is outside 1 to 5 or not on offer. */
export function profileAtPosition(
  profiles: readonly ProfileOffer[],
  position: number,
): ProfileType | undefined {
  const place = Math.round(position);
  if (place < FIRST_POSITION || place > LAST_POSITION) return undefined;
  return offerOf(profiles, RISK_PROFILES[place - 1]);
}
