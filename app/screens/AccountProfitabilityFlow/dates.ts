import { formatDate } from 'app/utils/formatters';

/** The report's date texts are read without a pattern; an absent or unreadable date writes nothing. */
export function writeDate(date: string | null | undefined, pattern: string): string {
  if (typeof date !== 'string' || date === '') return '';
  const written = formatDate(date, pattern);
  return written === 'Invalid Date' ? '' : written;
}

/** "31-dic-2026": the pattern of the mandatory account's period and helps. */
export const SHORT_DATE = 'DD-MMM-YYYY';
/** "31 diciembre, 2026": the pattern of the voluntary account's periods. */
export const LONG_DATE = 'DD MMMM, YYYY';

/** A figure of the report as a number: absent or unreadable counts as 0. */
export const amountOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
