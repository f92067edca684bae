/** What the range field keeps of typed text: digits, "-", "." and ",", the first "." turned into ",". */
export function cleanRangeText(text: string): string {
  return text.replace(/[^0-9.,-]/g, '').replace('.', ',');
}

/** A stored answer written out for the field: the first "." turned into ",". */
export function rangeTextOf(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value).replace('.', ',');
  if (typeof value === 'string') return value.replace('.', ',');
  return '';
}

/**
 * The number a range text stands for, "," read as the decimal point; undefined for a text
 * that is no number ("", "-", "1,2,3"), so nothing but a real number is ever handed on.
 */
export function parseRangeText(text: string): number | undefined {
  const normal = text.replace(/,/g, '.');
  if (!/^-?(\d+\.?\d*|\.\d+)$/.test(normal)) return undefined;
  const value = Number(normal);
  return Number.isFinite(value) ? value : undefined;
}
