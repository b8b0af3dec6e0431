import { capitalizeFirstLetter, formatDate } from 'app/utils/formatters';

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The month and year of a movement ("Diciembre 2026"). A date-only text is that calendar day wherever the phone
 * is (a plain parse would take it as UTC midnight, the evening before in Chile); a time is read in the phone's zone.
 */
export function movementMonth(date: string | undefined): string {
  if (date === undefined || date === '') return '';
  const parts = DATE_ONLY.exec(date);
  const day = parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : new Date(date);
  if (Number.isNaN(day.getTime())) return '';
  return capitalizeFirstLetter(formatDate(day, 'MMMM[ ]YYYY'));
}
