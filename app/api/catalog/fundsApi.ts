/*
 * Reads whether a member may change funds, registers a change request and downloads its
 * certificate. The status and the request share `convertFunds`, which maps refusals through one
 * exception table, gives timeouts their own error and then shapes the answer as a record. The
 * download uses another transport that yields text, so it converts its failures itself.
 */
import type { BffConfig } from 'app/api/environments';
import { apiError, CONNECTION_ERROR, hasErrorType, TIMEOUT_ERROR } from 'app/api/errorTypes';
import type { Transports } from 'app/api/handlers/types';
import type { HttpResponse } from 'app/platform/http';

import { jsonRequest, queryString, requestKeyHeaders, segment } from './common';
import { convertAnswer, mapped } from './convert';
import { recordAnswer } from './decode';

/**
 * The keys must match the exception names character for character, and their endings are uneven:
 * some carry `Exception`, others do not. For example, `SecurityPasswordIncorrect` becomes
 * `PASSWORD_INCORRECT`.
 */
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

/** One account of the fund status. */
export interface ModifiableAccount {
  accountType: string;
  accountName: string;
  accountAvailable: boolean;
  funds: { name: string; balance: number }[];
  availableFunds: string[];
  pendingFundModification: Record<string, unknown> | null;
}

/** The back end's answer on whether and what the member may change now. */
export interface ModifyFundsStatus {
  secureField?: string | null;
  securityMethod?: string;
  accounts?: ModifiableAccount[];
}

/** One account of a change request, its destinations sent with the fund letter under `fund`. */
export interface ModifyFundsRequestAccount {
  accountType: string;
  currentFunds: string[];
  destinationFunds: { fund: string; percentage: number; fundCollector: number }[];
}

export interface ModifyFundsRequest {
  accounts: ModifyFundsRequestAccount[];
  transaction: string;
  securityPassword: string;
  transactionCode?: string;
}

/** The registered request, with its certificate as base64 PDF. */
export interface ModifyFundsApplication {
  id?: number;
  issueDate?: string;
  effectiveDate?: string;
  certificateFile?: string;
}

/**
 * `Answer` exists only at compile time, so naming a type here does not check the fields that
 * arrive.
 */
const convertFunds = <Answer extends object>(request: Promise<HttpResponse>) =>
  recordAnswer<Answer>(convertAnswer(request, { timeout: TIMEOUT_ERROR, refusal: mapped(fundsExceptions) }));

export function fundsApi(
  service: BffConfig,
  { fetchWithToken, downloadFileWithToken }: Pick<Transports, 'fetchWithToken' | 'downloadFileWithToken'>,
) {
  const { endpoints } = service;
  return {
    getModifyFundsStatus: () =>
      convertFunds<ModifyFundsStatus>(fetchWithToken(endpoints.funds, { method: 'GET' })),

    // The body fields are picked by name, so extra properties on the argument are not sent.
    // `requestKey` travels in the headers, apart from the body.
    postModifyFunds: (
      { accounts, transaction, securityPassword, transactionCode }: ModifyFundsRequest,
      requestKey?: string,
    ) =>
      convertFunds<ModifyFundsApplication>(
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
      // The `await` in the return is needed: returning the bare promise would let a rejection skip
      // the `catch`.
      try {
        return await downloadFileWithToken(
          `${endpoints.modifyFundsCertificate}/${segment(id)}` + queryString([['type', type]]),
        );
      } catch (failure) {
        // A failure that already has an error type passes through unchanged; anything else, such
        // as a raw `TypeError`, becomes `CONNECTION_ERROR`.
        throw hasErrorType(failure) ? failure : apiError(CONNECTION_ERROR);
      }
    },
  };
}

export type FundsApi = ReturnType<typeof fundsApi>;
