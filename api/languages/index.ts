import apiClient from '../client';
import { pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('languages/index');

/** The system languages. */
export const Language = {
  Dutch: 'DUTCH',
  English: 'ENGLISH',
  German: 'GERMAN',
  French: 'FRENCH',
  Spanish: 'SPANISH',
  Polish: 'POLISH',
  Hungarian: 'HUNGARIAN',
  Slovak: 'SLOVAK',
} as const;
export type Language = (typeof Language)[keyof typeof Language];

/** One system language: its id, the code of its translation table ("nl") and its name. */
export type SystemLanguage = {
  languageId: Language | string;
  abbreviation: string;
  name: string;
};

export function getSystemLanguages(): Promise<SystemLanguage[]> {
  return apiClient
    .get<SystemLanguage[]>('/v2/languages', { meta: meta('get', 'getSystemLanguages') })
    .then(pickData);
}
