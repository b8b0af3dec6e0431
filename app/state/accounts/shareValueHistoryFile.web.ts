import type * as history from './shareValueHistory';

let pending: Promise<typeof history> | undefined;

/** The built-in history's own file, fetched the first time a period is computed; a failed fetch is forgotten. */
export function loadShareValueHistory(): Promise<typeof history> {
  pending ??= import('./shareValueHistory').catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
}
