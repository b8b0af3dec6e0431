/*
 * Fetches a member's saving proposal and sends the four APV and payroll deduction requests. They
 * all go through `convertSaving`, so failures share one set of error types. The proposal is then
 * shaped by `recordAnswer`, while the posts run through `postRecord` and `requestResult`, which
 * uses `recordOrNothing` instead.
 */
import type { BffConfig } from 'app/api/environments';
import { CLIENT_ERROR, mapExceptionName, SERVER_ERROR } from 'app/api/errorTypes';
import type { Transports } from 'app/api/handlers/types';
import { exceptionNameOf } from 'app/api/responseHandlers';
import type { HttpResponse } from 'app/platform/http';

import { jsonRequest, requestKeyHeaders, rutSegment } from './common';
import { convertAnswer } from './convert';
import { recordAnswer, recordOrNothing } from './decode';

/** One payroll deduction in force. */
export interface PayrollDeduction {
  requestNumber: number;
  businessName: string;
  discountAmount: number;
  discountAmountType?: string;
  regime: string;
  taxRegimeBlocked?: boolean;
  canModifyRevoke?: boolean;
  investmentFunds: string[];
  subscriptionDate?: string;
}

/** Proposed settings of a new APV. */
export interface ApvProposal {
  amount: number;
  taxRegime: string;
  investmentFund: string[];
}

export interface SavingProposal {
  hasApv?: boolean;
  payrollDeduction?: PayrollDeduction[];
  employer?: { businessName: string };
  apv?: ApvProposal;
  ufValueInPesos?: number;
}

export interface SavingRequestResult {
  successful?: boolean;
  requestNumber?: number;
}

const discountExceptions = { DiscountTypeUnknownException: 'DISCOUNT_TYPE_ERROR' };

/**
 * A 400 and a 504 have fixed error types. For a 403 the exception name decides:
 * `DiscountTypeUnknownException` gives `DISCOUNT_TYPE_ERROR`, and an unlisted name falls back to
 * `SERVER_ERROR`, as the remaining refusals do.
 */
function convertSaving(request: Promise<HttpResponse>): Promise<unknown> {
  return convertAnswer(request, {
    fixedStatuses: { 400: CLIENT_ERROR, 504: SERVER_ERROR },
    // Must agree with the 403 test in `refusal`, which looks for the exception name in the body
    // requested here.
    readsBody: (status) => status === 403,
    refusal: (status, body) =>
      status === 403
        ? (mapExceptionName(discountExceptions, exceptionNameOf(body)) ?? SERVER_ERROR)
        : SERVER_ERROR,
  });
}

const requestResult = (request: Promise<HttpResponse>) =>
  recordOrNothing<SavingRequestResult>(convertSaving(request));

export function savingApi(service: BffConfig, { fetchWithToken }: Pick<Transports, 'fetchWithToken'>) {
  const { endpoints } = service;
  // The record is sent as given, without picking fields, so its shape is up to the caller. The
  // optional request key goes into the headers.
  const postRecord = (url: string, record: unknown, requestKey?: string) =>
    requestResult(fetchWithToken(url, jsonRequest('POST', record, requestKeyHeaders(requestKey))));
  return {
    getProposal: (rut: string) =>
      recordAnswer<SavingProposal>(
        convertSaving(fetchWithToken(`${endpoints.savingV1}/${rutSegment(rut)}`, { method: 'GET' })),
      ),
    openApvWithPayrollDeduction: (record: unknown, requestKey?: string) =>
      postRecord(endpoints.openApv, record, requestKey),
    subscribePayrollDeduction: (record: unknown, requestKey?: string) =>
      postRecord(endpoints.payrollDeductionSubscription, record, requestKey),
    revokePayrollDeduction: (record: unknown, requestKey?: string) =>
      postRecord(endpoints.revokeApv, record, requestKey),
    modifyPayrollDeduction: (record: unknown, requestKey?: string) =>
      postRecord(endpoints.modifyApv, record, requestKey),
  };
}

export type SavingApi = ReturnType<typeof savingApi>;
