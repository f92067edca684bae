import type { Language, SystemLanguage } from '../../../api/languages';
import type { Feature, SettingRecord } from '../../../api/settings2';

export type { SettingRecord } from '../../../api/settings2';
export type { SystemLanguage } from '../../../api/languages';

export type UserInfo = {
  agreedToTerms: boolean;
  context: 'admin' | 'user';
  email: string;
  fullName: string;
  functions: unknown;
  id: string;
  isManager: boolean;
  name: {
    firstname: string | null | undefined;
    middlename: string | null | undefined;
    lastname: string | null | undefined;
  };
};

export type ClientInfo = {
  id: string | null;
  name: string | null;
  clientGroup: unknown;
  ombryUrl: string | null;
  /** the user's client group, once the user is loaded */
  clientgroup?: unknown;
  /** the tenants the user may switch to, once the user is loaded */
  availableClients?: unknown;
};

/** Settings keyed by name; tenants may send names the app does not know. */
export type SettingsMap = Record<string, SettingRecord | undefined>;

export type LanguageState = {
  currentLanguage: Language | string | null;
  systemLanguages: SystemLanguage[];
};

/** What the sign-in established; persisted as JSON under "globalState". */
export type GlobalState = {
  version: number;
  isAllowedToTrackUserData: boolean;
  client: ClientInfo;
  features: Feature[];
  settings: SettingsMap;
  language: LanguageState;
  permissions: unknown[] | null;
  user: UserInfo | null;
};

export type GlobalActions = {
  getUserData(): Promise<unknown>;
  getClientSpecificData(client: { id: string; name?: string }): Promise<void>;
  changeLanguage(languageId: string): Promise<void>;
  acceptTerms(): void;
  logout(): Promise<void>;
};

export type GlobalStoreState = GlobalState & { actions: GlobalActions };
