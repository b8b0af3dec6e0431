import type { BffConfig } from 'app/api/environments';
import { apiError, CONNECTION_ERROR, hasErrorType, TIMEOUT_ERROR } from 'app/api/errorTypes';
import type { Transports } from 'app/api/handlers/types';
import type { HttpResponse } from 'app/platform/http';

import { jsonRequest, queryString, requestKeyHeaders, segment } from './common';
import type { JsonRecord } from './common';
import { convertAnswer, mapped } from './convert';

export const fundsExceptions: Readonly<Record<string, string>> = {
  SecurityPasswordBlockedException: 'PASSWORD_BLOCKED',
  SecurityPasswordNotFoundException: 'PASSWORD_NOT_FOUND',
  SecurityPasswordUnknownException: 'PASSWORD_UNKNOWN',
  ModifyFundsPendingRequest: 'PENDING_REQUEST',
  SecurityPasswordIncorrect: 'PASSWORD_INCORRECT',
  SecurityPasswordExpired: 'PASSWORD_EXPIRED',
  DynamicPasswordIncorrect: 'DYNAMIC_PASSWORD_INCORRECT',
  DynamicPasswordExpired: 'DYNAMIC_PASSWORD_EXPIRED',
  DynamicPasswordUnknownException: 'DYNAMIC_PASSWORD_UNKNOWN',
  OutcomingTransferRequestInProcess: 'OUTCOMING_TRANSFER_REQUEST',
  IncomingTransferRequestInProcess: 'INCOMING_TRANSFER_REQUEST',
  NoAvailableAccountsForFundModification: 'NO_ACCOUNTS_AVAILABLE',
};

export interface ModifyFundsRequest {
  accounts: unknown;
  transaction: unknown;
  securityPassword?: string;
  transactionCode?: string;
}

const convertFunds = (request: Promise<HttpResponse>) =>
  convertAnswer(request, { timeout: TIMEOUT_ERROR, refusal: mapped(fundsExceptions) }) as Promise<JsonRecord>;

export function fundsApi(
  service: BffConfig,
  { fetchWithToken, downloadFileWithToken }: Pick<Transports, 'fetchWithToken' | 'downloadFileWithToken'>,
) {
  const { endpoints } = service;
  return {
    getModifyFundsStatus: () => convertFunds(fetchWithToken(endpoints.funds, { method: 'GET' })),

    postModifyFunds: (
      { accounts, transaction, securityPassword, transactionCode }: ModifyFundsRequest,
      requestKey?: string,
    ) =>
      convertFunds(
        fetchWithToken(
          endpoints.modifyFunds,
          jsonRequest(
            'POST',
            { accounts, transaction, securityPassword, transactionCode },
            requestKeyHeaders(requestKey),
          ),
        ),
      ),

    /** The certificate, a PDF as base64 text. */
    downloadCertificate: async (id: string | number, type: string): Promise<string> => {
      try {
        return await downloadFileWithToken(
          `${endpoints.modifyFundsCertificate}/${segment(id)}` + queryString([['type', type]]),
        );
      } catch (failure) {
        throw hasErrorType(failure) ? failure : apiError(CONNECTION_ERROR);
      }
    },
  };
}

export type FundsApi = ReturnType<typeof fundsApi>;
