const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

function zoneName(date: Date): string | undefined {
  try {
    return new Intl.DateTimeFormat('en-US', { timeZoneName: 'long' })
      .formatToParts(date)
      .find((part) => part.type === 'timeZoneName')?.value;
  } catch {
    return undefined;
  }
}

/**
 * The long local date-time text the registration resource expects for lastUsed, such as
 * "Tue Mar 05 2024 14:03:09 GMT+0100 (Central European Standard Time)". Built by hand
 * because engines differ in what Date#toString writes; the zone name is left off where
 * the engine cannot name the zone.
 */
export function longDateText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const abs = Math.abs(offset);
  const text =
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ` +
    `${String(date.getFullYear()).padStart(4, '0')} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())} ` +
    `GMT${sign}${two(Math.floor(abs / 60))}${two(abs % 60)}`;
  const zone = zoneName(date);
  return zone ? `${text} (${zone})` : text;
}
