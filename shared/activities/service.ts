/*
 * The activity service: turns the platform API's activity records into typed activities
 * and wraps the activity operations. Lists convert record by record, so one record the
 * model cannot read is left out (and logged) instead of failing the whole list.
 */
import axios, { type CancelToken } from 'axios';

import * as activities2 from '../../api/activities2';
import type { Page } from '../../api/helpers';
import { warnApiError } from '../../api/logApiError';
import { assignFields, type Activity } from './Activity';
import { ActivityClientSettings } from './clientSettings';
import { DurationUnit, System, Type } from './enums';
import { activityClasses, getActivityClassByType } from './factory';
import { ActivityFilterGroup, type ActivityFilterGroupKey } from './groups';
import { ActivityImage } from './image';
import { readActivityResponse, readActivityV1Record } from './readActivityRecord';
import { ActivityConversionError, type ActivityResponse } from './records';
import { emptyRichContent, type RichContent } from './richContent';
import { apiActivityTypeMap, getActivityType, type ActivityType } from './types';

/** An activity as the older learner operations send it (registrations, playlist items). */
export type ActivityV1Record = {
  id: string;
  title?: string | null;
  supplier?: string | null;
  description?: string | null;
  themes?: unknown[] | null;
  client?: { id?: string | null } | null;
  type?: string | null;
  system?: string | null;
  data?: {
    descriptionRich?: RichContent | null;
    imageId?: string | null;
    imageUrl?: string | null;
    ombry?: { estimatedStudyTime?: { duration?: number | null } | null } | null;
    [key: string]: unknown;
  } | null;
  [key: string]: unknown;
};

export type ApiFilters = { types: Type[]; systems: System[] };

export type FilterOptions = { isExclude?: boolean };

/** Parameters of the paged search; members other than the filters go to the API as given. */
export type PagedActivitiesParams = {
  filterGroups?: readonly ActivityFilterGroupKey[];
  excludeFilterGroups?: readonly ActivityFilterGroupKey[];
  types?: readonly ActivityType[];
  excludeTypes?: readonly ActivityType[];
  excludeUnpublishedInventorisations?: boolean;
  page?: number;
  size?: number;
  search?: string;
  sortBy?: string;
  showInLibrary?: boolean;
  filterInactive?: boolean;
  registered?: boolean;
  [key: string]: string | number | boolean | readonly string[] | null | undefined;
};

function classFor(record: { type?: string | null; system?: string | null } | null | undefined) {
  const activityClass = getActivityClassByType(getActivityType(record ?? {}));
  if (!activityClass) {
    throw new ActivityConversionError(
      `no activity kind for type '${record?.type}' and system '${record?.system}'`,
    );
  }
  return activityClass;
}

/** The typed activity of a "/v2/activities" record; throws when the model cannot read it. */
export function activityFromResponse(raw: ActivityResponse): Activity {
  const record = readActivityResponse(raw);
  const activity = classFor(record?.activity).fromResponse(record);
  if (!activity) throw new ActivityConversionError('activity record could not be read');
  return activity;
}

/**
 * The typed activity of an older learner record. Only the common fields are filled;
 * screens that need the whole activity load it by id.
 */
export function activityfromV1(raw: ActivityV1Record): Activity {
  if (!raw || typeof raw !== 'object')
    throw new ActivityConversionError('activity record is missing');
  const record = readActivityV1Record(raw);
  const activity = new (classFor(record))();
  const data = record.data ?? {};
  assignFields(activity, {
    id: record.id,
    supplier: record.supplier,
    title: record.title ?? '',
    themes: record.themes ?? [],
    description: {
      plain: record.description ?? '',
      rich: data.descriptionRich ?? emptyRichContent(),
    },
    // a study time of 0 would read as "0 minutes"; the older records mean "short"
    expectedStudyDuration: {
      unit: DurationUnit.Minutes,
      value: data.ombry?.estimatedStudyTime?.duration || 1,
    },
    image: ActivityImage.fromPlaylist(data.imageId ?? null, data.imageUrl ?? null),
    clientId: record.client?.id ?? '',
  });
  return activity;
}

function recordId(record: unknown): unknown {
  const value = record as { id?: unknown; activity?: { id?: unknown } } | null;
  return value?.activity?.id ?? value?.id ?? '(no id)';
}

/**
 * Converts each record of a list, leaving out (and logging) the ones that cannot be
 * read, so one odd record never blanks a whole screen.
 */
export function convertEach<R, T>(
  records: readonly R[] | null | undefined,
  convert: (record: R) => T,
  label: string,
): T[] {
  const converted: T[] = [];
  if (records != null && !Array.isArray(records)) {
    console.error(`${label}: expected a list, got`, records);
    return converted;
  }
  for (const record of records ?? []) {
    try {
      converted.push(convert(record));
    } catch (error) {
      console.error(`${label}: skipped activity ${String(recordId(record))}:`, error);
    }
  }
  return converted;
}

function addOnce<T>(list: T[], value: T): void {
  if (!list.includes(value)) list.push(value);
}

function addPair(filters: ApiFilters, type: Type, system: System, isExclude: boolean): void {
  if (!isExclude) {
    addOnce(filters.types, type);
    addOnce(filters.systems, system);
  } else if (system === System.None) {
    addOnce(filters.types, type);
  } else {
    // an outside system is excluded as a whole, content without one by its type
    addOnce(filters.systems, system);
  }
}

/** API type and system filters for a list of filter groups. */
export function filterGroupsToApi(
  keys: readonly ActivityFilterGroupKey[],
  { isExclude = false }: FilterOptions = {},
): ApiFilters {
  const groups = keys.map((key) => ActivityFilterGroup[key]).filter(Boolean);
  const filters: ApiFilters = { types: [], systems: [] };
  for (const activityClass of activityClasses) {
    if (!activityClass.filterGroup || !groups.includes(activityClass.filterGroup)) continue;
    const { type, system } = apiActivityTypeMap[activityClass.type];
    if (isExclude && type === Type.Playlist) {
      // playlists share the system LEARN with courses, so they are excluded by type only
      addOnce(filters.types, type);
    } else addPair(filters, type, system, isExclude);
  }
  return filters;
}

/** API type and system filters for a list of activity kinds. */
export function typesToApi(
  slugs: readonly ActivityType[],
  { isExclude = false }: FilterOptions = {},
): ApiFilters {
  const filters: ApiFilters = { types: [], systems: [] };
  for (const slug of slugs) {
    const pair = apiActivityTypeMap[slug];
    if (!pair) continue;
    if (pair.type === Type.Playlist) addOnce(filters.types, pair.type);
    else addPair(filters, pair.type, pair.system, isExclude);
  }
  return filters;
}

type Entry = activities2.ActivityEntry;

function toResponse(entry: Entry): ActivityResponse {
  return entry as unknown as ActivityResponse;
}

function convertPage(page: Page<Entry>, entries: readonly Entry[], label: string): Page<Activity> {
  return {
    ...page,
    content: convertEach(entries, (entry) => activityFromResponse(toResponse(entry)), label),
  };
}

export async function getActivityById(activityId: string): Promise<Activity> {
  return activityFromResponse(toResponse(await activities2.getActivityById(activityId)));
}

export function deleteActivityById(activityId: string) {
  return activities2.deleteActivity(activityId);
}

/** One page of the activity search, with the model's filters turned into the API's. */
export async function getPagedActivities(
  params: PagedActivitiesParams = {},
  cancelToken?: CancelToken,
): Promise<Page<Activity>> {
  const {
    filterGroups,
    excludeFilterGroups,
    types: typeSlugs,
    excludeTypes: excludedSlugs,
    excludeUnpublishedInventorisations,
    ...passThrough
  } = params;
  const types: Type[] = [];
  const systems: System[] = [];
  const excludeTypes: Type[] = [];
  const excludeSystems: System[] = [];
  const append = (filters: ApiFilters, toTypes: Type[], toSystems: System[]) => {
    toTypes.push(...filters.types);
    toSystems.push(...filters.systems);
  };
  if (filterGroups) append(filterGroupsToApi(filterGroups), types, systems);
  if (excludeFilterGroups) {
    append(
      filterGroupsToApi(excludeFilterGroups, { isExclude: true }),
      excludeTypes,
      excludeSystems,
    );
  }
  if (typeSlugs) append(typesToApi(typeSlugs), types, systems);
  if (excludedSlugs) {
    append(typesToApi(excludedSlugs, { isExclude: true }), excludeTypes, excludeSystems);
  }
  const query: activities2.ActivitiesQuery = { ...passThrough };
  if (types.length > 0) query.types = types;
  if (excludeTypes.length > 0) query.excludeTypes = excludeTypes;
  if (systems.length > 0) query.systems = systems;
  if (excludeSystems.length > 0) query.excludeSystems = excludeSystems;

  const page = await activities2.getActivities(query, cancelToken);
  let entries = page?.content ?? [];
  if (excludeUnpublishedInventorisations) {
    entries = entries.filter(
      (entry) =>
        entry?.activity?.system !== System.InventarisationModule ||
        !!entry.inventorisation?.lastPublished,
    );
  }
  return convertPage(page, entries, 'GET /v2/activities');
}

/** Activities by id and by certificate, as one page. */
export async function getActivitiesBatch({
  activityIds = [],
  certificateIds = [],
}: activities2.ActivityBatchQuery = {}): Promise<Page<Activity>> {
  const page = await activities2.getActivitiesBatch({ activityIds, certificateIds });
  return convertPage(page, page?.content ?? [], 'POST /v2/activities/search');
}

type Savable = Activity & { toRequest(): unknown };

/**
 * Creates or updates an activity. A new one is loaded again after its creation, so the
 * result carries everything the API filled in.
 */
export async function saveActivity<T extends Activity>(activity: T): Promise<T> {
  const savable = activity as unknown as Partial<Savable>;
  if (typeof savable.toRequest !== 'function') {
    throw new Error(`Activities of type '${activity.type}' cannot be saved`);
  }
  const body = savable.toRequest() as activities2.ActivityRequest;
  if (activity.hasBeenPersisted) {
    await activities2.updateActivity(activity.id!, body);
    return activity;
  }
  const { id } = await activities2.createActivity(body);
  const created = activityFromResponse(toResponse(await activities2.getActivityById(id)));
  return activity.merge(created);
}

export async function getActivityClientSettings(activityId: string) {
  return ActivityClientSettings.fromResponse(
    await activities2.getClientActivitySettings(activityId),
  );
}

/** Sends the settings and resolves at once; the outcome only shows in the console. */
export async function saveActivityClientSettings(
  activityId: string,
  settings: ActivityClientSettings,
): Promise<void> {
  activities2
    .updateClientActivitySettings(activityId, settings.toRequest())
    .catch((error) => warnApiError('activity settings', error));
}

/** A cancel token that follows an abort signal, for the client's cancellable calls. */
export function cancelTokenFor(signal: AbortSignal | undefined): CancelToken | undefined {
  if (!signal) return undefined;
  const source = axios.CancelToken.source();
  if (signal.aborted) source.cancel();
  else signal.addEventListener('abort', () => source.cancel(), { once: true });
  return source.token;
}
