/*
 * Checks the fields of a request body or query and throws a bad request with a Spanish message at
 * the first broken rule. record has to narrow the body first, as the field readers take its
 * result. The optional text and number readers turn a missing or null field into undefined and
 * leave the rest to the strict ones.
 */
import { badRequest } from './http';

export type Fields = Record<string, unknown>;

export function record(body: unknown): Fields {
  // typeof also says object for null and arrays, hence the separate checks.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw badRequest('Se esperaba un objeto JSON');
  }
  return body as Fields;
}

interface TextRule {
  pattern?: RegExp;
  max?: number;
}

export function text(body: Fields, key: string, rule: TextRule = {}): string {
  const value = body[key];
  // Blank text counts as missing, but the value is returned untrimmed.
  if (typeof value !== 'string' || value.trim() === '') throw badRequest(`Falta el campo ${key}`);
  if (value.length > (rule.max ?? 200)) throw badRequest(`El campo ${key} es demasiado largo`);
  // Patterns should carry no g flag, since test would then resume from its last position on the
  // next call.
  if (rule.pattern && !rule.pattern.test(value)) throw badRequest(`El campo ${key} no es válido`);
  return value;
}

export function optionalText(body: Fields, key: string, rule: TextRule = {}): string | undefined {
  // An empty string is not absent: it reaches text and is refused.
  return body[key] === undefined || body[key] === null ? undefined : text(body, key, rule);
}

interface NumberRule {
  min?: number;
  max?: number;
  integer?: boolean;
}

export function number(body: Fields, key: string, rule: NumberRule = {}): number {
  const value = body[key];
  // Nothing is converted, so the string "5" is refused.
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw badRequest(`Falta el campo numérico ${key}`);
  if (rule.integer && !Number.isInteger(value)) throw badRequest(`El campo ${key} debe ser entero`);
  // Both bounds are inclusive.
  if ((rule.min !== undefined && value < rule.min) || (rule.max !== undefined && value > rule.max)) {
    throw badRequest(`El campo ${key} está fuera de rango`);
  }
  return value;
}

export function optionalNumber(body: Fields, key: string, rule: NumberRule = {}): number | undefined {
  return body[key] === undefined || body[key] === null ? undefined : number(body, key, rule);
}

export function optionalBoolean(body: Fields, key: string): boolean | undefined {
  const value = body[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`El campo ${key} debe ser verdadero o falso`);
  return value;
}

/** A query parameter read as a whole number, with the default when absent. */
export function queryInt(
  params: URLSearchParams,
  key: string,
  fallback: number,
  rule: NumberRule = {},
): number {
  const raw = params.get(key);
  // The fallback is returned without checking it against the rule.
  if (raw === null || raw === '') return fallback;
  if (!/^-?\d+$/.test(raw)) throw badRequest(`El parámetro ${key} no es válido`);
  const value = Number(raw);
  if ((rule.min !== undefined && value < rule.min) || (rule.max !== undefined && value > rule.max)) {
    throw badRequest(`El parámetro ${key} está fuera de rango`);
  }
  return value;
}
