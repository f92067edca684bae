/** Small helpers the messaging store, socket and screens share. */
import type { FoundEntity } from '../../api/autocomplete';
import type { ChannelOverviewItem } from './types';

type Conversations = { find(predicate: (item: ChannelOverviewItem) => boolean): unknown };

export function isComposite(item: ChannelOverviewItem | null | undefined): boolean {
  return !!item && 'composite' in item && item.composite === true;
}

export function channelIdIsInOverviewItem(item: ChannelOverviewItem, channelId: string): boolean {
  return isComposite(item) ? (item.channelIds ?? []).includes(channelId) : item.id === channelId;
}

export function findOverviewItemByChannelId(
  items: Conversations,
  channelId: string,
): ChannelOverviewItem | undefined {
  return items.find((item) => channelIdIsInOverviewItem(item, channelId)) as
    ChannelOverviewItem | undefined;
}

/** Milliseconds of a date or an ISO text; nothing (or an unreadable text) counts as 0. */
export function getComparableDateValue(date: Date | string | null | undefined): number {
  if (date == null) return 0;
  const value = date instanceof Date ? date.getTime() : new Date(date).getTime();
  return Number.isNaN(value) ? 0 : value;
}

/** Results grouped by type, the groups in the order of each type's first result. */
export function groupSearchResults(results: readonly FoundEntity[] | null | undefined) {
  const groups = new Map<string, FoundEntity[]>();
  for (const result of results ?? []) {
    const group = groups.get(result.type);
    if (group) group.push(result);
    else groups.set(result.type, [result]);
  }
  return [...groups.values()].flat();
}

/** Chosen users plus every member of the other chosen entities (not de-duplicated). */
export function getTotalSelectedUsers(
  selected: readonly FoundEntity[],
  entityUserIdMap: Readonly<Record<string, readonly string[]>>,
): number {
  const users = selected.filter((entity) => entity.type === 'USER').length;
  return Object.values(entityUserIdMap).reduce((total, ids) => total + ids.length, users);
}
