import { format } from 'date-fns/format';
import { isSameWeek } from 'date-fns/isSameWeek';
import { isToday } from 'date-fns/isToday';
import { parseISO } from 'date-fns/parseISO';

/**
 * A message's date label, in the device's time zone: the time for today, the two-letter
 * weekday within this week (from Sunday), else day and month. English names always.
 */
export function getDateDisplay(date: Date | string | null | undefined): string {
  if (date == null) return '';
  const value = typeof date === 'string' ? parseISO(date) : date;
  if (Number.isNaN(value.getTime())) return '';
  if (isToday(value)) return format(value, 'HH:mm');
  if (isSameWeek(value, new Date(), { weekStartsOn: 0 })) return format(value, 'eeeeee');
  return format(value, 'd MMM');
}
