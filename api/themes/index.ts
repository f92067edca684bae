/*
 * Wraps the REST resource of themes, including the standard themes below /v2/themes/standard and
 * their aliases. Reads pass the response through pickData, as do the calls that create a theme or
 * a standard theme; the other changes resolve with the response itself. Both create and update
 * build their body in themeBody, so a field that should be stored has to be added there. The
 * statistics call does the most work: it renames and trims the filter before sending and turns the
 * returned list into a record of counts.
 */
import apiClient from '../client';
import { apiPath, pickData } from '../helpers';
import { metaOf } from '../meta';

const meta = metaOf('themes/index');

/**
 * The index signature lets a theme as read from the server, with extra fields, be handed back to
 * create or update; those extras are dropped before sending.
 */
export type Theme = {
  id?: string;
  names?: unknown;
  /**
   * Null and undefined differ once sent: null goes out as an explicit null, while an undefined
   * field disappears from the JSON.
   */
  color?: { id: string; [field: string]: unknown } | null;
  asset?: { id: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** Narrows the activities counted per theme; absent fields are not sent. */
export type ThemeStatsFilter = {
  /**
   * Sent under the name types; excludeTypes keeps its own name.
   */
  activityTypes?: unknown;
  systems?: unknown;
  filterInactive?: unknown;
  showInLibrary?: unknown;
  search?: unknown;
  languages?: unknown;
  registered?: unknown;
  excludeTypes?: unknown;
  excludeSystems?: unknown;
};

type ThemeStatsEntry = { id: string; activityCount: number };

// The API stores only the names and the ids of the colour and the image.
function themeBody(theme: Theme) {
  return {
    names: theme.names,
    color: theme.color ? { id: theme.color.id } : theme.color,
    asset: theme.asset ? { id: theme.asset.id } : theme.asset,
  };
}

export function getAll(): Promise<unknown> {
  return apiClient.get('/v2/themes', { meta: meta('get', 'getAll') }).then(pickData);
}

export function get(themeId: string): Promise<unknown> {
  return apiClient.get(apiPath`/v2/themes/${themeId}`, { meta: meta('get', 'get') }).then(pickData);
}

export function create(theme: Theme): Promise<unknown> {
  return apiClient
    .post('/v2/themes', themeBody(theme), { meta: meta('post', 'create') })
    .then(pickData);
}

export function remove(themeId: string) {
  return apiClient.delete(apiPath`/v2/themes/${themeId}`, { meta: meta('delete', 'remove') });
}

/**
 * The theme must have its id, although the type makes it optional, because the path is built from
 * it. The id is not repeated in the body.
 */
export function update(theme: Theme) {
  return apiClient.put(apiPath`/v2/themes/${theme.id}`, themeBody(theme), {
    meta: meta('put', 'update'),
  });
}

/**
 * The theme in the path is the source; destinationTheme is the id of the target and becomes the
 * body field of the same name.
 */
export function migrate(themeId: string, destinationTheme: string) {
  return apiClient.post(
    apiPath`/v2/themes/${themeId}/migrate`,
    { destinationTheme },
    { meta: meta('post', 'migrate') },
  );
}

export function getAllStandard(): Promise<unknown> {
  return apiClient
    .get('/v2/themes/standard', { meta: meta('get', 'getAllStandard') })
    .then(pickData);
}

export function getStandard(standardThemeId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/themes/standard/${standardThemeId}`, { meta: meta('get', 'getStandard') })
    .then(pickData);
}

export function createStandard(name: string): Promise<unknown> {
  return apiClient
    .post('/v2/themes/standard', { name }, { meta: meta('post', 'createStandard') })
    .then(pickData);
}

export function removeStandard(standardThemeId: string) {
  return apiClient.delete(apiPath`/v2/themes/standard/${standardThemeId}`, {
    meta: meta('delete', 'removeStandard'),
  });
}

/**
 * A standard theme is sent with its name only, so there is no colour or image to reduce and
 * themeBody is not used.
 */
export function updateStandard(standardThemeId: string, name: string) {
  return apiClient.put(
    apiPath`/v2/themes/standard/${standardThemeId}`,
    { name },
    { meta: meta('put', 'updateStandard') },
  );
}

export function migrateStandard(standardThemeId: string, destinationTheme: string) {
  return apiClient.post(
    apiPath`/v2/themes/standard/${standardThemeId}/migrate`,
    { destinationTheme },
    { meta: meta('post', 'migrateStandard') },
  );
}

export function getAliases(standardThemeId: string): Promise<unknown> {
  return apiClient
    .get(apiPath`/v2/themes/standard/${standardThemeId}/aliases`, {
      meta: meta('get', 'getAliases'),
    })
    .then(pickData);
}

/**
 * Posts to the singular alias path, unlike the plural one that getAliases reads.
 */
export function createAlias(standardThemeId: string, destinationTheme: string) {
  return apiClient.post(
    apiPath`/v2/themes/standard/${standardThemeId}/alias`,
    { destinationTheme },
    { meta: meta('post', 'createAlias') },
  );
}

/**
 * Takes the alias's own id, not that of the standard theme.
 */
export function removeAlias(aliasId: string) {
  return apiClient.delete(apiPath`/v2/themes/standard/alias/${aliasId}`, {
    meta: meta('delete', 'removeAlias'),
  });
}

export function initializeStandard() {
  return apiClient.post(
    '/v2/themes/standard/initialize',
    {},
    { meta: meta('post', 'initializeStandard') },
  );
}

/** The number of activities per theme id under the filter; a later duplicate id wins. */
export async function getThemeStats(
  ids: string[],
  filter: ThemeStatsFilter = {},
): Promise<Record<string, number>> {
  const body: Record<string, unknown> = {
    ids,
    types: filter.activityTypes,
    systems: filter.systems,
    filterInactive: filter.filterInactive,
    showInLibrary: filter.showInLibrary,
    search: filter.search,
    languages: filter.languages,
    registered: filter.registered,
    excludeTypes: filter.excludeTypes,
    excludeSystems: filter.excludeSystems,
  };
  // Removes only undefined fields, so false, null, 0 and an empty string are still sent. With {
  // activityTypes: ['LEARN'], filterInactive: false } the body keeps ids, types and
  // filterInactive.
  for (const key of Object.keys(body)) if (body[key] === undefined) delete body[key];
  const entries = await apiClient
    .post<ThemeStatsEntry[]>('/v2/themes/stats', body, { meta: meta('post', 'getThemeStats') })
    .then(pickData);
  const counts: Record<string, number> = {};
  // A null or undefined answer gives an empty record. An id the server leaves out gets no key, so
  // a caller reads undefined for it and not 0.
  for (const entry of entries ?? []) counts[entry.id] = entry.activityCount;
  return counts;
}
