/*
 * Projects a member's savings month by month up to a retirement age and turns the sum into a
 * monthly pension. simulate settles the age, horizon, deposit and growth, project runs the
 * accounts, and monthlyPension spreads the total over the remaining years. With a goal amount, the
 * projection runs twice more to find the deposit that reaches it. Current and accumulation ages
 * are in months, while horizons and pension ages are in years. The current time comes in with the
 * input, and nothing is kept between calls.
 */
import type { Member } from './members';

export interface SimulationInput {
  /**
   * In years; zero or less selects the legal retirement age.
   */
  retirementAge: number;
  /**
   * Pesos a month; zero or less selects the present payroll deduction.
   */
  voluntaryDeposit: number;
  now: Date;
}

/**
 * Yearly rates; project divides them by 12.
 */
const FUND_RATES: Record<string, number> = { A: 0.045, B: 0.04, C: 0.035, D: 0.03, E: 0.025 };
const RETIREMENT_TYPE_RATE = 0.032;
/**
 * An age rather than a duration: the horizon is subtracted from it.
 */
const LIFE_EXPECTANCY_YEARS = 88;
const MIN_DEPOSIT = 10000;
const MAX_DEPOSIT = 1350000;

export const legalRetirementAge = (member: Member): number => (member.gender === 'F' ? 60 : 65);

export function ageInMonths(birthDate: string, now: Date): number {
  // Noon UTC together with the UTC getters keeps the birth day the same in every server time zone.
  const birth = new Date(`${birthDate}T12:00:00Z`);
  let months = (now.getUTCFullYear() - birth.getUTCFullYear()) * 12 + now.getUTCMonth() - birth.getUTCMonth();
  // An unfinished month does not count: born 1980-05-20 and seen on 2024-05-19, 528 becomes 527.
  if (now.getUTCDate() < birth.getUTCDate()) months -= 1;
  return months;
}

/** The member's present monthly APV deduction in pesos (UF deductions converted). */
export function presentVoluntaryDeposit(member: Member, ufValue: number): number {
  const deductions = (member.saving?.payrollDeduction ?? []) as {
    discountAmount: number;
    discountAmountType?: string;
  }[];
  // Each deduction is rounded to whole pesos before it is added; no deductions give 0.
  return deductions.reduce(
    (sum, d) =>
      sum + Math.round(d.discountAmountType === 'UF' ? d.discountAmount * ufValue : d.discountAmount),
    0,
  );
}

function weightedRate(member: Member, accountType: string): number {
  const account = member.accounts.accountDetails.find((a) => a.accountType === accountType);
  // An empty account would divide by zero below, yet a new one still needs a rate for its coming
  // deposits.
  if (!account || account.balance <= 0) return FUND_RATES.C ?? 0.035;
  // Mean rate weighted by share of the balance: half in A and half in C gives 0.04. The fund
  // balances must add up to the account's for the weights to reach 1.
  return account.fundsDetail.reduce(
    (sum, f) => sum + (FUND_RATES[f.name] ?? 0.035) * (f.balance / account.balance),
    0,
  );
}

function monthlyPension(total: number, horizonYears: number): number {
  // Retiring at 65 leaves (88 - 65) * 12 = 276 months. Beyond 83 the floor of 60 holds, which also
  // keeps the count positive past 88.
  const months = Math.max(60, (LIFE_EXPECTANCY_YEARS - horizonYears) * 12);
  const r = RETIREMENT_TYPE_RATE / 12;
  // The level payment that uses up the total over those months while the rest still earns r.
  return Math.round((total * r) / (1 - (1 + r) ** -months));
}

interface Projection {
  accounts: { accountType: string; accumulation: { age: number; amount: number }[] }[];
  total: number;
}

function project(
  member: Member,
  currentAge: number,
  horizonYears: number,
  deposit: number,
  zeroRate: boolean,
): Projection {
  const end = horizonYears * 12;
  const plan: { accountType: string; balance: number; monthly: number }[] = [];
  const balanceOf = (type: string): number =>
    member.accounts.accountDetails.find((a) => a.accountType === type)?.balance ?? 0;
  if (balanceOf('CCO') > 0 || member.role === 'MANDATORY_CONTRIBUTOR') {
    // Retired members and voluntary savers keep their balance growing but add no contribution.
    const contributing = member.role !== 'RETIRED' && member.role !== 'VOLUNTARY_SAVER';
    plan.push({
      accountType: 'CCO',
      balance: balanceOf('CCO'),
      monthly: contributing ? member.averageSalary * 0.1 : 0,
    });
  }
  if (balanceOf('CCV') > 0 || deposit > 0)
    plan.push({ accountType: 'CCV', balance: balanceOf('CCV'), monthly: deposit });
  let total = 0;
  const accounts = plan.map(({ accountType, balance, monthly }) => {
    const rate = zeroRate ? 0 : weightedRate(member, accountType) / 12;
    const accumulation: { age: number; amount: number }[] = [];
    let amount = balance;
    for (let age = currentAge; age <= Math.max(end, currentAge); age += 1) {
      // Recorded before the month's growth and deposit, so the first point is the present balance.
      // From 530 to 540 months the points are 530 and 540: the end is kept even off the yearly
      // step, because the total is read from the last point.
      if ((age - currentAge) % 12 === 0 || age === end)
        accumulation.push({ age, amount: Math.round(amount * 100) / 100 });
      amount = amount * (1 + rate) + monthly;
    }
    total += accumulation[accumulation.length - 1]?.amount ?? 0;
    return { accountType, accumulation };
  });
  return { accounts, total };
}

export function simulate(
  member: Member,
  input: SimulationInput,
  ufValue: number,
  goalAmount?: number,
): Record<string, unknown> {
  const currentAge = ageInMonths(member.birthDate, input.now);
  const ageYears = Math.floor(currentAge / 12);
  const legal = legalRetirementAge(member);
  const minimumPensionAge = Math.max(legal - 5, ageYears + 1);
  const maximumPensionAge = Math.max(75, ageYears + 1);
  const requested = input.retirementAge > 0 ? input.retirementAge : legal;
  // At least one year ahead and at most the maximum: a member of 50 asking for 80 gets 75.
  const horizon = Math.min(maximumPensionAge, Math.max(requested, ageYears + 1));
  const present = presentVoluntaryDeposit(member, ufValue);
  const isSimulated = input.voluntaryDeposit > 0;
  // A simulated deposit replaces the payroll deduction; the two are not added.
  const deposit = isSimulated ? input.voluntaryDeposit : present;
  // Growth stops counting from two years before the legal age, so from 63 when that is 65.
  const zeroRate = ageYears >= legal - 2;
  const { accounts, total } = project(member, currentAge, horizon, deposit, zeroRate);
  const pension = monthlyPension(total, horizon);

  let recommendedVoluntaryDeposit: number | undefined;
  if (goalAmount && goalAmount > 0) {
    const base = monthlyPension(project(member, currentAge, horizon, 0, zeroRate).total, horizon);
    // The total grows linearly with the deposit, so two runs, at 0 and at 100000, give the pension
    // gained per peso.
    const probe = monthlyPension(project(member, currentAge, horizon, 100000, zeroRate).total, horizon);
    const perPeso = (probe - base) / 100000;
    if (perPeso > 0) {
      // Rounded up to the next thousand: base 300000, probe 340000 and goal 400500 give 100500 /
      // 0.4 = 251250, so 252000. A goal already met gives 0, and one out of reach stops at the
      // maximum.
      const needed = Math.ceil((goalAmount - base) / perPeso / 1000) * 1000;
      recommendedVoluntaryDeposit = Math.min(MAX_DEPOSIT, Math.max(0, needed));
    }
  }

  return {
    currentAge,
    accounts,
    simulationOptions: {
      minimumPensionAge,
      maximumPensionAge,
      currentPensionAge: horizon,
      legalRetirementAge: legal,
      minimumVoluntaryDeposit: MIN_DEPOSIT,
      maximumVoluntaryDeposit: MAX_DEPOSIT,
      currentVoluntaryDeposit: deposit,
      voluntaryDeposit: present,
      ...(recommendedVoluntaryDeposit !== undefined ? { recommendedVoluntaryDeposit } : {}),
      pension,
    },
    assumptions: {
      horizonAge: horizon,
      averageSalary: Math.round(member.averageSalary * 0.1),
      accountsList: [
        ...accounts.map((a) => a.accountType),
        ...(member.accounts.bonuses.length > 0 ? ['BR_27'] : []),
      ],
      voluntaryDeposit: deposit,
      isSimulatedVoluntaryDeposit: isSimulated,
      voluntarySavingDeposit: 0,
      regime: 'A',
      familyMembers: member.beneficiaries ?? [],
      ...(member.riskProfile ? { riskProfile: member.riskProfile } : {}),
      fundRates: Object.entries(FUND_RATES).map(([Fund, Rate]) => ({ Fund, Rate })),
      retirementType: 'ProgrammedWithdrawal',
      retirementTypeRate: RETIREMENT_TYPE_RATE,
      usesSimulationRateZeroCloseToRetirement: zeroRate,
    },
  };
}
