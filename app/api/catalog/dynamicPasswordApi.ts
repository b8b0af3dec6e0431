/*
 * Asks the back end to generate a dynamic password: the POST goes out with the token,
 * `convertAnswer` turns refusals into error types, and `recordAnswer` hands the result over as a
 * record.
 */
import type { BffConfig } from 'app/api/environments';
import type { Transports } from 'app/api/handlers/types';

import { jsonRequest } from './common';
import { convertAnswer, mapped } from './convert';
import { recordAnswer } from './decode';

const generationExceptions = { DynamicPasswordGenerationException: 'DYNAMIC_PASSWORD_GENERATION_UNKNOWN' };

export interface DynamicPasswordAnswer {
  expirationSeconds?: number;
  transactionCode?: string;
  [key: string]: unknown;
}

export function dynamicPasswordApi(
  service: BffConfig,
  { fetchWithToken }: Pick<Transports, 'fetchWithToken'>,
) {
  return {
    // Only `secureField` is taken from the argument, so other properties a caller passes never
    // reach the request body.
    generateDynamicPassword: ({ secureField }: { secureField?: unknown }) =>
      recordAnswer<DynamicPasswordAnswer>(
        convertAnswer(
          fetchWithToken(service.endpoints.generateDynamicPassword, jsonRequest('POST', { secureField })),
          { refusal: mapped(generationExceptions) },
        ),
      ),
  };
}

export type DynamicPasswordApi = ReturnType<typeof dynamicPasswordApi>;
