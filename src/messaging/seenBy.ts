/**
 * Who has seen a message. A read receipt adds its reader once; in a broadcast that list
 * holds thousands of readers, so whether a reader is already on it is answered by a set
 * kept beside the newest list rather than by walking it.
 */
import type { SeenEntry } from './types';

const readerSets = new WeakMap<readonly SeenEntry[], Set<string>>();

function readersOf(seenBy: readonly SeenEntry[]): Set<string> {
  let readers = readerSets.get(seenBy);
  if (!readers) {
    readers = new Set(seenBy.map((entry) => entry.id));
    readerSets.set(seenBy, readers);
  }
  return readers;
}

/**
 * The list with the reader appended, or null when the reader is on it already. The set
 * moves on to the new list; the old list, asked again, builds its own from its entries.
 */
export function withReader(
  seenBy: readonly SeenEntry[] | null | undefined,
  readerId: string,
  seenOn: Date | string,
): SeenEntry[] | null {
  const held = seenBy ?? [];
  const readers = readersOf(held);
  if (readers.has(readerId)) return null;
  const next = [...held, { id: readerId, seenOn }];
  readerSets.delete(held);
  readers.add(readerId);
  readerSets.set(next, readers);
  return next;
}

const idLists = new WeakMap<readonly SeenEntry[], readonly string[]>();
const NO_IDS: readonly string[] = [];

/** The readers' ids, the same list each time for the same `seenBy` (so bubbles need not redraw). */
export function seenByIds(seenBy: readonly SeenEntry[] | null | undefined): readonly string[] {
  if (!seenBy || seenBy.length === 0) return NO_IDS;
  let ids = idLists.get(seenBy);
  if (!ids) {
    ids = seenBy.map((entry) => entry.id);
    idLists.set(seenBy, ids);
  }
  return ids;
}
