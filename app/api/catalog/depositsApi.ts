/*
 * Opens a deposit and reads how its payment stands, both with one conversion of failures into
 * codes. The form is normalised and posted with an optional request key; the status read addresses
 * the deposit by its id.
 */
import type { BffConfig } from 'app/api/environments';
import { CONNECTION_ERROR, TIMEOUT_ERROR } from 'app/api/errorTypes';
import type { Transports } from 'app/api/handlers/types';
import type { HttpResponse } from 'app/platform/http';

import { jsonRequest, requestKeyHeaders, segment, toWholeNumber } from './common';
import { convertAnswer, mapped } from './convert';
import { recordOrNothing } from './decode';

/**
 * These names are both what the server sends and what the caller receives. depositCodes is derived
 * from them, so an entry added here is recognised at once, while an unlisted name becomes
 * "SERVER_ERROR".
 */
export const depositApiExceptions = {
  RejectedDepositTransaction: 'RejectedDepositTransactionException',
  UnexpectedDepositTransaction: 'UnexpectedDepositTransactionException',
  AccountCreatedTransactionFailed: 'AccountCreatedTransactionFailedException',
  PendingTransaction: 'PendingTransaction',
} as const;

// The server's own names are the codes.
const depositCodes: Readonly<Record<string, string>> = Object.fromEntries(
  Object.values(depositApiExceptions).map((name) => [name, name]),
);

export interface DepositForm {
  amount: number | string;
  regime?: unknown;
  fund?: unknown;
  country: number | string;
  activity?: unknown;
  advisorRut?: unknown;
}

/**
 * A 504 becomes "TIMEOUT_ERROR" before its body is read, so an exception name sent with it is
 * ignored.
 */
const convertDeposit = (request: Promise<HttpResponse>): Promise<unknown> =>
  convertAnswer(request, {
    timeout: TIMEOUT_ERROR,
    // "UNAUTHORIZED" is kept: the session is ending, and a status read must not be asked again as if it had failed.
    noAnswer: CONNECTION_ERROR,
    refusal: mapped(depositCodes),
  });

/** The opened transaction. */
export interface DepositTransaction {
  /**
   * The named fields are optional because a null answer reads as {}; check id and url before using
   * them.
   */
  id?: string;
  url?: string;
  openedAccount?: boolean;
  [field: string]: unknown;
}

export function depositsApi(service: BffConfig, { fetchWithToken }: Pick<Transports, 'fetchWithToken'>) {
  const { endpoints } = service;
  return {
    // An amount of "1.500,50" is sent as 1500, its decimals cut, and a text without leading digits
    // as null. Fields left undefined drop out of the JSON body.
    submitForm: ({ amount, regime, fund, country, activity, advisorRut }: DepositForm, requestKey?: string) =>
      recordOrNothing<DepositTransaction>(
        convertDeposit(
          fetchWithToken(
            endpoints.deposits,
            jsonRequest(
              'POST',
              {
                amount: toWholeNumber(amount),
                regime,
                fund,
                country: toWholeNumber(country),
                activity,
                advisorRut,
              },
              requestKeyHeaders(requestKey),
            ),
          ),
        ),
      ),
    // Its reader tells a readable payment from anything else, which fails without a code.
    fetchStatusPayment: (id: string | number) =>
      convertDeposit(fetchWithToken(`${endpoints.deposits}/${segment(id)}`, jsonRequest('GET'))),
  };
}

export type DepositsApi = ReturnType<typeof depositsApi>;
