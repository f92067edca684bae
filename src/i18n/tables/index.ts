/*
 * Gathers the five tables under their codes; `satisfies` checks codes and keys but keeps each
 * table's own type.
 */
import type { LanguageCode } from '../languages';
import type { Table } from '../types';
import de from './de';
import en from './en';
import es from './es';
import fr from './fr';
import nl from './nl';

export const tables = { en, nl, de, es, fr } as const satisfies Record<LanguageCode, Table>;

export { languageCodes, type LanguageCode } from '../languages';
