/*
 * Opens a member's APV and creates, changes and revokes its payroll deductions. Each handler
 * resolves the member from the RUT in the path or body, then works on the object savingOf returns,
 * which is the member's own saving record, so changing it in place is what stores the result.
 * Opening requires that no APV exists and subscribing that one does, while modify and revoke look
 * up a deduction by its request number. Input is checked before anything is written, so a refused
 * request leaves the record as it was.
 */
import { badRequest, json } from '../../http';
import { ownRut, type Member } from '../../members';
import { route, type Context, type Route } from '../../router';
import { number, record, text, type Fields } from '../../validate';

import { adviser, type Deduction, moneyRoute, nextNumber, openApv, refusal, savingOf, today } from './shared';

/**
 * Returns the parsed fields with the member so that handlers read the body only once. The RUT in
 * the body still goes through ownRut against the request's context.
 */
function savingRequest(ctx: Context): { member: Member; fields: Fields } {
  const fields = record(ctx.body);
  const member = ownRut(ctx, text(fields, 'rut', { pattern: /^\d{7,8}-[\dkK]$/ }));
  return { member, fields };
}

// The app sends the regime as 1 ("A") or 2 ("B"); the deduction keeps the letter.
const REGIME_LETTERS: Record<number, string> = { 1: 'A', 2: 'B' };
/**
 * The cast holds only because number is asked for 1 or 2; widening that range needs a new letter
 * in REGIME_LETTERS.
 */
const regimeField = (fields: Fields): string =>
  REGIME_LETTERS[number(fields, 'regime', { integer: true, min: 1, max: 2 })] as string;
// The least monthly saving the app offers in pesos (its slider's first stop) and in UF (its first whole UF); a UF
// amount comes with at most two decimals, as a deduction's own amount is sent back.
const MIN_SAVING = { CLP: 5000, UF: 1 };
const MAX_SAVING = 10_000_000;
/**
 * Pesos must be whole, while UF may have decimals, so the unit decides the rule. Without a unit
 * the amount is taken as pesos, which is what new deductions are recorded in.
 */
function amountField(fields: Fields, unit = 'CLP'): number {
  if (unit !== 'UF')
    return number(fields, 'discountAmount', { integer: true, min: MIN_SAVING.CLP, max: MAX_SAVING });
  const amount = number(fields, 'discountAmount', { min: MIN_SAVING.UF, max: MAX_SAVING });
  // Floating point makes an exact test unreliable: 1.15 * 100 comes out just under 115, a gap far
  // below the tolerance, and passes. 1.234 * 100 is 123.4, 0.4 away from a whole number, and is
  // refused.
  if (Math.abs(amount * 100 - Math.round(amount * 100)) > 1e-6)
    throw badRequest('El campo discountAmount lleva a lo más dos decimales');
  return amount;
}

/**
 * Searches only the saving record passed in, so a request number held by another member ends in
 * the same 404 as an unknown one.
 */
function deduction(saving: { payrollDeduction: Deduction[] }, fields: Fields): Deduction {
  const requestNumber = number(fields, 'requestNumber', { integer: true, min: 1 });
  const found = saving.payrollDeduction.find((d) => d.requestNumber === requestNumber);
  if (!found) throw refusal(404, 'PayrollDeductionNotFoundException', 'No existe el descuento indicado');
  return found;
}

/** A deduction under 24 hours old can be neither modified nor revoked, whatever the app shows. */
function changeable(found: Deduction): Deduction {
  if (!found.canModifyRevoke) {
    throw refusal(
      409,
      'PayrollDeductionLockedException',
      'Debes esperar 24 horas desde que creaste la solicitud',
    );
  }
  return found;
}

/** The APV and its payroll deductions.*/
export function savingRoutes(): Route[] {
  return [
    route('GET', /^\/api\/v1\/saving\/apv\/suggestion\/(\d{7,8}-[\dkK])$/, 'private', (ctx) =>
      json(savingOf(ctx.state, ownRut(ctx, ctx.params[0] ?? ''))),
    ),
    moneyRoute('POST', /^\/api\/v1\/saving\/apv\/open$/, (ctx) => {
      const { member, fields } = savingRequest(ctx);
      adviser(fields, 'rutAdviser');
      const saving = savingOf(ctx.state, member);
      if (saving.hasApv) throw refusal(409, 'ApvAlreadyOpenException', 'Ya tienes una cuenta APV');
      const fund = text(fields, 'fund', { pattern: /^[A-E]$/ });
      const discountAmount = amountField(fields);
      const regime = regimeField(fields);
      // Taken after the last check, so a refused request uses up no number. The sequence is shared
      // with fund change requests, so one member's numbers need not be consecutive.
      const requestNumber = nextNumber(ctx.state);
      openApv(saving, fund);
      saving.payrollDeduction.push(newDeduction(ctx, saving, requestNumber, discountAmount, regime, [fund]));
      return json({ successful: true, requestNumber });
    }),
    moneyRoute('POST', /^\/api\/v1\/saving\/apv\/payroll-deduction\/subscribe$/, (ctx) => {
      const { member, fields } = savingRequest(ctx);
      adviser(fields, 'rutAdviser');
      const saving = savingOf(ctx.state, member);
      if (!saving.hasApv) throw refusal(409, 'ApvNotFoundException', 'No tienes una cuenta APV');
      const discountAmount = amountField(fields);
      const regime = regimeField(fields);
      // The fund the proposal named.
      const funds = saving.apv?.investmentFund ?? ['C'];
      const requestNumber = nextNumber(ctx.state);
      saving.payrollDeduction.push(newDeduction(ctx, saving, requestNumber, discountAmount, regime, funds));
      return json({ successful: true, requestNumber });
    }),
    moneyRoute('POST', /^\/api\/v1\/saving\/apv\/payroll-deduction\/modify$/, (ctx) => {
      const { member, fields } = savingRequest(ctx);
      adviser(fields, 'rutAdviser');
      const regime = regimeField(fields);
      const found = deduction(savingOf(ctx.state, member), fields);
      // The deduction has to be found first, because its own unit decides the limits: 1.5 is valid
      // for one in UF and refused for one in pesos.
      const discountAmount = amountField(fields, found.discountAmountType);
      changeable(found);
      // A blocked regime still allows a new amount, provided the request repeats the current
      // regime.
      if (found.taxRegimeBlocked && regime !== found.regime) {
        throw refusal(409, 'TaxRegimeBlockedException', 'El régimen no se puede cambiar aún');
      }
      found.discountAmount = discountAmount;
      found.regime = regime;
      return json({ successful: true, requestNumber: found.requestNumber });
    }),
    moneyRoute('POST', /^\/api\/v1\/saving\/apv\/payroll-deduction\/revoke$/, (ctx) => {
      const { member, fields } = savingRequest(ctx);
      const saving = savingOf(ctx.state, member);
      const found = changeable(deduction(saving, fields));
      // Compares by object identity, which works because found came from this same array.
      saving.payrollDeduction = saving.payrollDeduction.filter((d) => d !== found);
      return json({ successful: true, requestNumber: found.requestNumber });
    }),
  ];
}

function newDeduction(
  ctx: Context,
  saving: Record<string, unknown>,
  requestNumber: number,
  discountAmount: number,
  regime: string,
  investmentFunds: string[],
): Deduction {
  // Voluntary savers get no employer in their default saving record, so the generic name fills the
  // field for them.
  const employer = (saving.employer as { businessName?: string } | undefined)?.businessName ?? 'Empleador';
  return {
    requestNumber,
    businessName: employer,
    discountAmount,
    discountAmountType: 'CLP',
    regime,
    taxRegimeBlocked: false,
    // A new deduction can be changed only after 24 hours.
    canModifyRevoke: false,
    investmentFunds,
    subscriptionDate: today(ctx.state),
  };
}
