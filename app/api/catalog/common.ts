import type { HttpRequestOptions } from 'app/platform/http';
import { addDashToRut } from 'app/utils/formatters';
import { rutValidator } from 'app/utils/rutValidator';

/** A caller's value placed in a path: encoded, so that it cannot change the path itself. */
export function segment(value: string | number | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/**
 * The RUT with one dash before its check digit, whatever form it arrives in: the saved user holds it dashed, the
 * login form compact, and a second dash would make the server refuse it.
 */
export function rutWithDash(rut: string | null | undefined): string | null {
  return addDashToRut(typeof rut === 'string' ? rutValidator.clean(rut) : rut);
}

/** The RUT with a dash before its check digit, as a path segment. */
export function rutSegment(rut: string | null | undefined): string {
  return segment(rutWithDash(rut));
}

// "1.500.000" or "1.500,50": Chilean thousands points before an optional decimal comma.
const THOUSANDS_GROUPED = /^([+-]?)(\d{1,3}(?:\.\d{3})+)(?![\d.])/;
const LEADING_INTEGER = /^[+-]?\d+/;

/**
 * A body field sent as a whole number: a number is cut to its integer part; a text is read from its
 * leading digits, thousands points taken as grouping; without leading digits, null.
 */
export function toWholeNumber(value: unknown): number | null | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) || 0 : null;
  if (typeof value !== 'string') return null;
  let text = value.trim();
  const grouped = THOUSANDS_GROUPED.exec(text);
  if (grouped) text = (grouped[1] ?? '') + (grouped[2] ?? '').replace(/\./g, '');
  const digits = LEADING_INTEGER.exec(text);
  if (!digits) return null;
  const whole = Number.parseInt(digits[0], 10);
  return whole || 0;
}

type QueryValue = string | number | boolean | null | undefined;

/** Pairs in field order, values percent-encoded, absent fields left out; "?" is always written. */
export function queryString(fields: ReadonlyArray<readonly [string, QueryValue]>): string {
  const pairs = fields
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return `?${pairs.join('&')}`;
}

/** The header that names one member action, so the back end records a repeated money request once. */
export const REQUEST_KEY_HEADER = 'Idempotency-Key';

/** A money request's own headers: its request key, when the caller made one. */
export const requestKeyHeaders = (requestKey: string | undefined): Record<string, string> =>
  requestKey === undefined ? {} : { [REQUEST_KEY_HEADER]: requestKey };

export function jsonRequest(
  method: 'GET' | 'POST',
  body?: unknown,
  headers: Record<string, string> = {},
): HttpRequestOptions {
  const options: HttpRequestOptions = { method, headers: { 'Content-Type': 'application/json', ...headers } };
  if (body !== undefined) options.body = JSON.stringify(body);
  return options;
}

export type JsonRecord = Record<string, unknown>;
