/*
 * Asks for the balances evolution of one RUT and client id, and narrows failures to three codes:
 * too few periods, timeout or "SERVER_ERROR". Because keepErrorType is off, an expired session
 * reaches the caller as "SERVER_ERROR" too.
 */
import type { BffConfig } from 'app/api/environments';
import { SERVER_ERROR, TIMEOUT_ERROR } from 'app/api/errorTypes';
import type { Transports } from 'app/api/handlers/types';
import { exceptionNameOf } from 'app/api/responseHandlers';

import { jsonRequest, queryString, rutSegment } from './common';
import type { JsonRecord } from './common';
import { convertAnswer } from './convert';
import { recordAnswer } from './decode';

const NOT_ENOUGH_PERIODS = 'NotEnoughPeriodsException';

export function balancesEvolutionApi(
  service: BffConfig,
  { fetchWithToken }: Pick<Transports, 'fetchWithToken'>,
) {
  return {
    getData: ({ rut, clientId }: { rut: string; clientId: string | number }) =>
      recordAnswer<JsonRecord>(
        convertAnswer(
          fetchWithToken(
            `${service.endpoints.balancesEvolution}/${rutSegment(rut)}` +
              queryString([['clientId', clientId]]),
            jsonRequest('GET'),
          ),
          {
            timeout: TIMEOUT_ERROR,
            keepErrorType: false,
            noAnswer: SERVER_ERROR,
            emptyIsRecord: true,
            unparsableAnswer: SERVER_ERROR,
            unparsableRefusal: SERVER_ERROR,
            // A 504 never gets here, as the timeout code is thrown first. Any other refusal with a
            // parsed body is judged by its exception name alone, whatever its status.
            refusal: (_status, body) =>
              exceptionNameOf(body) === NOT_ENOUGH_PERIODS ? NOT_ENOUGH_PERIODS : SERVER_ERROR,
          },
        ),
      ),
  };
}

export type BalancesEvolutionApi = ReturnType<typeof balancesEvolutionApi>;
