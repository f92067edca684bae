import type { LanguageCode } from './languages';
import type { tables } from './tables';
import type { Table } from './types';

/**
 * In the browser each language's table is a script of its own, fetched when the language is
 * first switched to (the start language while the start-up loads the fonts), so the first
 * script holds no texts and a learner downloads only the languages shown.
 */
export const bundledTables: typeof tables | undefined = undefined;

const loaders: Record<LanguageCode, () => Promise<{ default: Table }>> = {
  en: () => import('./tables/en'),
  nl: () => import('./tables/nl'),
  de: () => import('./tables/de'),
  es: () => import('./tables/es'),
  fr: () => import('./tables/fr'),
};

export const loadTable = (language: LanguageCode): Promise<Table> =>
  loaders[language]().then((module) => module.default);
