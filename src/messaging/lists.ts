/** The two lists the messaging store holds: conversations and participants. */
import { findFullnamesByIds } from '../../api/users2';
import { ImmutableArray } from './ImmutableArray';
import {
  UNKNOWN_NAME,
  type ChannelOverviewItem,
  type Participant,
  type UnnamedParticipant,
} from './types';
import { getComparableDateValue } from './utils';

export class ChannelOverviewItems extends ImmutableArray<ChannelOverviewItem> {
  static empty(): ChannelOverviewItems {
    return new ChannelOverviewItems([]);
  }

  /** The list as given, unsorted. */
  static from(items: readonly ChannelOverviewItem[]): ChannelOverviewItems {
    return new ChannelOverviewItems(items);
  }

  /** Newest last message first; conversations without one go last. */
  sort(): ChannelOverviewItems {
    const keyed = this.items.map((item, position) => ({
      item,
      position,
      time: getComparableDateValue(item.lastMessage?.createdOn),
    }));
    keyed.sort((a, b) => b.time - a.time || a.position - b.position);
    return new ChannelOverviewItems(keyed.map((k) => k.item));
  }
}

/** Records with an id the app can use; anything else from outside is skipped. */
function usable(list: readonly UnnamedParticipant[] | null | undefined): UnnamedParticipant[] {
  const seen = new Set<string>();
  const out: UnnamedParticipant[] = [];
  for (const p of list ?? []) {
    if (!p || typeof p.id !== 'string' || seen.has(p.id)) continue;
    seen.add(p.id);
    out.push(p);
  }
  return out;
}

async function named(list: UnnamedParticipant[]): Promise<Participant[]> {
  if (list.length === 0) return [];
  const names = await findFullnamesByIds(list.map((p) => p.id));
  return list.map((p) => ({ ...p, name: names.get(p.id) ?? UNKNOWN_NAME }));
}

export class Participants extends ImmutableArray<Participant> {
  static empty(): Participants {
    return new Participants([]);
  }

  /** The participants with their full names (rejects when the name look-up fails). */
  static async fromUnnamed(list: readonly UnnamedParticipant[]): Promise<Participants> {
    return new Participants(await named(usable(list)));
  }

  /** Participants named "[unknown]", for when the name look-up is not available. */
  static unknown(list: readonly UnnamedParticipant[]): Participants {
    return new Participants(usable(list).map((p) => ({ ...p, name: p.name ?? UNKNOWN_NAME })));
  }

  /** The newcomers among `list` (ones not held yet), named; nobody is held twice. */
  async namedNewcomers(list: readonly UnnamedParticipant[]): Promise<Participant[]> {
    return named(usable(list).filter((p) => !this.has({ id: p.id })));
  }

  /** The current participants followed by the named newcomers. */
  async insertUnnamed(list: readonly UnnamedParticipant[]): Promise<Participants> {
    return this.withNewcomers(await this.namedNewcomers(list));
  }

  /** Adds participants not held yet (checked again: the list may have changed meanwhile). */
  withNewcomers(newcomers: readonly Participant[]): Participants {
    return this.append(newcomers.filter((p) => !this.has({ id: p.id })));
  }

  // one answer per id list: rows and screens ask again on every render
  private readonly selections = new WeakMap<readonly string[], Participant[]>();

  /** The participants with these ids, in this list's order (the same array when asked again). */
  byIds(ids: readonly string[] | null | undefined): Participant[] {
    if (!ids) return [];
    const known = this.selections.get(ids);
    if (known) return known;
    const wanted = new Set(ids);
    const selection = this.items.filter((p) => wanted.has(p.id));
    this.selections.set(ids, selection);
    return selection;
  }
}
