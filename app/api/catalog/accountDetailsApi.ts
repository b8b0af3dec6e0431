/*
 * Offers one read of the account details, a token GET that passes from the status check to JSON
 * parsing to a final check that the answer is an object.
 */
import type { BffConfig } from 'app/api/environments';
import type { Transports } from 'app/api/handlers/types';
import { assumeConnectionError, ensureGoodResponse, unwrapJson } from 'app/api/responseHandlers';

import type { JsonRecord } from './common';
import { recordAnswer } from './decode';

export interface AccountDetailsAnswer extends JsonRecord {
  accountDetails?: unknown[];
  bonuses?: unknown;
  totalAmount?: number;
  otherAccounts?: unknown[];
}

/**
 * The catch sits inside recordAnswer, so a body that parses but is no record rejects as
 * "SERVER_ERROR" and does not pass through assumeConnectionError.
 */
export function accountDetailsApi(
  service: BffConfig,
  { fetchWithToken }: Pick<Transports, 'fetchWithToken'>,
) {
  return {
    // Read like every token-path GET: "SERVER_ERROR", "CONNECTION_ERROR" or "UNAUTHORIZED".
    getAccountDetails: () =>
      recordAnswer<AccountDetailsAnswer>(
        fetchWithToken(service.endpoints.accounts, { method: 'GET' })
          .then(ensureGoodResponse)
          .then(unwrapJson)
          .catch(assumeConnectionError),
      ),
  };
}

export type AccountDetailsApi = ReturnType<typeof accountDetailsApi>;
