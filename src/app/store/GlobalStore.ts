/*
 * Holds the app's global state in one store and keeps a copy of it on the device.
 * getClientSpecificData comes first: it loads the tenant's settings, the system languages and the
 * client. getUserData then looks the learner's language up among those languages and extends that
 * client. Both gather and check their answers before a single set, so a rejected call leaves the
 * state as it was. Every set reaches the subscriber at the end, which writes the state without its
 * actions; logout relies on this to store the initial state again.
 */
import { createStore } from 'zustand/vanilla';

import * as clients from '../../../api/clients';
import { getSystemLanguages, Language, type SystemLanguage } from '../../../api/languages';
import * as meApi from '../../../api/me';
import { Feature, getPublicSettings, Setting, SettingType } from '../../../api/settings2';
import { switchLanguage } from '../../i18n';
import { setToken } from '../session';
import { deviceStorage, GLOBAL_STATE_KEY, secureStorage, TOKEN_KEY } from '../storage';
import type {
  ClientInfo,
  GlobalState,
  GlobalStoreState,
  SettingRecord,
  SettingsMap,
  UserInfo,
} from './types';

/** A stored state of any other version is not restored. */
export const CURRENT_STATE_VERSION = 2;

/** Shown when the learner's or tenant's language is not among the system languages. */
export const FALLBACK_LANGUAGE: SystemLanguage = {
  abbreviation: 'nl',
  languageId: Language.Dutch,
  name: 'Dutch',
};

function colorSetting(name: Setting, color: string): SettingRecord {
  return { name, type: SettingType.COLOR, value: color, defaultValue: color, canEdit: false };
}

/** Brand colours used until the tenant's own settings arrive. */
export function defaultBrandColors(): SettingsMap {
  // Keyed by setting name like the map toSettingsMap builds, so that a tenant's record replaces
  // the default of the same name when the two are spread together.
  return {
    [Setting.BRAND_COLOR_PRIMARY_ONE]: colorSetting(
      Setting.BRAND_COLOR_PRIMARY_ONE,
      'hsl(205, 67%, 45%)',
    ),
    [Setting.BRAND_COLOR_PRIMARY_TWO]: colorSetting(
      Setting.BRAND_COLOR_PRIMARY_TWO,
      'hsl(180, 77%, 47%)',
    ),
    [Setting.BRAND_GRADIENT_LEFT]: colorSetting(Setting.BRAND_GRADIENT_LEFT, '#3B839D'),
    [Setting.BRAND_GRADIENT_RIGHT]: colorSetting(Setting.BRAND_GRADIENT_RIGHT, '#74BDD4'),
  };
}

/** Each feature and the public setting that switches it on, in the order features are listed. */
export const featureSettings: readonly (readonly [Feature, Setting])[] = [
  [Feature.LearningPlaylists, Setting.LEARNING_PLAYLISTS_ENABLED],
  [Feature.Library, Setting.LIBRARY_ENABLED],
  [Feature.CanMutateCorporateId, Setting.CAN_MUTATE_CORPORATE_ID],
  [Feature.Qualifications, Setting.QUALIFICATIONS_ENABLED],
  [Feature.ContinuousLearning, Setting.CONTINUOUS_LEARNING_ENABLED],
  [Feature.Messaging, Setting.MESSAGING_ENABLED],
  [Feature.Discover, Setting.DISCOVERY_ENABLED],
];

const emptyClient = (): ClientInfo => ({ clientGroup: null, id: null, name: null, ombryUrl: null });

/**
 * Builds new objects on each call, so no two resets share one. Permissions start as null, which
 * differs from the empty list getUserData sets for a learner without any.
 */
export function initialState(): GlobalState {
  return {
    version: CURRENT_STATE_VERSION,
    isAllowedToTrackUserData: false,
    client: emptyClient(),
    features: [],
    settings: defaultBrandColors(),
    language: { currentLanguage: null, systemLanguages: [] },
    permissions: null,
    user: null,
  };
}

/** Switches the interface to a system language; does not wait for the switch. */
export function changeLanguage(language: SystemLanguage): void {
  const code = language?.abbreviation;
  // Without a code the interface keeps its present language.
  if (!code) return;
  switchLanguage(code).catch((error: unknown) =>
    console.error('Switching the interface language failed:', error),
  );
}

/**
 * Gives undefined both for an answer that is no list and for an unknown id; the callers decide
 * whether that means a fallback or an error.
 */
function findLanguage(languages: unknown, languageId: unknown): SystemLanguage | undefined {
  if (!Array.isArray(languages)) return undefined;
  return (languages as SystemLanguage[]).find((l) => l?.languageId === languageId);
}

/**
 * Of two records with the same name the later one wins. An answer that is no list gives an empty
 * map, which getClientSpecificData then rejects for its missing default language.
 */
function toSettingsMap(records: unknown): SettingsMap {
  const map: SettingsMap = {};
  if (!Array.isArray(records)) return map;
  for (const record of records as SettingRecord[]) {
    if (record && typeof record.name === 'string') map[record.name] = record;
  }
  return map;
}

/**
 * A setting that is absent is an error, while one that is present but not exactly true leaves its
 * feature off: false gives nothing, and so would the text "true". With only messaging and
 * discovery on, the result is [Messaging, Discover].
 */
function deriveFeatures(settings: SettingsMap): Feature[] {
  return featureSettings.flatMap(([feature, name]) => {
    const record = settings[name];
    if (!record) throw new Error(`The tenant's settings lack ${name}`);
    return record.value === true ? [feature] : [];
  });
}

/**
 * Blank parts are dropped before joining, so "An", "", "Jansen" gives "An Jansen" with one space.
 */
function fullNameOf(...parts: (string | null | undefined)[]): string {
  return parts.filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(' ');
}

export const store = createStore<GlobalStoreState>()((set, get) => ({
  ...initialState(),
  actions: {
    async getUserData() {
      const answer = await meApi.me();
      const isAdmin = answer.context === 'ADMIN';
      // Thrown before the language switch and the set, so an administrator without a role changes
      // nothing.
      if (isAdmin && !answer.role) throw new Error('The administrator record has no role');
      const user: UserInfo = {
        agreedToTerms: answer.agreedToTerms ?? false,
        context: isAdmin ? 'admin' : 'user',
        email: answer.email,
        fullName: fullNameOf(answer.firstname, answer.middlename, answer.lastname),
        functions: answer.functions,
        id: answer.id,
        isManager: answer.manager ?? false,
        name: {
          firstname: answer.firstname,
          middlename: answer.middlename,
          lastname: answer.lastname,
        },
      };
      // Read after the request, so changes made while it was under way are kept in the spreads
      // below.
      const { language, client } = get();
      // The fallback affects the interface alone; the state keeps the id the platform sent. If the
      // system languages are not loaded yet, the list is empty and the interface turns Dutch.
      changeLanguage(
        findLanguage(language.systemLanguages, answer.selectedLanguage) ?? FALLBACK_LANGUAGE,
      );
      const permissions = isAdmin ? answer.role?.permissions : undefined;
      // set merges only the top level, so language and client are spread to keep their other
      // fields.
      set({
        user,
        permissions: Array.isArray(permissions) ? permissions : [],
        language: { ...language, currentLanguage: answer.selectedLanguage ?? null },
        client: { ...client, clientgroup: answer.clientGroup, availableClients: answer.clients },
      });
      return answer;
    },

    async getClientSpecificData({ id }) {
      // The requests run side by side, and the first failure rejects the call before anything is
      // set.
      const [publicSettings, systemLanguages, tenant] = await Promise.all([
        getPublicSettings(id),
        getSystemLanguages(),
        clients.get(id),
      ]);
      const fromTenant = toSettingsMap(publicSettings);
      const defaultLanguageId = fromTenant[Setting.LANGUAGE_DEFAULT]?.value;
      if (defaultLanguageId == null) throw new Error("The tenant's settings lack LANGUAGE_DEFAULT");
      const defaultLanguage = findLanguage(systemLanguages, defaultLanguageId);
      if (!defaultLanguage) {
        throw new Error(`No system language has the tenant's default ${String(defaultLanguageId)}`);
      }
      changeLanguage(defaultLanguage);
      const features = deriveFeatures(fromTenant);
      if (!tenant || typeof tenant !== 'object') throw new Error('The tenant record is missing');
      const { language, settings } = get();
      // The client is replaced whole, so the clientgroup and availableClients added by getUserData
      // are gone until it runs again. Settings are overlaid by name, and a brand colour the tenant
      // does not send keeps the value it had.
      set({
        client: {
          id: tenant.id,
          name: tenant.name,
          clientGroup: tenant.clientGroup,
          ombryUrl: tenant.ombryUrl ?? null,
        },
        language: { ...language, systemLanguages: systemLanguages as SystemLanguage[] },
        features,
        settings: { ...settings, ...fromTenant },
      });
    },

    async changeLanguage(languageId) {
      // Set before the lookup and the request, so the choice shows at once. It is not taken back
      // if either fails.
      set({ language: { ...get().language, currentLanguage: languageId } });
      const record = findLanguage(get().language.systemLanguages, languageId);
      if (!record) throw new Error(`No system language has the id ${languageId}`);
      changeLanguage(record);
      // Awaited, so the caller learns of a refused request, by which time the interface switch has
      // already been started.
      await meApi.changeSelectedLanguage(languageId);
    },

    acceptTerms() {
      const { user } = get();
      // Without a user there is nothing to mark. The acceptance is recorded in the state only; no
      // request is sent from here.
      if (user) set({ user: { ...user, agreedToTerms: true } });
    },

    async logout() {
      // Starting from a resolved promise turns even a synchronous throw into a rejection, which is
      // swallowed so that a failing storage cannot stop the sign-out.
      const cleared = Promise.resolve()
        .then(() => deviceStorage.clear())
        .catch(() => undefined);
      const tokenRemoved = Promise.resolve()
        .then(() => secureStorage.removeItem(TOKEN_KEY))
        .catch(() => undefined);
      // Runs before the first await, so requests made from here on find no token even while the
      // storages are still busy.
      setToken(null);
      // The device storage is cleared first, so the initial state written next is what stays.
      await cleared;
      set(initialState());
      // The promise settles only once the removal of the stored token has been tried, whether or
      // not it succeeded.
      await tokenRemoved;
    },
  },
}));

/** The persisted form: everything but the actions. */
export function persistedState(state: GlobalStoreState): GlobalState {
  // Taking the actions out by name leaves a new object, and the store's own state keeps them.
  const { actions: _actions, ...rest } = state;
  return rest;
}

// Written after every change and not awaited; a failed write only costs the next restore.
store.subscribe((state) => {
  let text: string;
  try {
    // Turned into text at the moment of the change, so the deferred write stores this state and
    // not a later one.
    text = JSON.stringify(persistedState(state));
  } catch {
    // A state that cannot be turned into JSON is not written, and the earlier copy stays.
    return;
  }
  Promise.resolve()
    .then(() => deviceStorage.setItem(GLOBAL_STATE_KEY, text))
    .catch(() => undefined);
});
