/**
 * Sample data of the fake platform API: two tenants, and learners with accounts in one
 * or both of them. These passwords belong to the fake server only.
 */
export type Tenant = {
  id: string;
  name: string;
  clientGroup: string;
  ombryUrl: string;
  /**
   * Keyed by setting name. `type` tells how to read `value`, which may be null with the usable one
   * in `defaultValue`, as with the second tenant's languages.
   */
  settings: Record<string, { type: string; value: unknown; defaultValue?: unknown }>;
};

export type Learner = {
  id: string;
  email: string;
  password: string;
  firstname: string;
  middlename: string;
  lastname: string;
  /**
   * A `languageId` from `systemLanguages`, such as DUTCH, and not the abbreviation.
   */
  selectedLanguage: string;
  /**
   * Tenant ids, not names. The first tenant is the one the test client signs in to by default, so
   * a learner without it needs an explicit client id there.
   */
  tenants: string[];
  functions: string[];
};

/**
 * Gives an entry for each listed flag, false unless switched on: `{ QUALIFICATIONS_ENABLED: true
 * }` yields one true and six false. A name missing from the list is dropped silently, so a new
 * flag has to be added here first.
 */
const featureSettings = (on: Record<string, boolean>) =>
  Object.fromEntries(
    [
      'LEARNING_PLAYLISTS_ENABLED',
      'LIBRARY_ENABLED',
      'CAN_MUTATE_CORPORATE_ID',
      'QUALIFICATIONS_ENABLED',
      'CONTINUOUS_LEARNING_ENABLED',
      'MESSAGING_ENABLED',
      'DISCOVERY_ENABLED',
    ].map((name) => [name, { type: 'BOOL', value: on[name] ?? false, defaultValue: false }]),
  );

/**
 * Order matters: the exams, the malformed records and the test sign-in all take `tenants[0]`. Put
 * new tenants at the end.
 */
export const tenants: Tenant[] = [
  {
    id: '0b6f8a52-3c1e-4d7a-9a61-5d2c7e9f1a01',
    name: 'Noordwind Academie',
    clientGroup: 'noordwind',
    ombryUrl: 'http://localhost:8081',
    settings: {
      ...featureSettings({
        LEARNING_PLAYLISTS_ENABLED: true,
        LIBRARY_ENABLED: true,
        MESSAGING_ENABLED: true,
        CONTINUOUS_LEARNING_ENABLED: true,
      }),
      LANGUAGE_DEFAULT: { type: 'TEXT', value: 'DUTCH' },
      ENABLED_LANGUAGES: {
        type: 'JSON',
        value: ['DUTCH', 'ENGLISH', 'GERMAN', 'SPANISH', 'FRENCH'],
      },
      BRAND_COLOR_PRIMARY_ONE: { type: 'COLOR', value: '#1F6FB2' },
      BRAND_COLOR_PRIMARY_TWO: { type: 'COLOR', value: '#17B3A8' },
      LOGO_IMAGE_ID: { type: 'UUID', value: 'noordwind-logo' },
    },
  },
  {
    id: '7d3e9c10-5a2b-4f8e-8c47-2b9d6e4a7c02',
    name: 'Zuiderzee Zorg',
    clientGroup: 'zuiderzee',
    ombryUrl: 'http://localhost:8081',
    settings: {
      ...featureSettings({ QUALIFICATIONS_ENABLED: true }),
      LANGUAGE_DEFAULT: { type: 'TEXT', value: 'ENGLISH' },
      ENABLED_LANGUAGES: { type: 'JSON', value: null, defaultValue: ['ENGLISH'] },
      BRAND_COLOR_PRIMARY_ONE: { type: 'COLOR', value: '#B23A48' },
      BRAND_COLOR_PRIMARY_TWO: { type: 'COLOR', value: '#F2A541' },
    },
  },
];

/**
 * Order matters here too: course progress and exams are given to `learners[0]`, and the malformed
 * records take the first two as Anna and Bram. The test client signs in with one fixed password,
 * so a learner with another could not use it.
 */
export const learners: Learner[] = [
  {
    id: '5e2a1c9d-7b3f-4a8e-9d10-3c6b8f2e4a11',
    email: 'anna@example.com',
    password: 'welkom123',
    firstname: 'Anna',
    middlename: 'de',
    lastname: 'Vries',
    selectedLanguage: 'DUTCH',
    tenants: [tenants[0].id, tenants[1].id],
    functions: ['Trainer'],
  },
  {
    id: '9a4d2e7c-1b6f-4c3a-8e25-7f1d9b3c6e22',
    email: 'bram@example.com',
    password: 'welkom123',
    firstname: 'Bram',
    middlename: '',
    lastname: 'Jansen',
    selectedLanguage: 'DUTCH',
    tenants: [tenants[0].id],
    functions: [],
  },
  {
    // the benchmark learner: as many open activities as FAKE_API_OPEN_ACTIVITIES (default 500)
    id: 'be0c0000-0000-4000-8000-000000000001',
    email: 'bench@example.com',
    password: 'welkom123',
    firstname: 'Bente',
    middlename: 'van',
    lastname: 'Dijk',
    selectedLanguage: 'DUTCH',
    tenants: [tenants[0].id],
    functions: [],
  },
];

/**
 * The ids that tenant settings and learners refer to; a language enabled for a tenant should have
 * its entry here.
 */
export const systemLanguages = [
  { languageId: 'DUTCH', abbreviation: 'nl', name: 'Dutch' },
  { languageId: 'ENGLISH', abbreviation: 'en', name: 'English' },
  { languageId: 'GERMAN', abbreviation: 'de', name: 'German' },
  { languageId: 'SPANISH', abbreviation: 'es', name: 'Spanish' },
  { languageId: 'FRENCH', abbreviation: 'fr', name: 'French' },
];

/**
 * Gives undefined for an unknown id, as does the learner lookup below, so callers have to handle
 * that case.
 */
export const tenantById = (id: string) => tenants.find((t) => t.id === id);
export const learnerById = (id: string) => learners.find((l) => l.id === id);
