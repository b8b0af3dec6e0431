/*
 * Keeps the plan's goals, family and retirement date in one slice and turns that date into a
 * horizon in years. A successful fetch drops entries that are no records, then works out the
 * retirement date once, from the goals and the answer's own date, and stores it as text. The
 * horizon is not stored: its selector compares the stored date with the clock at each call, so the
 * number can change while the state does not. Pension goals are recognised by one short list, used
 * both for the date and for the goal selector.
 */
import type { JsonRecord } from 'app/api/catalog/common';
import { isRecord } from 'app/api/catalog/decode';
import { actionNames, actionTypes } from 'app/core/protocol';
import type { RootState } from 'app/core/sliceRegistry';
import { sliceReducer } from 'app/core/types';
import { actions as sessionActions } from 'app/state/auth/sessionActions';

export interface LifeplanGoal {
  type?: string;
  retirementDate?: string;
  [field: string]: unknown;
}

export interface FamilyMember {
  role?: string;
  age?: number;
  gender?: string;
  id?: unknown;
  name?: string;
}

export interface LifeplanState {
  goals: LifeplanGoal[];
  family: FamilyMember[];
  /**
   * An ISO string in UTC, or null when neither the pension goal nor the answer gave a readable
   * date.
   */
  retirementDate: string | null;
  isLoading: boolean;
  /**
   * The failure's error exactly as the action carried it; a START leaves it in place and the next
   * SUCCESS clears it.
   */
  errorType: unknown;
  failure: boolean;
}

/**
 * Loading starts as true, so a screen that reads the slice before the first START already sees it
 * as waiting.
 */
export const initialState: LifeplanState = {
  goals: [],
  family: [],
  retirementDate: null,
  isLoading: true,
  errorType: null,
  failure: false,
};

const LIFEPLAN = actionTypes(actionNames.CUSTOMER_INFORMATION_LIFEPLAN).FETCH;

export const actions = { FETCH: LIFEPLAN } as const;

export type LifeplanAction =
  | { type: typeof LIFEPLAN.START | typeof LIFEPLAN.CANCEL }
  | { type: typeof LIFEPLAN.SUCCESS; response?: unknown }
  | { type: typeof LIFEPLAN.FAILURE; error?: unknown }
  | { type: typeof sessionActions.LOGOUT };

const PENSION_GOALS: readonly string[] = ['ProgrammedWithdrawal', 'Annuity'];

/**
 * Anything but an array counts as an empty list. The entries' own fields are not checked here, so
 * readers must still expect missing or odd values in them.
 */
const recordsOf = (value: unknown): JsonRecord[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * The first match in list order wins. A goal without a type becomes the text "undefined", which
 * matches nothing.
 */
const pensionGoalOf = (goals: readonly LifeplanGoal[]): LifeplanGoal | undefined =>
  goals.find((goal) => PENSION_GOALS.includes(String(goal.type)));

const validDate = (value: unknown): Date | undefined => {
  // Null has to be stopped here: `new Date(null)` is a valid date, the start of 1970, and would
  // pass the check below.
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * The date the horizon counts to: the first pension goal's date, or the reference date without one. A pension
 * date already past moves to the first day of the month after the reference date.
 */
export function retirementDateOf(goals: readonly LifeplanGoal[], reference: unknown): string | null {
  const referenceDate = validDate(reference);
  const goal = pensionGoalOf(goals);
  const goalDate = validDate(goal?.retirementDate);
  if (goal === undefined || goalDate === undefined) return referenceDate?.toISOString() ?? null;
  // A goal dated exactly at the reference counts as not past. Without a reference nothing can be
  // called past, so the goal's date stands.
  if (referenceDate === undefined || goalDate.getTime() >= referenceDate.getTime()) {
    return goalDate.toISOString();
  }
  const moved = new Date(referenceDate.getTime());
  // The day goes to 1 before the month moves. From 31 January, moving the month first would ask
  // for 31 February and land in March; this order gives 1 February. December rolls over into
  // January of the next year.
  moved.setDate(1);
  moved.setMonth(moved.getMonth() + 1);
  return moved.toISOString();
}

function reduce(state: LifeplanState = initialState, action: LifeplanAction): LifeplanState {
  switch (action.type) {
    case LIFEPLAN.START:
      // Goals, family and any earlier failure stay readable during a refetch.
      return { ...state, isLoading: true };
    case LIFEPLAN.SUCCESS: {
      const response = isRecord(action.response) ? action.response : {};
      const goals: LifeplanGoal[] = recordsOf(response.goals);
      return {
        ...state,
        isLoading: false,
        errorType: null,
        failure: false,
        goals,
        family: recordsOf(response.family),
        retirementDate: retirementDateOf(goals, response.retirementDate),
      };
    }
    case LIFEPLAN.CANCEL:
      return { ...state, isLoading: false };
    case LIFEPLAN.FAILURE:
      return { ...state, isLoading: false, errorType: action.error, failure: true };
    case sessionActions.LOGOUT:
      return initialState;
    default:
      return state;
  }
}

export const reducer = sliceReducer(reduce);

/**
 * Day 0 of a month is the last day of the one before. Months count from 0, so (2027, 1) asks for
 * day 0 of March and gives 28.
 */
const daysInMonth = (year: number, month: number): number => new Date(year, month + 1, 0).getDate();

// Months from one instant to another, whole months plus the share of the month in progress, in local time.
function monthsBetween(from: Date, to: Date): number {
  // The two instants are put in order first, so the counting below only runs forward; the sign is
  // put back at the end.
  const sign = to.getTime() < from.getTime() ? -1 : 1;
  const [start, end] = sign > 0 ? [from, to] : [to, from];
  let whole = (end.getFullYear() - start.getFullYear()) * 12 + (end.getMonth() - start.getMonth());
  // Each anchor is counted from the start itself, with the day cut to the month's length: from 31
  // January, one month gives 28 February and two give 31 March.
  const anchorAt = (months: number): Date => {
    // Months beyond December carry into the year: December (11) plus 2 is 13, so the year grows by
    // 1 and the month is 1, February.
    const year = start.getFullYear() + Math.floor((start.getMonth() + months) / 12);
    const month = (((start.getMonth() + months) % 12) + 12) % 12;
    const day = Math.min(start.getDate(), daysInMonth(year, month));
    return new Date(
      year,
      month,
      day,
      start.getHours(),
      start.getMinutes(),
      start.getSeconds(),
      start.getMilliseconds(),
    );
  };
  // The calendar difference counts month borders, not full months. 20 January to 10 February gives
  // 1, but the anchor, 20 February, lies after the end, so whole drops to 0 and the share is 21 of
  // 31 days.
  if (anchorAt(whole).getTime() > end.getTime()) whole -= 1;
  const anchor = anchorAt(whole);
  const next = anchorAt(whole + 1);
  const share = (end.getTime() - anchor.getTime()) / (next.getTime() - anchor.getTime());
  return sign * (whole + share);
}

/** Whole years from `now` to the date, rounded up; 0 without a date, negative once it is well past. */
export function horizonYears(retirementDate: string | null | undefined, now: Date = new Date()): number {
  const date = validDate(retirementDate);
  if (date === undefined) return 0;
  // 13 months ahead is 1.08 years and gives 2; 13 months past is -1.08 and gives -1. Less than a
  // year past gives 0.
  const years = Math.ceil(monthsBetween(now, date) / 12);
  // Rounding a small negative fraction up gives -0.
  return years === 0 ? 0 : years;
}

type WithLifeplan = Pick<RootState, 'lifeplan'>;

export const getLifeplanState = (state: WithLifeplan): LifeplanState => state.lifeplan;
export const getRetirementDate = (state: WithLifeplan): string | null => state.lifeplan.retirementDate;
export const getHorizon = (state: WithLifeplan): number => horizonYears(state.lifeplan.retirementDate);

/** The first pension goal; an empty list when the plan has none. */
export const getPensionGoal = (state: WithLifeplan): LifeplanGoal | [] =>
  pensionGoalOf(state.lifeplan.goals) ?? [];

export const getAffiliateInfo = (state: WithLifeplan): FamilyMember | undefined =>
  state.lifeplan.family.find((member) => member.role === 'Affiliate');

export const getLoading = (state: WithLifeplan): boolean => state.lifeplan.isLoading;
export const getFailure = (state: WithLifeplan): boolean => state.lifeplan.failure;
