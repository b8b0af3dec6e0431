import dayjs from 'dayjs';
import 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { t } from 'app/i18n';
import { ANALYTICS_EVENT_NAME_MAX_LENGHT, MOMENT_LOCALE } from 'app/utils/constants';
import { platformValue } from 'app/utils/utils';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/** Separators of the "es" number locale. */
export const THOUSANDS_SEPARATOR = '.';
export const DECIMAL_SEPARATOR = ',';

export interface NumberOptions {
  /** Largest number of decimals shown. */
  decimals?: number;
  /** Bring the value down to the whole number at or below it before rounding. */
  floor?: boolean;
}

const DEFAULT_NUMBER_OPTIONS: Required<NumberOptions> = { decimals: 2, floor: false };

const { accessibility: spokenWords } = t('formatters');

type DateInput = Date | number | string | dayjs.Dayjs;

// A field given as undefined counts as left out, so it keeps the default below it.
function mergeOptions(
  base: Required<NumberOptions>,
  ...layers: (NumberOptions | undefined)[]
): Required<NumberOptions> {
  const merged = { ...base };
  for (const layer of layers) {
    if (layer?.decimals !== undefined) merged.decimals = layer.decimals;
    if (layer?.floor !== undefined) merged.floor = layer.floor;
  }
  return merged;
}

// The platform's not-a-number test, with absent values counted as not numbers.
function isNotANumber(value: unknown): value is null | undefined {
  return value === null || value === undefined || Number.isNaN(Number(value));
}

/** Digits of the shortest decimal form of a finite, non-negative number, and where its point sits. */
function shortestDecimal(value: number): { digits: string; point: number } {
  const match = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(value));
  const whole = match?.[1] ?? '0';
  const fraction = match?.[2] ?? '';
  const exponent = Number(match?.[3] ?? 0);
  let digits = whole + fraction;
  let point = whole.length + exponent;
  if (point < 1) {
    digits = '0'.repeat(1 - point) + digits;
    point = 1;
  }
  if (digits.length < point) digits += '0'.repeat(point - digits.length);
  return { digits, point };
}

function incrementDigits(digits: string): string {
  const chars = digits.split('');
  for (let i = chars.length - 1; i >= 0; i -= 1) {
    if (chars[i] !== '9') {
      chars[i] = String(Number(chars[i]) + 1);
      return chars.join('');
    }
    chars[i] = '0';
  }
  return `1${chars.join('')}`;
}

/** Groups of three characters counted from the right, joined with ".". */
function groupThousands(whole: string): string {
  const groups: string[] = [];
  for (let end = whole.length; end > 0; end -= 3) groups.unshift(whole.slice(Math.max(0, end - 3), end));
  return groups.join(THOUSANDS_SEPARATOR);
}

/** Plain digits of a whole, non-negative number, never in exponent form. */
function wholeDigits(value: number): string {
  const { digits, point } = shortestDecimal(value);
  return digits.slice(0, point).replace(/^0+(?=\d)/, '');
}

/**
 * The number in the "es" locale: rounded to at most `decimals` places, ties toward positive infinity,
 * on the number's shortest decimal form (so 1.005 gives "1,01"); trailing zeros dropped; no sign on zero.
 */
export function numericFormatter(value: number | string, options?: NumberOptions): string {
  const { decimals, floor } = mergeOptions(DEFAULT_NUMBER_OPTIONS, options);
  let number = Number(value);
  if (!Number.isFinite(number)) return String(number);
  if (floor) number = Math.floor(number);

  const negative = number < 0;
  const places = Math.max(
    0,
    Math.floor(Number.isFinite(decimals) ? decimals : DEFAULT_NUMBER_OPTIONS.decimals),
  );
  const { digits, point } = shortestDecimal(Math.abs(number));
  let kept = digits.slice(0, point + places);
  const dropped = digits.slice(point + places);
  let wholeLength = point;

  // Rounding the magnitude: a tie moves a positive value up and leaves a negative one (toward +∞).
  const first = dropped.charAt(0);
  const roundUp = negative ? first > '5' || (first === '5' && /[1-9]/.test(dropped.slice(1))) : first >= '5';
  if (roundUp) {
    const incremented = incrementDigits(kept);
    if (incremented.length > kept.length) wholeLength += 1;
    kept = incremented;
  }

  const whole = kept.slice(0, wholeLength).replace(/^0+(?=\d)/, '');
  const fraction = kept.slice(wholeLength).replace(/0+$/, '');
  if (/^0*$/.test(whole) && fraction === '') return '0';
  const text = fraction ? `${groupThousands(whole)}${DECIMAL_SEPARATOR}${fraction}` : groupThousands(whole);
  return negative ? `-${text}` : text;
}

/** Pesos: "$1.234.568". An absent or non-numeric value comes back unchanged. */
export function moneyFormatter(value: number | string, options?: NumberOptions, decimals?: number): string;
export function moneyFormatter<T>(value: T, options?: NumberOptions, decimals?: number): string | T;
export function moneyFormatter<T>(value: T, options: NumberOptions = {}, decimals = 0): string | T {
  if (isNotANumber(value)) return value;
  const merged = mergeOptions(DEFAULT_NUMBER_OPTIONS, { decimals }, options);
  return `$${numericFormatter(Number(value), merged)}`;
}

/**
 * "+ $1.500" / "- $1.500". A missing or non-numeric value reads "$0", and so does an amount whose
 * written form is zero: a sign in front of "$0" would state a gain or a loss that is not there.
 */
export function moneyFormatterWithSign(value: number | null | undefined, showPlus = true): string {
  if (isNotANumber(value)) return '$0';
  const number = Number(value);
  const amount = moneyFormatter(Math.abs(number));
  if (amount === '$0') return amount;
  if (number < 0) return `- ${amount}`;
  if (number > 0 && showPlus) return `+ ${amount}`;
  return amount;
}

/**
 * The spoken form of an amount in pesos: whole pesos, points on iOS and plain digits on Android (each
 * platform's screen reader reads its own form as one number), " de pesos." after whole millions.
 */
export function moneyAccessibilityFormatter(value: number): string {
  const number = Number(value);
  if (!Number.isFinite(number)) return '';
  const absolute = Math.abs(number);
  const pesos = Math.floor(absolute);
  const digits = wholeDigits(pesos);
  const written = platformValue(groupThousands(digits), digits);
  const sign = number < 0 && pesos > 0 ? spokenWords.minus : '';
  const unit = absolute !== 0 && absolute % 1000000 === 0 ? spokenWords.millionPesos : spokenWords.pesos;
  return `${sign}${written}${unit}`;
}

/** UF with one decimal by default: "27,4 UF". An absent or non-numeric value comes back unchanged. */
export function ufFormatter(value: number | string, options?: NumberOptions, decimals?: number): string;
export function ufFormatter<T>(value: T, options?: NumberOptions, decimals?: number): string | T;
export function ufFormatter<T>(value: T, options: NumberOptions = {}, decimals = 1): string | T {
  if (isNotANumber(value)) return value;
  const merged = mergeOptions(DEFAULT_NUMBER_OPTIONS, { decimals }, options);
  return `${numericFormatter(Number(value), merged)} UF`;
}

/** "4,57%". An absent or non-numeric value comes back unchanged. */
export function percentageFormatter(value: number | string, options?: NumberOptions): string;
export function percentageFormatter<T>(value: T, options?: NumberOptions): string | T;
export function percentageFormatter<T>(value: T, options: NumberOptions = {}): string | T {
  if (isNotANumber(value)) return value;
  return `${numericFormatter(Number(value), options)}%`;
}

/** The smallest multiple of 1000 not below the number; null for an absent value. */
export function roundToThousand(value: number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  // "+ 0" turns the -0 of values between -1000 and 0 into 0.
  return Math.ceil(value / 1000) * 1000 + 0;
}

/** "123456789" → "12345678-9"; null for an absent or empty text. */
export function addDashToRut(rut: string | null | undefined): string | null {
  if (!rut) return null;
  return `${rut.slice(0, -1)}-${rut.slice(-1)}`;
}

/** Any form of a RUT → "12.345.678-9", the check character in the case it was typed. */
export function addDashToRutFull(rut: string | null | undefined): string {
  if (typeof rut !== 'string') return '';
  const characters = rut.replace(/[^A-Za-z0-9_]/g, '');
  if (characters.length <= 1) return characters;
  return `${groupThousands(characters.slice(0, -1))}-${characters.slice(-1)}`;
}

/** The date in the phone's own time zone, in Spanish. */
export function formatDate(date: DateInput, pattern: string): string {
  return dayjs(date).locale(MOMENT_LOCALE).format(pattern);
}

/** The date in UTC ("Etc/GMT", offset zero), in Spanish, whatever the phone's zone. */
export function formatUtcDate(date: DateInput, pattern: string): string {
  // utc() is the offset-zero zone itself and needs no zone database on the phone.
  return dayjs(date).utc().locale(MOMENT_LOCALE).format(pattern);
}

export function capitalizeFirstLetter(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export function convertToSnakeCase(text: string): string {
  return text.replace(/ /g, '_').toLowerCase();
}

/** An analytics event name: ASCII, lower snake case, at most 40 characters. */
export function formatEventName(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[^a-zA-Z0-9_ ]/g, '')
    .replace(/ +/g, ' ')
    .replace(/ /g, '_')
    .toLowerCase()
    .replace(/^_/, '')
    .slice(0, ANALYTICS_EVENT_NAME_MAX_LENGHT);
}

/** A date as the time passed until now in Spanish ("hace 2 días"); a date that does not parse gives an empty text. */
export function relativeFromNow(date: DateInput, now: DateInput = Date.now()): string {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale(MOMENT_LOCALE).from(dayjs(now)) : '';
}
