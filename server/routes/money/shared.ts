// What the money routes of every domain share: the saving record, request numbers and the request-keyed route.
import { HttpError, badRequest } from '../../http';
import { memberFixture, type Member } from '../../members';
import { route, type Route } from '../../router';
import { normaliseRut } from '../../rut';
import type { ServerState } from '../../state';
import type { Fields } from '../../validate';

export const refusal = (status: number, name: string, message: string): HttpError =>
  new HttpError(status, name, message);

export interface Deduction {
  requestNumber: number;
  businessName: string;
  discountAmount: number;
  discountAmountType: string;
  regime: string;
  taxRegimeBlocked: boolean;
  canModifyRevoke: boolean;
  investmentFunds: string[];
  subscriptionDate: string;
}

export const today = (state: ServerState): string => new Date(state.now()).toISOString().slice(0, 10);
export const nextNumber = (state: ServerState): number => {
  const value = ((state.runtime.get('sequence') as number | undefined) ?? 40000) + 1;
  state.runtime.set('sequence', value);
  return value;
};

export type Saving = Record<string, unknown> & {
  payrollDeduction: Deduction[];
  apv?: { investmentFund?: string[]; [key: string]: unknown };
};

export function savingOf(state: ServerState, member: Member): Saving {
  const apvFunds = member.accounts.accountDetails.find((a) => a.accountType === 'CCV')?.fundTypes ?? [];
  member.saving ??= {
    hasApv: member.accounts.accountDetails.some((a) => a.accountType === 'CCV'),
    payrollDeduction: [],
    ...(member.role === 'VOLUNTARY_SAVER'
      ? {}
      : { employer: { businessName: 'Servicios Integrales Chile S.A.' } }),
    // The proposal names the fund a subscription records: the member's APV fund where there is one.
    apv: { amount: 30000, taxRegime: 'A', investmentFund: apvFunds.length > 0 ? apvFunds : ['C'] },
    ufValueInPesos: memberFixture(state).ufValue,
  };
  member.saving.payrollDeduction ??= [];
  return member.saving as Saving;
}

/** An APV opened now keeps its money in the fund chosen, which later proposals name. */
export function openApv(saving: Saving, fund: string | undefined): void {
  saving.hasApv = true;
  if (fund) saving.apv = { ...saving.apv, investmentFund: [fund] };
}

export const adviser = (fields: Fields, key: string): void => {
  const value = fields[key];
  if (value === undefined || value === null) return;
  if (typeof value !== 'string' || !normaliseRut(value))
    throw badRequest(`El campo ${key} no es un RUT válido`);
}; /** A request that moves money: a repeat of its request key is answered alike and recorded once. */
export const moneyRoute = (
  method: string,
  pattern: RegExp,
  handle: Route['handle'],
  onFault?: Route['onFault'],
): Route =>
  route(method, pattern, 'private', handle, { requestKeyed: true, ...(onFault ? { onFault } : {}) });
