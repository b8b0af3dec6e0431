import { randomBytes, randomInt } from 'node:crypto';

import { badRequest, json, notFound } from '../../http';
import { findMember, sessionMember } from '../../members';
import { route, type FaultContext, type Route } from '../../router';
import type { ServerState } from '../../state';
import { number, record, text } from '../../validate';

import { adviser, moneyRoute, openApv, refusal, savingOf } from './shared';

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

/** Direct deposits and the reads of their payment status. */
export function depositRoutes(): Route[] {
  return [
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
