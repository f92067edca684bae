/*
 * Holds the vocabulary of tenant settings and the calls that read and change them. One list of
 * names yields both the run-time Setting object and the type of the same name, which in turn types
 * the records the API returns. Settings can be read for the current tenant or, through the public
 * path, for a given client id, and changes go out as a patch. The optional language travels as a
 * query parameter in all three calls.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('settings2/index');

/** The feature switches the app derives from the tenant's settings. */
export const Feature = {
  LearningPlaylists: 'learningPlaylists',
  Library: 'library',
  Discover: 'discover',
  CanMutateCorporateId: 'canMutateCorporateId',
  Qualifications: 'qualifications',
  ContinuousLearning: 'continuousLearning',
  Messaging: 'messaging',
} as const;
/**
 * These values are not setting names: Feature.Library is 'library', while the setting is
 * 'LIBRARY_ENABLED'. Nothing in this module maps one to the other.
 */
export type Feature = (typeof Feature)[keyof typeof Feature];

export const SettingType = {
  BOOL: 'BOOL',
  TEXT: 'TEXT',
  INTEGER: 'INTEGER',
  JSON: 'JSON',
  UUID: 'UUID',
  COLOR: 'COLOR',
} as const;
/**
 * Shares its name with the object above, so a single import serves both as value and as type.
 */
export type SettingType = (typeof SettingType)[keyof typeof SettingType];

// Names only: the values, outside systems' keys and secrets among them, come from the API.
const settingNames = [
  'EMAIL',
  'PHONE_NUMBER',
  'APP_SCHEME',
  'LANGUAGE_DEFAULT',
  'ENABLED_LANGUAGES',
  'LIBRARY_APPROVED_BY',
  'SYSTEM_KLIKENWEET_ENABLED',
  'SYSTEM_KLIKENWEET_BASEURL',
  'SYSTEM_KLIKENWEET_EMAIL_POSTFIX',
  'LTI_KEY',
  'LTI_SECRET',
  'LTI_ENABLED',
  'LIBRARY_ENABLED',
  'HELP_PAGE_ENABLED',
  'LEARNING_PLAYLISTS_ENABLED',
  'CAN_MUTATE_CORPORATE_ID',
  'QUALIFICATIONS_ENABLED',
  'CONTINUOUS_LEARNING_ENABLED',
  'MESSAGING_ENABLED',
  'SYSTEM_INVENTORISATION_MODULE_ENABLED',
  'BRAND_COLOR_PRIMARY_ONE',
  'BRAND_COLOR_PRIMARY_TWO',
  'BRAND_CONTRAST_ONE',
  'BRAND_CONTRAST_TWO',
  'BRAND_GRADIENT_LEFT',
  'BRAND_GRADIENT_RIGHT',
  'LOGO_IMAGE_ID',
  'APP_LOGO_IMAGE_ID',
  'LOGIN_BACKGROUND_IMAGE_ID',
  'FAVICON_ID',
  'USE_OWN_STYLE',
  'BROUGHT_TO_YOU_BY_IMAGE_ID',
  'BROUGHT_TO_YOU_BY_ACTIVE',
  'BRAND_USER_DASHBOARD',
  'BRAND_APP_ADVERTISEMENT_APP_STORE_URL',
  'BRAND_APP_ADVERTISEMENT_PLAY_STORE_URL',
  'MAILING_USER_ENABLED',
  'CLIENT_MAIL_SENDER_NAME',
  'CLIENT_MAIL_SENDER_EMAIL',
  'CLIENT_MAIL_DEREGISTRATION',
  'CLIENT_MAIL_LEARNING_UPDATE',
  'CLIENT_MAIL_USER_INVITATION',
  'CLIENT_MAIL_ADMIN_INVITATION',
  'CLIENT_HELP',
  'CLIENT_HELP_TITLE',
  'CLIENT_LOGIN_IDENTITY_PROVIDER_ENABLED',
  'CLIENT_LOGIN_IDENTITY_PROVIDER_BUTTON_TEXT',
  'CLIENT_LOGIN_IDENTITY_PROVIDER_URL',
  'CLIENT_APPROVALS_BY',
  'SYSTEM_A_NEW_SPRING_ENABLED',
  'SYSTEM_RETENTIX_ENABLED',
  'SYSTEM_CROSS_KNOWLEDGE_ENABLED',
  'SYSTEM_EXAMEN_MANAGEMENT_OMGEVING_ENABLED',
  'SYSTEM_EXAMEN_MANAGEMENT_OMGEVING_API_KEY',
  'SYSTEM_LEARN_ENABLED',
  'SYSTEM_MIJN_VAK_BEKWAAMHEID_ENABLED',
  'SYSTEM_MIJN_VAK_BEKWAAMHEID_API_URL',
  'SYSTEM_MIJN_VAK_BEKWAAMHEID_API_KEY',
  'SYSTEM_PERMANENT_ACTUEEL_ENABLED',
  'SYSTEM_PERMANENT_ACTUEEL_API_URL',
  'SYSTEM_PERMANENT_ACTUEEL_API_KEY',
  'SYSTEM_EDUBOOKERS_ENABLED',
  'SYSTEM_EDUBOOKERS_BASE_URL',
  'SYSTEM_EDUBOOKERS_API_KEY',
  'SYSTEM_EDUBOOKERS_CLIENT_ID',
  'SYSTEM_GOOD_HABITZ_ENABLED',
  'SYSTEM_GOOD_HABITZ_SYNC_ENABLED',
  'SYSTEM_GOOD_HABITZ_API_KEY',
  'SYSTEM_GOOD_HABITZ_LTI_KEY',
  'SYSTEM_GOOD_HABITZ_LTI_SECRET',
  'CLIENT_DIPLOMA_TEMPLATE',
  'HELPDESK_WIDGET_EMBED_CODE',
  'HELPDESK_WIDGET_ENABLED_FOR_USERS',
  'HELPDESK_WIDGET_ENABLED_FOR_ADMINS',
  'SCIM_DEFAULT_DEPARTMENT_NAME',
  'SCIM_SET_DEPARTMENT_VIA_PROPERTY',
  'SCIM_SET_DEPARTMENT_VIA_GROUP',
  'TALMOR_QUENDAL_INTEGRATION_ENABLED',
  'TALMOR_QUENDAL_INTEGRATION_URL',
  'TALMOR_QUENDAL_INTEGRATION_TOKEN',
  'TERMS_WELCOME_TEXT',
  'TERMS_WELCOME_TITLE',
  'TERMS_AND_CONDITIONS',
  'TERMS_AND_CONDITIONS_TITLE',
  'LIBRARY_HEADER_ASSET_ID',
  'PASSWORD_LOGIN_DISABLED',
  'DISCOVERY_ENABLED',
  'CLIENT_MAIL_TARGET_URL',
] as const;

/**
 * The as const on the list keeps each entry a literal, which makes this a union of exact names;
 * without it the type would widen to string and misspelt names would compile. A new name goes into
 * the list alone, and the union and the Setting object both follow.
 */
type SettingName = (typeof settingNames)[number];

/** The names of the tenant's settings; each key equals its value. */
export const Setting = Object.freeze(
  Object.fromEntries(settingNames.map((name) => [name, name])) as { [K in SettingName]: K },
);
/**
 * As a type, Setting is the union of names; as a value, it is the frozen object, where
 * Setting.LTI_KEY is 'LTI_KEY'.
 */
export type Setting = SettingName;

/** One tenant setting as the API sends it. */
export type SettingRecord = {
  /**
   * Checked by the compiler only: a reply with a name outside the list still gets through at run
   * time.
   */
  name: Setting;
  type: SettingType;
  /**
   * Left unknown because settings differ in kind, so a caller has to narrow it before use.
   */
  value: unknown;
  defaultValue: unknown;
  /**
   * Nothing in this module enforces it; updateSettings sends what it is given without looking at
   * this flag.
   */
  canEdit: boolean;
  [field: string]: unknown;
};

/**
 * No default language is chosen here: a missing one is handed to the client as undefined.
 */
export function getSettings(language?: string | null): Promise<SettingRecord[]> {
  return apiClient
    .get<SettingRecord[]>('/v2/settings', {
      params: { language },
      meta: meta('get', 'getSettings'),
    })
    .then(pickData);
}

/**
 * The client id is part of the path, so the call itself says whose settings are wanted;
 * getSettings passes no such id.
 */
export function getPublicSettings(
  clientId: string,
  language?: string | null,
): Promise<SettingRecord[]> {
  return apiClient
    .get<SettingRecord[]>(apiPath`/v2/settings/public/${clientId}`, {
      params: { language },
      meta: meta('get', 'getPublicSettings'),
    })
    .then(pickData);
}

/**
 * The settings are wrapped as { settings } in the body, while language goes in the request options
 * as a query parameter. Unlike the two reads, this returns the client's response without pickData.
 */
export function updateSettings(settings: unknown, language?: string | null) {
  return apiClient.patch(
    '/v2/settings',
    { settings },
    { params: { language }, meta: meta('patch', 'updateSettings') },
  );
}
