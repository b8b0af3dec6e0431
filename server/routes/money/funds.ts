/*
 * Shows which of a member's accounts can change funds, accepts a change once a secret is
 * confirmed, and issues a PDF certificate for it. A change passes through parseFundChange, an
 * availability check, checkPassword and a second availability check before it joins the request
 * list in state.runtime. That list also drives fundStatus, so an accepted request makes its
 * accounts unavailable at once, and the certificate route rebuilds its PDF from the same entry.
 * The secret is either the security password or an SMS code, and a blocked security password stops
 * both.
 */
import { createHash } from 'node:crypto';

import { badRequest, json, notFound } from '../../http';
import { memberFixture, sessionMember, type Member } from '../../members';
import { verifyPassword } from '../../passwords';
import { certificatePdf } from '../../pdf';
import { route, type Route } from '../../router';
import { safeEqual } from '../../sessions';
import type { ServerState } from '../../state';
import { number, optionalText, record, text } from '../../validate';

import { moneyRoute, nextNumber, refusal, today } from './shared';

const FUNDS = ['A', 'B', 'C', 'D', 'E'];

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

/**
 * Seeds the list on first use and then returns the stored array itself, not a copy, so a push by
 * the caller is the write. Testing for the key keeps an empty seeded list from being built again.
 */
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

/**
 * Retired and pre-retired members cannot choose fund A. Both the status answer and parseFundChange
 * use this list, so what is offered and what is accepted stay in step.
 */
const availableFunds = (member: Member): string[] =>
  member.role === 'RETIRED' || member.role === 'PRE_RETIRED' ? FUNDS.filter((f) => f !== 'A') : FUNDS;

/**
 * Joins the member's accounts with their pending requests. Only accounts with a positive balance
 * and one of the listed types appear; if none do, it throws a 409 instead of returning an empty
 * list, and callers that use it as a check get that refusal too.
 */
function fundStatus(state: ServerState, member: Member): Record<string, unknown> {
  const pending = requestsOf(state).filter((r) => r.rut === member.rut);
  const accounts = member.accounts.accountDetails
    .filter((a) => a.balance > 0 && ['CCO', 'CCV', 'CAV', 'CDC', 'CAI', 'CVC', 'AVC'].includes(a.accountType))
    .map((a) => {
      // One request can cover several accounts, so the match looks inside each request. Accounts
      // it does not name stay available.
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

export const digest = (secret: string): string => createHash('sha256').update(secret).digest('hex');

/**
 * Kept in state.runtime under "sms:" plus the transaction code. Only the digest of the code is
 * held, and expiresAt is compared with state.now(), so both must be in milliseconds.
 */
export interface DynamicPassword {
  rut: string;
  codeDigest: string;
  expiresAt: number;
}

/** Three wrong confirmations block the security password until the data is reset. */
const SECURITY_PASSWORD_ATTEMPTS = 3;
/** Three wrong codes end an SMS code. */
const SMS_CODE_ATTEMPTS = 3;

export const securityPasswordBlocked = (state: ServerState, member: Member): boolean =>
  state.securityPasswords.isBlocked(member.rut, SECURITY_PASSWORD_ATTEMPTS);

export const passwordBlocked = () =>
  refusal(423, 'SecurityPasswordBlockedException', 'Clave de seguridad bloqueada');

/**
 * Resolves when the secret is right and throws a refusal otherwise. The presence of
 * transactionCode picks the road: with it, password is read as the SMS code; without it, as the
 * security password. Wrong tries are counted per transaction code on the first road and per RUT on
 * the second.
 */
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
    // A code issued to another member gets the same answer as one that does not exist.
    if (!sms || sms.rut !== member.rut) {
      throw refusal(422, 'DynamicPasswordUnknownException', 'Clave dinámica desconocida');
    }
    const expired = () => refusal(422, 'DynamicPasswordExpired', 'Clave dinámica expirada');
    // A code still works at the exact millisecond of expiresAt. Running out of attempts is
    // answered further down with this same expired refusal, so the app handles both alike.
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

/**
 * Turns the untrusted body into a checked change and throws a 400 at the first fault. It runs
 * before the password is checked, so a malformed request costs no attempt. It does not look at
 * pending requests; the route does that.
 */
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
    // Two entries for one account would leave a single request with two conflicting destinations
    // for it.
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
    // A modification moves everything to one fund, a distribution names two. Both columns must
    // reach 100 separately: percentages of 60 and 40 pass, but with fundCollector values of 60 and
    // 30 the whole change is refused.
    const expected = transaction === 'modification' ? 1 : 2;
    const sum = (k: 'percentage' | 'fundCollector'): number => destinationFunds.reduce((s, d) => s + d[k], 0);
    if (destinationFunds.length !== expected || sum('percentage') !== 100 || sum('fundCollector') !== 100) {
      throw badRequest('La distribución de fondos no suma 100%');
    }
    // Fund B listed twice at 50 passes the count and sum checks, so this is what makes a
    // distribution name two different funds.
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
    // Refuses only a change with no effect. An account wholly in C cannot be modified to C, but
    // one split between C and D can, since that brings the balance together.
    if (transaction === 'modification' && current.length === 1 && current[0] === destinationFunds[0]?.fund) {
      throw badRequest(`La cuenta ${accountType} ya está en el fondo ${current[0]}`);
    }
    return { accountType, destinationFunds };
  });
  return { transaction, securityPassword, transactionCode, accounts };
}

/**
 * Steps one UTC day at a time and counts only Monday to Friday; public holidays are not
 * considered. The start day itself is not counted: 4 days from a Thursday go Friday, Monday,
 * Tuesday, Wednesday. With 0 days it returns the start date, even on a weekend.
 */
function addBusinessDays(from: number, days: number): string {
  const date = new Date(from);
  let left = days;
  while (left > 0) {
    date.setUTCDate(date.getUTCDate() + 1);
    if (date.getUTCDay() !== 0 && date.getUTCDay() !== 6) left -= 1;
  }
  return date.toISOString().slice(0, 10);
}

/**
 * Built afresh from the request and the member's profile on each call. The PDF is not stored, so a
 * later download shows the name the profile holds then.
 */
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

/** The fund status, the change of funds and its certificate. */
export function fundRoutes(): Route[] {
  return [
    route('GET', /^\/api\/v1\/fund\/status$/, 'private', (ctx) => {
      const member = sessionMember(ctx);
      if (securityPasswordBlocked(ctx.state, member)) throw passwordBlocked();
      return json(fundStatus(ctx.state, member));
    }),
    moneyRoute('POST', /^\/api\/v1\/fund$/, async (ctx) => {
      const member = sessionMember(ctx);
      const change = parseFundChange(member, ctx.body);
      // Calls fundStatus anew each time, because a status kept from before the password check
      // would miss requests added since. An account the status does not list counts as unavailable
      // as well.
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
      // From the second check to the push there must be no await; a pause here would let a
      // parallel request for the same account slip in between.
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
      // The RUT is part of the search, so another member's request number gives the same 404 as an
      // unknown one.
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
  ];
}
