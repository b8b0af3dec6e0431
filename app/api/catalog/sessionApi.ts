/*
 * Logs members in by password or fingerprint, registers a credential, recovers passwords,
 * refreshes the token and asks for website addresses. Each call picks the plain transport or the
 * one that adds the token, then gives the response promise to `convert`, which returns the parsed
 * body or throws a typed error. Answers other than those of recovery and refresh are then shaped
 * by `recordAnswer`.
 */
import type { BffConfig } from 'app/api/environments';
import { apiError, CONNECTION_ERROR, hasErrorType, mapExceptionName, SERVER_ERROR } from 'app/api/errorTypes';
import type { Transports } from 'app/api/handlers/types';
import { exceptionNameOf, isEmptyAnswer, isSuccessStatus, readJsonBody } from 'app/api/responseHandlers';
import type { HttpResponse } from 'app/platform/http';

import { jsonRequest, rutSegment, rutWithDash } from './common';
import type { JsonRecord } from './common';
import { recordAnswer } from './decode';

export const sessionExceptions: Readonly<Record<string, string>> = {
  AccountBlockedException: 'ACCOUNT_BLOCKED',
  InvalidCredentialsException: 'INVALID_CREDENTIALS',
  UserNotFoundException: 'NOT_CLIENT_ERROR',
  UnknownAuthenticationErrorException: 'SERVER_ERROR',
  NoBalanceException: 'NO_BALANCE',
  EmailBlacklistedException: 'EMAIL_BLACKLISTED_ERROR',
  ClientNotRegisteredException: 'NOT_CLIENT_ERROR',
};

export interface SessionAnswer extends JsonRecord {
  role: string;
  clientId: string;
  clientUuid: string;
  websiteToken: string;
  jwt: string;
}

/** The registration answer; its `fingerprintCode` is the biometric login code, kept as it came. */
export interface RegisterAnswer {
  fingerprintCode?: string;
  [field: string]: unknown;
}

interface ConvertOptions {
  /** The answer is not read: a 2xx without a body is a success. */
  acceptEmptyAnswer?: boolean;
}

/**
 * Handles a failed request first, then 5xx, then success, and treats what is left as a refusal.
 * Failures leave as typed errors; one that already has a type is kept.
 */
async function convert(request: Promise<HttpResponse>, options: ConvertOptions = {}): Promise<unknown> {
  let response: HttpResponse;
  try {
    response = await request;
  } catch (failure) {
    throw hasErrorType(failure) ? failure : apiError(CONNECTION_ERROR);
  }
  // Stands before the body is read, so a 5xx gives `SERVER_ERROR` even when its body names a known
  // exception.
  if (response.status >= 500) throw apiError(SERVER_ERROR);
  if (isSuccessStatus(response.status)) {
    // Only in this mode is an empty body a success. A body that is present must still be valid
    // JSON, otherwise the call fails with `CONNECTION_ERROR`.
    if (options.acceptEmptyAnswer) {
      if (isEmptyAnswer(response)) return {};
      const text = await response.text().catch(() => {
        throw apiError(CONNECTION_ERROR);
      });
      // Catches a blank body that `isEmptyAnswer` did not report; `JSON.parse` would throw on it.
      if (text.trim() === '') return {};
      try {
        return JSON.parse(text) as unknown;
      } catch {
        throw apiError(CONNECTION_ERROR);
      }
    }
    const parsed = await readJsonBody(response);
    if (!parsed.ok) throw apiError(CONNECTION_ERROR);
    return parsed.body;
  }
  const parsed = await readJsonBody(response);
  if (!parsed.ok) throw apiError(CONNECTION_ERROR);
  // A known exception name wins over `statusCode`, which is looked at only when the table has no
  // match.
  const mapped = mapExceptionName(sessionExceptions, exceptionNameOf(parsed.body));
  if (mapped) throw apiError(mapped);
  // The body `null` is valid JSON, hence the optional chaining.
  const statusCode = (parsed.body as { statusCode?: unknown } | null)?.statusCode;
  // The strict comparison accepts the string alone; a numeric 401 falls through to `SERVER_ERROR`.
  if (statusCode === '401') throw apiError('INVALID_CREDENTIALS');
  throw apiError(SERVER_ERROR);
}

export function sessionApi(
  service: BffConfig,
  { fetchWithToken, fetchPinch }: Pick<Transports, 'fetchWithToken' | 'fetchPinch'>,
) {
  const { endpoints } = service;
  return {
    login: ({ rut, password }: { rut: string; password: string }) =>
      recordAnswer<SessionAnswer>(
        convert(fetchPinch(endpoints.session, jsonRequest('POST', { rut: rutWithDash(rut), password }))),
      ),

    fingerprintLogin: ({ rut, fingerprintCode }: { rut: string; fingerprintCode: string }) =>
      recordAnswer<SessionAnswer>(
        convert(
          fetchPinch(
            endpoints.fingerprintSession,
            jsonRequest('POST', { rut: rutWithDash(rut), fingerprintCode }),
          ),
        ),
      ),

    // Goes on the token path, unlike the logins, and sends the password under the name `secret`.
    register: ({ password }: { password: string }) =>
      recordAnswer<RegisterAnswer>(
        convert(fetchWithToken(endpoints.register, jsonRequest('POST', { secret: password }))),
      ),

    getEmail: ({ rut }: { rut: string }) =>
      recordAnswer<{ email?: string }>(
        convert(fetchPinch(`${endpoints.recoveryEmail}/${rutSegment(rut)}`, { method: 'GET' })),
      ),

    passwordRecovery: ({ rut }: { rut: string }) =>
      convert(fetchPinch(endpoints.recovery, jsonRequest('POST', { rut: rutWithDash(rut) })), {
        acceptEmptyAnswer: true,
      }),

    // The result is not shaped and stays `unknown`, so callers must narrow it before use.
    refreshToken: () => convert(fetchPinch(endpoints.refreshToken, { method: 'POST' })),

    websiteUrl: ({
      websiteToken,
      websitePath,
      websiteQueryString,
    }: {
      websiteToken?: string;
      websitePath?: string;
      websiteQueryString?: Record<string, unknown> | string;
    }) =>
      recordAnswer<{ url?: string }>(
        convert(
          fetchWithToken(
            endpoints.website,
            jsonRequest('POST', { websiteToken, websitePath, websiteQueryString }),
          ),
        ),
      ),
  };
}

export type SessionApi = ReturnType<typeof sessionApi>;
