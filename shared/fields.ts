/**
 * Reading fields of records that come from outside (the platform API, the messaging
 * service): a value of the wrong type reads as missing.
 */
export type Fields = Record<string, unknown>;

/** The value as a record of fields, or undefined for anything else (a list included). */
export const asFields = (value: unknown): Fields | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;

export const isText = (value: unknown): value is string => typeof value === 'string';

export const text = (value: unknown): string | undefined => (isText(value) ? value : undefined);

/** The texts of a list; anything else in it, or a value that is no list, is left out. */
export const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter(isText) : [];

export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
