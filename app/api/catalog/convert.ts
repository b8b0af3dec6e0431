import { apiError, CONNECTION_ERROR, hasErrorType, mapExceptionName, SERVER_ERROR } from 'app/api/errorTypes';
import type { ApiError } from 'app/api/errorTypes';
import { exceptionNameOf, isEmptyAnswer, isSuccessStatus, readJsonBody } from 'app/api/responseHandlers';
import type { HttpResponse } from 'app/platform/http';

export interface Conversion {
  /** Code of a 504; without one a 504 is read like any other refusal. */
  timeout?: string;
  /** Code of a failure without answer (and of "UNAUTHORIZED" when `keepErrorType` is off). */
  noAnswer?: string;
  /** Keep a rejection that already carries a code ("UNAUTHORIZED"). */
  keepErrorType?: boolean;
  /** A 2xx that is empty by the header rule gives an empty record. */
  emptyIsRecord?: boolean;
  /** Code of a 2xx body that does not parse. */
  unparsableAnswer?: string;
  /** Code of a refusal, read from its status and parsed body. */
  refusal(status: number, body: unknown): string;
  /** Code of a refusal whose body does not parse. */
  unparsableRefusal?: string;
  /** Whether a refusal's body is read at all (default: always). */
  readsBody?: (status: number) => boolean;
  /** Statuses that give a fixed code without reading the body. */
  fixedStatuses?: Readonly<Record<number, string>>;
}

export function mapped(map: Readonly<Record<string, string>>) {
  return (_status: number, body: unknown): string =>
    mapExceptionName(map, exceptionNameOf(body)) ?? SERVER_ERROR;
}

function failure(errorType: string): ApiError {
  return apiError(errorType);
}

/** Turns a transport's answer into the parsed body or an `ApiError` by the client's own rule. */
export async function convertAnswer(request: Promise<HttpResponse>, rule: Conversion): Promise<unknown> {
  let response: HttpResponse;
  try {
    response = await request;
  } catch (rejection) {
    if (rule.keepErrorType !== false && hasErrorType(rejection)) throw rejection;
    throw failure(rule.noAnswer ?? CONNECTION_ERROR);
  }
  const { status } = response;
  if (isSuccessStatus(status)) {
    if (rule.emptyIsRecord && isEmptyAnswer(response)) return {};
    const parsed = await readJsonBody(response);
    if (!parsed.ok) throw failure(rule.unparsableAnswer ?? CONNECTION_ERROR);
    return parsed.body;
  }
  if (status === 504 && rule.timeout) throw failure(rule.timeout);
  const fixed = rule.fixedStatuses?.[status];
  if (fixed) throw failure(fixed);
  if (rule.readsBody && !rule.readsBody(status)) throw failure(rule.refusal(status, undefined));
  const parsed = await readJsonBody(response);
  if (!parsed.ok) throw failure(rule.unparsableRefusal ?? CONNECTION_ERROR);
  throw failure(rule.refusal(status, parsed.body));
}
