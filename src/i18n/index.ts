import i18next, { type BackendModule, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { bundledTables, loadTable } from './bundledTables';
import { languageCodes, type LanguageCode } from './languages';

// Dutch is the language of the app until the store applies the tenant's or the learner's choice.
const START_LANGUAGE = 'nl';

const i18n = i18next;

const tableLoads = new Map<string, Promise<void>>();

/** Fetches a language's whole table once and puts every namespace of it into the instance. */
function loadLanguage(language: string): Promise<void> {
  let load = tableLoads.get(language);
  if (!load) {
    const known = (languageCodes as readonly string[]).includes(language);
    load = known
      ? loadTable(language as LanguageCode).then((table) => {
          for (const [namespace, texts] of Object.entries(table))
            i18n.addResourceBundle(language, namespace, texts, true, true);
        })
      : Promise.resolve();
    // a failed fetch is tried again at the language's next switch
    load.catch(() => tableLoads.delete(language));
    tableLoads.set(language, load);
  }
  return load;
}

/**
 * Where the tables are not in the first script, the instance asks for a language's table
 * when it switches to it and switches only once the table is in; a language without a
 * table loads nothing, so its keys show as before.
 */
const tableBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, namespace, callback) {
    loadLanguage(language).then(
      () => callback(null, (i18n.getResourceBundle(language, namespace) as object) ?? {}),
      (error: unknown) => callback(error instanceof Error ? error.message : String(error), false),
    );
  },
};

if (!bundledTables) i18n.use(tableBackend);

void i18n.use(initReactI18next).init({
  resources: bundledTables,
  lng: START_LANGUAGE,
  // Where one of the five tables holds no text for a key (an untranslated null entry),
  // the Dutch text shows instead of the key; a language without a table shows keys.
  fallbackLng: (code: string) =>
    code !== START_LANGUAGE && (languageCodes as readonly string[]).includes(code)
      ? [START_LANGUAGE]
      : [],
  // The tables use the "key" / "key_plural" pairs, chosen by the language's cardinal rule.
  compatibilityJSON: 'v3',
  // Bundled tables are there at the first render; fetched ones before the start-up shows a text.
  initImmediate: false,
  // (a fetched table arrives whole, at the instance's first ask for the default namespace)
  ns: bundledTables ? Object.keys(bundledTables.en) : ['translation'],
  // Components that bind no namespace get a namespace that no table holds, so only prefixed keys resolve there.
  defaultNS: 'translation',
  nsSeparator: ':',
  // Null entries are untranslated texts: they resolve like missing keys.
  returnNull: false,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

let wanted: { language: string; switched: Promise<void> } | null = null;

/**
 * Switches the interface language. Where a table must be fetched first, the switch waits
 * for it, and the last language asked for wins even when an earlier one's table arrives
 * later; bundled tables switch at once.
 */
export function switchLanguage(language: string): Promise<void> {
  if (bundledTables) {
    if (i18n.language === language) return Promise.resolve();
    return Promise.resolve(i18n.changeLanguage(language)).then(() => undefined);
  }
  if (language === (wanted?.language ?? i18n.language))
    return wanted?.switched ?? Promise.resolve();
  const switched = loadLanguage(language).then(async () => {
    if (wanted?.language === language) await i18n.changeLanguage(language);
  });
  wanted = { language, switched };
  const settled = () => {
    if (wanted?.switched === switched) wanted = null;
  };
  switched.then(settled, settled);
  return switched;
}

/**
 * Resolves once the active language, or the one being switched to, has its table in the
 * instance and is shown (at once where the tables are bundled). The start-up waits for it
 * before it opens a screen; a failed fetch rejects, and the next call tries again.
 */
export function translationsReady(): Promise<void> {
  if (bundledTables) return Promise.resolve();
  return wanted?.switched ?? loadLanguage(i18n.language ?? START_LANGUAGE);
}

/**
 * Translates with the instance's current language at the moment of the call, for code outside screens.
 * Keys are prefixed with their namespace ("Duration:studyTimeDisplay"); the result is always a text.
 */
export function t(key: string | undefined, options?: TOptions): string {
  if (key === undefined) return '';
  return i18n.t(key, options);
}

export type { CompleteTable, Namespace, Table } from './types';
export { languageCodes, type LanguageCode } from './languages';

export default i18n;
