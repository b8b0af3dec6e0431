/** Texts of the movements answer and the month each row shows, in every time zone. */
export const movementMonthCases: [date: string, month: string][] = [
  // A date-only text is that calendar day, not UTC midnight.
  ['2026-12-01', 'Diciembre 2026'],
  ['2026-01-01', 'Enero 2026'],
  ['2018-03-31', 'Marzo 2018'],
  ['', ''],
  ['no es fecha', ''],
];
