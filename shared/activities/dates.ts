import { parseISO } from 'date-fns/parseISO';

/**
 * Turns an API date value (ISO-8601 text, epoch milliseconds or a Date) into a Date;
 * empty or unreadable values give null rather than an Invalid Date.
 */
export function convertToDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  let date: Date;
  if (value instanceof Date) date = new Date(value.getTime());
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string') {
    date = parseISO(value);
    if (Number.isNaN(date.getTime())) date = new Date(value);
  } else return null;
  return Number.isNaN(date.getTime()) ? null : date;
}
