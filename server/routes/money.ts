import { createHash, randomBytes, randomInt } from 'node:crypto';

import { HttpError, badRequest, json, notFound } from '../http';
import type { MarketFixture } from '../market';
import { findMember, memberFixture, ownRut, sessionMember, type Member } from '../members';
import { verifyPassword } from '../passwords';
import { certificatePdf } from '../pdf';
import { route, type Context, type FaultContext, type Route } from '../router';
import { normaliseRut } from '../rut';
import { safeEqual } from '../sessions';
import type { ServerState } from '../state';
import { number, optionalText, record, text, type Fields } from '../validate';

const FUNDS = ['A', 'B', 'C', 'D', 'E'];
const refusal = (status: number, name: string, message: string): HttpError =>
  new HttpError(status, name, message);

interface Deduction {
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

const today = (state: ServerState): string => new Date(state.now()).toISOString().slice(0, 10);
const nextNumber = (state: ServerState): number => {
  const value = ((state.runtime.get('sequence') as number | undefined) ?? 40000) + 1;
  state.runtime.set('sequence', value);
  return value;
};

type Saving = Record<string, unknown> & {
  payrollDeduction: Deduction[];
  apv?: { investmentFund?: string[]; [key: string]: unknown };
};

function savingOf(state: ServerState, member: Member): Saving {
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
function openApv(saving: Saving, fund: string | undefined): void {
  saving.hasApv = true;
  if (fund) saving.apv = { ...saving.apv, investmentFund: [fund] };
}

function savingRequest(ctx: Context): { member: Member; fields: Fields } {
  const fields = record(ctx.body);
  const member = ownRut(ctx, text(fields, 'rut', { pattern: /^\d{7,8}-[\dkK]$/ }));
  return { member, fields };
}

const adviser = (fields: Fields, key: string): void => {
  const value = fields[key];
  if (value === undefined || value === null) return;
  if (typeof value !== 'string' || !normaliseRut(value))
    throw badRequest(`El campo ${key} no es un RUT válido`);
};
// The app sends the regime as 1 ("A") or 2 ("B"); the deduction keeps the letter.
const REGIME_LETTERS: Record<number, string> = { 1: 'A', 2: 'B' };
const regimeField = (fields: Fields): string =>
  REGIME_LETTERS[number(fields, 'regime', { integer: true, min: 1, max: 2 })] as string;
// The least monthly saving the app offers in pesos (its slider's first stop) and in UF (its first whole UF); a UF
// amount comes with at most two decimals, as a deduction's own amount is sent back.
const MIN_SAVING = { CLP: 5000, UF: 1 };
const MAX_SAVING = 10_000_000;
function amountField(fields: Fields, unit = 'CLP'): number {
  if (unit !== 'UF')
    return number(fields, 'discountAmount', { integer: true, min: MIN_SAVING.CLP, max: MAX_SAVING });
  const amount = number(fields, 'discountAmount', { min: MIN_SAVING.UF, max: MAX_SAVING });
  if (Math.abs(amount * 100 - Math.round(amount * 100)) > 1e-6)
    throw badRequest('El campo discountAmount lleva a lo más dos decimales');
  return amount;
}

function deduction(saving: { payrollDeduction: Deduction[] }, fields: Fields): Deduction {
  const requestNumber = number(fields, 'requestNumber', { integer: true, min: 1 });
  const found = saving.payrollDeduction.find((d) => d.requestNumber === requestNumber);
  if (!found) throw refusal(404, 'PayrollDeductionNotFoundException', 'No existe el descuento indicado');
  return found;
}

// ---- change of funds

interface FundRequest {
  id: number;
  rut: string;
  issueDate: string;
  effectiveDate: string;
  accounts: {
    accountType: string;
    destinationFunds: { fund: string; percentage: number; fundCollector: number }[];
  }[];
}

const requestsOf = (state: ServerState): FundRequest[] => {
  if (!state.runtime.has('fundRequests')) {
    // Every start and reset begins with the requests the demo data holds as already in process.
    const seeded = memberFixture(state).members.flatMap((m) =>
      m.pendingFundRequest ? [{ ...m.pendingFundRequest, rut: m.rut }] : [],
    );
    state.runtime.set('fundRequests', seeded);
  }
  return state.runtime.get('fundRequests') as FundRequest[];
};

const availableFunds = (member: Member): string[] =>
  member.role === 'RETIRED' || member.role === 'PRE_RETIRED' ? FUNDS.filter((f) => f !== 'A') : FUNDS;

function fundStatus(state: ServerState, member: Member): Record<string, unknown> {
  const pending = requestsOf(state).filter((r) => r.rut === member.rut);
  const accounts = member.accounts.accountDetails
    .filter((a) => a.balance > 0 && ['CCO', 'CCV', 'CAV', 'CDC', 'CAI', 'CVC', 'AVC'].includes(a.accountType))
    .map((a) => {
      const request = pending.find((r) => r.accounts.some((x) => x.accountType === a.accountType));
      return {
        accountType: a.accountType,
        accountName: a.accountName,
        accountAvailable: !request,
        funds: a.fundsDetail.map((f) => ({ name: f.name, balance: f.balance })),
        availableFunds: availableFunds(member),
        pendingFundModification: request ? { id: request.id, effectiveDate: request.effectiveDate } : null,
      };
    });
  if (accounts.length === 0) {
    throw refusal(409, 'NoAvailableAccountsForFundModification', 'No tienes cuentas para cambiar de fondo');
  }
  return {
    secureField: member.secureField ?? null,
    securityMethod: member.securityMethod ?? 'password',
    accounts,
  };
}

const digest = (secret: string): string => createHash('sha256').update(secret).digest('hex');

interface DynamicPassword {
  rut: string;
  codeDigest: string;
  expiresAt: number;
}

/** Three wrong confirmations block the security password until the data is reset. */
const SECURITY_PASSWORD_ATTEMPTS = 3;
/** Three wrong codes end an SMS code. */
const SMS_CODE_ATTEMPTS = 3;

const securityPasswordBlocked = (state: ServerState, member: Member): boolean =>
  state.securityPasswords.isBlocked(member.rut, SECURITY_PASSWORD_ATTEMPTS);

const passwordBlocked = () =>
  refusal(423, 'SecurityPasswordBlockedException', 'Clave de seguridad bloqueada');

async function checkPassword(
  state: ServerState,
  member: Member,
  password: string,
  transactionCode: string | undefined,
): Promise<void> {
  // A blocked security password closes the SMS road too.
  if (securityPasswordBlocked(state, member)) throw passwordBlocked();
  if (transactionCode !== undefined) {
    const smsKey = `sms:${transactionCode}`;
    const sms = state.runtime.get(smsKey) as DynamicPassword | undefined;
    if (!sms || sms.rut !== member.rut) {
      throw refusal(422, 'DynamicPasswordUnknownException', 'Clave dinámica desconocida');
    }
    const expired = () => refusal(422, 'DynamicPasswordExpired', 'Clave dinámica expirada');
    if (state.now() > sms.expiresAt) throw expired();
    const outcome = await state.smsCodes.attempt(transactionCode, SMS_CODE_ATTEMPTS, () => {
      const right = safeEqual(digest(password), sms.codeDigest);
      // Used up in the same step, so a parallel request cannot use it a second time.
      if (right) state.runtime.delete(smsKey);
      return right;
    });
    if (outcome === 'blocked') throw expired();
    if (outcome === 'wrong') throw refusal(422, 'DynamicPasswordIncorrect', 'Clave dinámica incorrecta');
    state.smsCodes.forget(transactionCode);
    return;
  }
  if (member.securityPasswordExpired)
    throw refusal(422, 'SecurityPasswordExpired', 'Clave de seguridad expirada');
  const outcome = await state.securityPasswords.attempt(member.rut, SECURITY_PASSWORD_ATTEMPTS, () =>
    verifyPassword(member.securityPasswordHash, password),
  );
  if (outcome === 'blocked') throw passwordBlocked();
  if (outcome === 'wrong') throw refusal(422, 'SecurityPasswordIncorrect', 'Clave de seguridad incorrecta');
}

function parseFundChange(member: Member, body: unknown) {
  const fields = record(body);
  const transaction = text(fields, 'transaction', { pattern: /^(modification|distribution)$/ });
  const securityPassword = text(fields, 'securityPassword', { max: 100 });
  const transactionCode = optionalText(fields, 'transactionCode', { max: 100 });
  if (!Array.isArray(fields.accounts) || fields.accounts.length === 0) throw badRequest('Faltan las cuentas');
  const allowed = availableFunds(member);
  const seenAccounts = new Set<string>();
  const accounts = fields.accounts.map((entry: unknown) => {
    const account = record(entry);
    const accountType = text(account, 'accountType', { pattern: /^[A-Z]{2,5}$/ });
    const held = member.accounts.accountDetails.find((a) => a.accountType === accountType);
    if (!held) throw badRequest(`La cuenta ${accountType} no es del afiliado`);
    if (seenAccounts.has(accountType)) throw badRequest(`La cuenta ${accountType} viene más de una vez`);
    seenAccounts.add(accountType);
    if (!Array.isArray(account.destinationFunds)) throw badRequest('Faltan los fondos de destino');
    const destinationFunds = account.destinationFunds.map((d: unknown) => {
      const dest = record(d);
      const fund = text(dest, 'fund', { pattern: /^[A-E]$/ });
      if (!allowed.includes(fund)) throw badRequest(`El fondo ${fund} no está disponible`);
      return {
        fund,
        percentage: number(dest, 'percentage', { integer: true, min: 0, max: 100 }),
        fundCollector: number(dest, 'fundCollector', { integer: true, min: 0, max: 100 }),
      };
    });
    const expected = transaction === 'modification' ? 1 : 2;
    const sum = (k: 'percentage' | 'fundCollector'): number => destinationFunds.reduce((s, d) => s + d[k], 0);
    if (destinationFunds.length !== expected || sum('percentage') !== 100 || sum('fundCollector') !== 100) {
      throw badRequest('La distribución de fondos no suma 100%');
    }
    if (new Set(destinationFunds.map((d) => d.fund)).size !== destinationFunds.length) {
      throw badRequest('Un fondo de destino viene más de una vez');
    }
    // A distribution splits the balance between two funds, each with 2% to 98% of it.
    if (
      transaction === 'distribution' &&
      destinationFunds.some((d) => d.percentage < 2 || d.percentage > 98)
    ) {
      throw badRequest('Cada fondo de una distribución lleva de 2% a 98%');
    }
    const current = held.fundsDetail.map((f) => f.name);
    if (transaction === 'modification' && current.length === 1 && current[0] === destinationFunds[0]?.fund) {
      throw badRequest(`La cuenta ${accountType} ya está en el fondo ${current[0]}`);
    }
    return { accountType, destinationFunds };
  });
  return { transaction, securityPassword, transactionCode, accounts };
}

function addBusinessDays(from: number, days: number): string {
  const date = new Date(from);
  let left = days;
  while (left > 0) {
    date.setUTCDate(date.getUTCDate() + 1);
    if (date.getUTCDay() !== 0 && date.getUTCDay() !== 6) left -= 1;
  }
  return date.toISOString().slice(0, 10);
}

function certificateOf(state: ServerState, member: Member, request: FundRequest): Buffer {
  return certificatePdf([
    'Certificado de solicitud de cambio de fondos',
    `Solicitud N ${request.id}`,
    `Afiliado: ${String(member.profile.name)} ${String(member.profile.lastName)} - RUT ${member.rut}`,
    `Fecha de solicitud: ${request.issueDate}`,
    `Fecha efectiva: ${request.effectiveDate}`,
    ...request.accounts.map(
      (a) =>
        `${a.accountType}: ${a.destinationFunds.map((d) => `Fondo ${d.fund} ${d.percentage}%`).join(', ')}`,
    ),
  ]);
}

// ---- deposits

// The amounts the app's deposit form takes.
const MIN_DEPOSIT_AMOUNT = 2000;
const MAX_DEPOSIT_AMOUNT = 9_999_999_999;

// The back end opens the account first and then fails to start the payment.
function openApvOnFailedPayment({ state, fault, session }: FaultContext): void {
  if (fault.exceptionName !== 'AccountCreatedTransactionFailedException' || !session) return;
  const member = findMember(state, session.rut);
  if (member) savingOf(state, member).hasApv = true;
}

interface Deposit {
  id: string;
  rut: string;
  amount: number;
  /** PENDING until the payment page is left; PROCESSING reads as pending for good. */
  status: 'PENDING' | 'PROCESSING' | 'PAID' | 'REJECTED';
  /** Reads still answered as pending before the payment counts as paid. */
  pendingReads?: number;
  authorization?: string;
  paidAt?: string;
  /** The web app that submitted it (an allowed origin), the only frame its end pages report to. */
  appOrigin?: string;
}

/** How the stand-in payment page was left. */
export type PaymentOutcome = 'pay' | 'cancel' | 'process' | 'payLater';

/** Reads answered as pending before a payment left with "payLater" counts as paid. */
export const PENDING_READS_BEFORE_PAID = 2;

export const depositOf = (state: ServerState, id: string): Deposit | undefined =>
  state.runtime.get(`deposit:${id}`) as Deposit | undefined;

function pay(state: ServerState, deposit: Deposit): void {
  deposit.status = 'PAID';
  deposit.authorization = String(randomInt(100000, 999999));
  deposit.paidAt = new Date(state.now()).toISOString();
}

export function settleDeposit(state: ServerState, id: string, outcome: PaymentOutcome): void {
  const deposit = depositOf(state, id);
  if (!deposit || deposit.status !== 'PENDING') return;
  if (outcome === 'pay') pay(state, deposit);
  else if (outcome === 'cancel') deposit.status = 'REJECTED';
  else {
    deposit.status = 'PROCESSING';
    if (outcome === 'payLater') deposit.pendingReads = PENDING_READS_BEFORE_PAID;
  }
}

/** A read of a payment in process: pending, until a payment that counts down its reads is paid. */
function readProcessing(state: ServerState, deposit: Deposit): void {
  if (deposit.pendingReads === undefined) return;
  if (deposit.pendingReads > 0) deposit.pendingReads -= 1;
  else {
    delete deposit.pendingReads;
    pay(state, deposit);
  }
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

/** A request that moves money: a repeat of its request key is answered alike and recorded once. */
const moneyRoute = (
  method: string,
  pattern: RegExp,
  handle: Route['handle'],
  onFault?: Route['onFault'],
): Route =>
  route(method, pattern, 'private', handle, { requestKeyed: true, ...(onFault ? { onFault } : {}) });

export function moneyRoutes(): Route[] {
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
      const discountAmount = amountField(fields, found.discountAmountType);
      changeable(found);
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
      saving.payrollDeduction = saving.payrollDeduction.filter((d) => d !== found);
      return json({ successful: true, requestNumber: found.requestNumber });
    }),

    route('GET', /^\/api\/v1\/fund\/status$/, 'private', (ctx) => {
      const member = sessionMember(ctx);
      if (securityPasswordBlocked(ctx.state, member)) throw passwordBlocked();
      return json(fundStatus(ctx.state, member));
    }),
    moneyRoute('POST', /^\/api\/v1\/fund$/, async (ctx) => {
      const member = sessionMember(ctx);
      const change = parseFundChange(member, ctx.body);
      const ensureAvailable = (): void => {
        const status = fundStatus(ctx.state, member) as {
          accounts: { accountType: string; accountAvailable: boolean }[];
        };
        for (const account of change.accounts) {
          if (!status.accounts.find((a) => a.accountType === account.accountType)?.accountAvailable) {
            throw refusal(409, 'ModifyFundsPendingRequest', 'Ya tienes una solicitud de cambio en curso');
          }
        }
      };
      ensureAvailable();
      await checkPassword(ctx.state, member, change.securityPassword, change.transactionCode);
      // A parallel request may have been accepted while the password was checked.
      ensureAvailable();
      const now = ctx.state.now();
      const request: FundRequest = {
        id: nextNumber(ctx.state),
        rut: member.rut,
        issueDate: today(ctx.state),
        effectiveDate: addBusinessDays(now, 4),
        accounts: change.accounts,
      };
      requestsOf(ctx.state).push(request);
      return json({
        id: request.id,
        issueDate: request.issueDate,
        effectiveDate: request.effectiveDate,
        certificateFile: certificateOf(ctx.state, member, request).toString('base64'),
      });
    }),
    route('GET', /^\/api\/v1\/fund\/certificate\/(\d{1,12})$/, 'private', (ctx) => {
      const member = sessionMember(ctx);
      const type = ctx.query.get('type');
      if (type !== null && !/^[A-Za-z_]{1,30}$/.test(type))
        throw badRequest('El parámetro type no es válido');
      const request = requestsOf(ctx.state).find(
        (r) => r.id === Number(ctx.params[0]) && r.rut === member.rut,
      );
      if (!request) throw notFound('No existe el certificado');
      return {
        kind: 'binary',
        status: 200,
        contentType: 'application/pdf',
        data: certificateOf(ctx.state, member, request),
        fileName: `certificado-${request.id}.pdf`,
      };
    }),

    route('POST', /^\/api\/keys\/generate-sms$/, 'private', (ctx) => {
      const member = sessionMember(ctx);
      if (securityPasswordBlocked(ctx.state, member)) throw passwordBlocked();
      const secureField = text(record(ctx.body), 'secureField', { max: 200 });
      if (!member.secureField || !safeEqual(secureField, member.secureField)) {
        throw refusal(409, 'DynamicPasswordGenerationException', 'No pudimos enviar la clave dinámica');
      }
      const market = ctx.state.data.market as MarketFixture;
      const transactionCode = randomBytes(12).toString('hex');
      const record_: DynamicPassword = {
        rut: member.rut,
        codeDigest: digest(market.dynamicPasswordCode),
        expiresAt: ctx.state.now() + market.dynamicPasswordSeconds * 1000,
      };
      ctx.state.runtime.set(`sms:${transactionCode}`, record_);
      return json({ expirationSeconds: market.dynamicPasswordSeconds, transactionCode });
    }),

    moneyRoute(
      'POST',
      /^\/api\/deposits$/,
      (ctx) => {
        const member = sessionMember(ctx);
        const fields = record(ctx.body);
        const amount = number(fields, 'amount', {
          integer: true,
          min: MIN_DEPOSIT_AMOUNT,
          max: MAX_DEPOSIT_AMOUNT,
        });
        number(fields, 'regime', { integer: true, min: 1, max: 2 });
        number(fields, 'country', { integer: true, min: 1, max: 238 });
        text(fields, 'activity', { max: 60 });
        const fund =
          fields.fund === null || fields.fund === undefined
            ? undefined
            : text(fields, 'fund', { pattern: /^[A-E]$/ });
        adviser(fields, 'advisorRut');
        const hasCcv = savingOf(ctx.state, member).hasApv === true;
        if (!hasCcv && !fund) throw badRequest('Para abrir la cuenta APV se debe elegir un fondo');
        const deposit: Deposit = {
          id: randomBytes(12).toString('hex'),
          rut: member.rut,
          amount,
          status: 'PENDING',
          ...(typeof ctx.headers.origin === 'string' ? { appOrigin: ctx.headers.origin } : {}),
        };
        ctx.state.runtime.set(`deposit:${deposit.id}`, deposit);
        if (!hasCcv) openApv(savingOf(ctx.state, member), fund);
        return json({
          id: deposit.id,
          url: `${ctx.state.baseUrl}/site/payment/${deposit.id}`,
          openedAccount: !hasCcv,
        });
      },
      openApvOnFailedPayment,
    ),
    route('GET', /^\/api\/deposits\/([a-f0-9]{24})$/, 'private', (ctx) => {
      const member = sessionMember(ctx);
      const deposit = depositOf(ctx.state, ctx.params[0] ?? '');
      if (!deposit || deposit.rut !== member.rut) throw notFound('No existe el depósito');
      if (deposit.status === 'PROCESSING') readProcessing(ctx.state, deposit);
      if (deposit.status === 'PENDING' || deposit.status === 'PROCESSING')
        throw refusal(422, 'PendingTransaction', 'El pago aún está pendiente');
      if (deposit.status === 'REJECTED') {
        throw refusal(422, 'RejectedDepositTransactionException', 'El pago fue rechazado');
      }
      return json({
        data: {
          payment: {
            result: {
              card_type: 'Débito',
              status: { message: 'Transacción aprobada', response_code: 0 },
              transaction_date: deposit.paidAt,
              authorization: deposit.authorization,
            },
            payment_result: { card_number: '6623' },
          },
        },
      });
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
