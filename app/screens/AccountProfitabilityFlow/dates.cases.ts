import { LONG_DATE, SHORT_DATE } from './dates';

/** The report's dates, each with a pattern and what it must read in every time zone. */
export const reportDateCases: [string | undefined, string, string][] = [
  ['2025-12-31', SHORT_DATE, '31-dic-2025'],
  ['2026-12-31', LONG_DATE, '31 diciembre, 2026'],
  ['2026-12-31', 'DD [de] MMMM [de] YYYY', '31 de diciembre de 2026'],
  ['2026-01-01', SHORT_DATE, '01-ene-2026'],
  [undefined, SHORT_DATE, ''],
  ['no es una fecha', SHORT_DATE, ''],
];
