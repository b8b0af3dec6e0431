import { apiError, SERVER_ERROR } from 'app/api/errorTypes';

import type { JsonRecord } from './common';

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer of an operation read as the record it declares. Fields beyond the declared ones and absent optional
 * ones pass as they are (nothing is converted); only an answer that is no record at all is the operation's
 * "SERVER_ERROR", where reading it would otherwise throw further on.
 */
export async function recordAnswer<Answer extends object>(answer: Promise<unknown>): Promise<Answer> {
  const value = await answer;
  if (!isRecord(value)) throw apiError(SERVER_ERROR);
  return value as Answer;
}

/** Like `recordAnswer`, for an operation that may answer with nothing: that reads as the empty record. */
export function recordOrNothing<Answer extends object>(answer: Promise<unknown>): Promise<Partial<Answer>> {
  return recordAnswer<Partial<Answer>>(answer.then((value) => value ?? {}));
}

/** The answer of an operation read as a list of the records it declares; anything but a list is "SERVER_ERROR". */
export async function listAnswer<Item>(answer: Promise<unknown>): Promise<Item[]> {
  const value = await answer;
  if (!Array.isArray(value)) throw apiError(SERVER_ERROR);
  return value as Item[];
}
