import type { BffConfig } from 'app/api/environments';
import { CLIENT_ERROR, mapExceptionName, SERVER_ERROR } from 'app/api/errorTypes';
import type { Transports } from 'app/api/handlers/types';
import { exceptionNameOf } from 'app/api/responseHandlers';
import type { HttpResponse } from 'app/platform/http';

import { jsonRequest, rutSegment } from './common';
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
  const postRecord = (url: string, record: unknown) =>
    convertSaving(fetchWithToken(url, jsonRequest('POST', record)));
  return {
    getProposal: (rut: string) =>
      convertSaving(fetchWithToken(`${endpoints.savingV1}/${rutSegment(rut)}`, { method: 'GET' })),
    openApvWithPayrollDeduction: (record: unknown) => postRecord(endpoints.openApv, record),
    subscribePayrollDeduction: (record: unknown) =>
      postRecord(endpoints.payrollDeductionSubscription, record),
    revokePayrollDeduction: (record: unknown) => postRecord(endpoints.revokeApv, record),
    modifyPayrollDeduction: (record: unknown) => postRecord(endpoints.modifyApv, record),
  };
}

export type SavingApi = ReturnType<typeof savingApi>;
