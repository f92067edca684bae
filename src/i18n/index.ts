import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { tables } from './tables';

// Dutch is the language of the app until the store applies the tenant's or the learner's choice.
const START_LANGUAGE = 'nl';

const i18n = i18next;

void i18n.use(initReactI18next).init({
  resources: tables,
  lng: START_LANGUAGE,
  // A text is looked up in the active language only; a gap shows the key rather than another language.
  fallbackLng: false,
  // The tables use the "key" / "key_plural" pairs, chosen by the language's cardinal rule.
  compatibilityJSON: 'v3',
  // The tables are bundled, so the first render already has its texts.
  initImmediate: false,
  ns: Object.keys(tables.en),
  // Components that bind no namespace get a namespace that no table holds, so only prefixed keys resolve there.
  defaultNS: 'translation',
  nsSeparator: ':',
  // Null entries are untranslated texts: they resolve like missing keys.
  returnNull: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

/**
 * Translates with the instance's current language at the moment of the call, for code outside screens.
 * Keys are prefixed with their namespace ("Duration:studyTimeDisplay"); the result is always a text.
 */
export function t(key: string | undefined, options?: TOptions): string {
  if (key === undefined) return '';
  return i18n.t(key, options);
}

export type { CompleteTable, Namespace, Table } from './types';
export { languageCodes, tables, type LanguageCode } from './tables';

export default i18n;
