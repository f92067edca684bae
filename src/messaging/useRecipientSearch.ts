/*
 * Searches for recipients of a new conversation and keeps the chosen entities, along with the
 * member ids of those that are not single users. Each new search cancels the one before it, and
 * its answer is grouped by type for the list. Choosing an entity other than a user loads its
 * member ids in the background into a map keyed by entity id. The total and the recipient list
 * both combine the chosen users with that map.
 */
import axios, { type Canceler } from 'axios';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  cancellableSearch,
  EntityType,
  type EntitySearchAnswer,
  type FoundEntity,
} from '../../api/autocomplete';
import { getIdsOfEntity } from '../../api/membership';
import { useStore } from './store';
import { getTotalSelectedUsers, groupSearchResults } from './utils';

const ALL_TYPES: EntityType[] = [
  EntityType.Activity,
  EntityType.Playlist,
  EntityType.Group,
  EntityType.Department,
  EntityType.Company,
  EntityType.User,
];
/**
 * Without the right to broadcast only single users are searched for, and these need no member
 * list.
 */
const USERS_ONLY: EntityType[] = [EntityType.User];

/** The recipient search of the new-conversation screen, with the chosen entities. */
export function useRecipientSearch() {
  const isAllowedToSendBroadcast = useStore((s) => s.canSendBroadcast);
  const [result, setResult] = useState<EntitySearchAnswer | null>(null);
  const [searchValue, setSearchValue] = useState('');
  const [isSearching, setIsSearching] = useState(false);
  const [selectedItems, setSelectedItems] = useState<FoundEntity[]>([]);
  const [entityUserIdMap, setEntityUserIdMap] = useState<Record<string, string[]>>({});
  const cancel = useRef<Canceler | null>(null);
  // the entities chosen right now, for member lists that answer late
  const selected = useRef(new Set<string>());

  // The ref is read at unmount, so it is the search running then that gets cancelled, not the one
  // from the first render.
  useEffect(() => () => cancel.current?.(), []);

  const handleSearch = useCallback(
    (text: string) => {
      setSearchValue(text);
      setIsSearching(true);
      cancel.current?.();
      cancel.current = null;
      const source = axios.CancelToken.source();
      cancel.current = source.cancel;
      cancellableSearch(text, isAllowedToSendBroadcast ? ALL_TYPES : USERS_ONLY, source.token).then(
        (answer) => {
          // Cleared only while it is still this search's own canceller; a newer search must keep
          // the one it has stored.
          if (cancel.current === source.cancel) cancel.current = null;
          setResult(answer);
          setIsSearching(false);
        },
        () => {
          // a cancelled search ends without a trace; a failed one leaves the last result
        },
      );
    },
    [isAllowedToSendBroadcast],
  );

  const handleAddItem = useCallback((entity: FoundEntity) => {
    selected.current.add(entity.id);
    setSelectedItems((items) => [...items, entity]);
    if (entity.type === EntityType.User) return;
    getIdsOfEntity(entity.type, entity.id).then(
      (ids) => {
        // The entity may have been removed while its list was loading; storing the ids then would
        // count members of something no longer chosen.
        if (!selected.current.has(entity.id)) return;
        // An answer that is not an array is stored as an empty list, since the total and the
        // recipients rely on arrays.
        setEntityUserIdMap((map) => ({ ...map, [entity.id]: Array.isArray(ids) ? ids : [] }));
      },
      () => undefined,
    );
  }, []);

  const handleDeleteItem = useCallback((entityId: string) => {
    selected.current.delete(entityId);
    setSelectedItems((items) => items.filter((item) => item.id !== entityId));
    // An empty list adds nothing to the total or the recipients, so the key can stay.
    setEntityUserIdMap((map) => ({ ...map, [entityId]: [] }));
  }, []);

  const items = groupSearchResults(result?.results);
  const totalSelectedUsers = getTotalSelectedUsers(selectedItems, entityUserIdMap);

  return {
    isAllowedToSendBroadcast,
    searchValue,
    handleSearch,
    isSearching,
    selectedItems,
    handleAddItem,
    handleDeleteItem,
    items,
    entityUserIdMap,
    totalSelectedUsers,
  };
}

/** The recipients of a new conversation: chosen users, then every member list. */
export function recipientsOf(
  entities: readonly FoundEntity[],
  entityUserIdMap: Readonly<Record<string, readonly string[]>>,
): string[] {
  // Repeats are kept: the user u1 together with a group of u1 and u2 gives u1, u1, u2.
  return [
    ...entities.filter((e) => e.type === EntityType.User).map((e) => e.id),
    ...Object.values(entityUserIdMap).flat(),
  ];
}
