import { apiClient } from 'app/api/apiClient';
import type { TraceIdentifier } from 'app/api/traceIdentifiers';

/** Posts one trace code; resolves whatever happens, so tracking never fails because of it. */
export async function trace(code: string | TraceIdentifier): Promise<void> {
  const traceIdentifier = typeof code === 'string' ? code : code?.traceIdentifier;
  if (!traceIdentifier) return;
  try {
    await apiClient.traceability.trace(traceIdentifier);
  } catch {
    // The catalog operation never rejects; this guards a client replaced in tests.
  }
}

export const traceability = { trace };
export default traceability;
