import type { BffConfig } from 'app/api/environments';
import { CLIENT_ERROR, mapExceptionName, SERVER_ERROR } from 'app/api/errorTypes';
import type { Transports } from 'app/api/handlers/types';
import { exceptionNameOf } from 'app/api/responseHandlers';
import type { HttpResponse } from 'app/platform/http';

import { jsonRequest, requestKeyHeaders, rutSegment } from './common';
import type { JsonRecord } from './common';
import { convertAnswer } from './convert';

const discountExceptions = { DiscountTypeUnknownException: 'DISCOUNT_TYPE_ERROR' };

function convertSaving(request: Promise<HttpResponse>) {
  return convertAnswer(request, {
    fixedStatuses: { 400: CLIENT_ERROR, 504: SERVER_ERROR },
    readsBody: (status) => status === 403,
    refusal: (status, body) =>
      status === 403
        ? (mapExceptionName(discountExceptions, exceptionNameOf(body)) ?? SERVER_ERROR)
        : SERVER_ERROR,
  }) as Promise<JsonRecord>;
}

export function savingApi(service: BffConfig, { fetchWithToken }: Pick<Transports, 'fetchWithToken'>) {
  const { endpoints } = service;
  const postRecord = (url: string, record: unknown, requestKey?: string) =>
    convertSaving(fetchWithToken(url, jsonRequest('POST', record, requestKeyHeaders(requestKey))));
  return {
    getProposal: (rut: string) =>
      convertSaving(fetchWithToken(`${endpoints.savingV1}/${rutSegment(rut)}`, { method: 'GET' })),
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
