/** The codes of the five tables, in a module of its own, so naming them loads no table. */
export const languageCodes = ['en', 'nl', 'de', 'es', 'fr'] as const;

export type LanguageCode = (typeof languageCodes)[number];
