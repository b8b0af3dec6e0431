/*
 * Fetches the multifund performance series by offering the transport a public and a private
 * address, then checks, parses and converts the raw response here before shaping it as a record.
 */
import type { BffConfig } from 'app/api/environments';
import type { Transports } from 'app/api/handlers/types';
import { assumeConnectionError, ensureGoodResponse } from 'app/api/responseHandlers';

import { recordAnswer } from './decode';

export type FundSeries = Partial<Record<'A' | 'B' | 'C' | 'D' | 'E', Array<[number, number]>>>;

export interface MultifundsPerformanceAnswer {
  feeValueUf?: FundSeries;
  feeValue?: FundSeries;
  [key: string]: unknown;
}

export function multifundsPerformanceApi(
  service: BffConfig,
  { fetchWithTokenWhenAuthorized }: Pick<Transports, 'fetchWithTokenWhenAuthorized'>,
) {
  const { endpoints } = service;
  return {
    // The order of the chain matters: the status check precedes the parsing, and the `catch` comes
    // last so that it also covers a body that is not valid JSON.
    getMultifundsPerformance: () =>
      recordAnswer<MultifundsPerformanceAnswer>(
        fetchWithTokenWhenAuthorized(
          endpoints.publicMultifundsPerformance,
          endpoints.privateMultifundsPerformance,
          {
            method: 'GET',
          },
        )
          .then(ensureGoodResponse)
          .then((response) => response.json())
          .catch(assumeConnectionError),
      ),
  };
}

export type MultifundsPerformanceApi = ReturnType<typeof multifundsPerformanceApi>;
