import type { BffConfig } from 'app/api/environments';
import { apiError, SERVER_ERROR } from 'app/api/errorTypes';
import type { Transports } from 'app/api/handlers/types';
import { isSuccessStatus } from 'app/api/responseHandlers';

import { jsonRequest } from './common';

export function transferTrackingApi(service: BffConfig, { fetchPinch }: Pick<Transports, 'fetchPinch'>) {
  return {
    /** The RUT goes as given; every failure is "SERVER_ERROR". An answer it cannot read is a tracking error. */
    tracking: async ({ rut }: { rut: string }): Promise<unknown> => {
      try {
        const response = await fetchPinch(service.endpoints.transferTracking, jsonRequest('POST', { rut }));
        if (!isSuccessStatus(response.status)) throw apiError(SERVER_ERROR);
        return await response.json();
      } catch {
        throw apiError(SERVER_ERROR);
      }
    },
  };
}

export type TransferTrackingApi = ReturnType<typeof transferTrackingApi>;
