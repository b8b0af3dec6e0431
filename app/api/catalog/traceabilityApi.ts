import type { BffConfig } from 'app/api/environments';
import type { Transports } from 'app/api/handlers/types';

export type TraceCode = string | { traceIdentifier: string };

export function traceabilityApi(service: BffConfig, { post }: Pick<Transports, 'post'>) {
  return {
    /** Never rejects: a lost trace must not fail what the member was doing. */
    trace: async (code: TraceCode): Promise<unknown> => {
      const traceIdentifier = typeof code === 'string' ? code : code?.traceIdentifier;
      try {
        return await post(service.endpoints.trace, { traceIdentifier }, { acceptEmptyAnswer: true });
      } catch {
        // A trace is fire and forget: its loss never reaches the member.
        return undefined;
      }
    },
  };
}

export type TraceabilityApi = ReturnType<typeof traceabilityApi>;
