import type { LanguageCode } from './languages';
import { tables } from './tables';
import type { Table } from './types';

/** On phones the five tables are part of the app's one bundle, there from the first line. */
export const bundledTables: typeof tables | undefined = tables;

export const loadTable = (language: LanguageCode): Promise<Table> =>
  Promise.resolve(tables[language]);
