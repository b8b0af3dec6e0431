import type { BffConfig } from 'app/api/environments';
import { apiError, SERVER_ERROR } from 'app/api/errorTypes';
import type { Transports } from 'app/api/handlers/types';
import { isSuccessStatus } from 'app/api/responseHandlers';

import { jsonRequest } from './common';
import type { JsonRecord } from './common';

export function transferTrackingApi(service: BffConfig, { fetchPinch }: Pick<Transports, 'fetchPinch'>) {
  return {
    /** The RUT goes as given; every failure is "SERVER_ERROR". */
    tracking: async ({ rut }: { rut: string }): Promise<JsonRecord> => {
      try {
        const response = await fetchPinch(service.endpoints.transferTracking, jsonRequest('POST', { rut }));
        if (!isSuccessStatus(response.status)) throw apiError(SERVER_ERROR);
        return (await response.json()) as JsonRecord;
      } catch {
        throw apiError(SERVER_ERROR);
      }
    },
  };
}

export type TransferTrackingApi = ReturnType<typeof transferTrackingApi>;
