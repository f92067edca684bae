/*
 * Checks that adding a reader yields a new list and leaves the old one usable, and that the id
 * list derived from a seenBy list is the same array on repeated calls.
 */
import { seenByIds, withReader } from './seenBy';

const at = '2026-05-01T10:00:00.000Z';

describe('who has seen a message', () => {
  it('adds a reader once, and an older list still answers for its own readers', () => {
    const first = [{ id: 'anna', seenOn: at }];
    const second = withReader(first, 'bram', at)!;
    expect(second.map((e) => e.id)).toEqual(['anna', 'bram']);
    expect(withReader(second, 'bram', at)).toBeNull();
    expect(first).toHaveLength(1);
    // the older list did not gain the reader: Bram can still be added to it
    expect(withReader(first, 'bram', at)?.map((e) => e.id)).toEqual(['anna', 'bram']);
    expect(withReader(undefined, 'anna', at)).toEqual([{ id: 'anna', seenOn: at }]);
  });

  it('gives the same id list for the same readers', () => {
    const seenBy = [{ id: 'anna', seenOn: at }];
    expect(seenByIds(seenBy)).toEqual(['anna']);
    // An equal but freshly mapped array would fail here, because toBe compares identity.
    expect(seenByIds(seenBy)).toBe(seenByIds(seenBy));
    expect(seenByIds(undefined)).toEqual([]);
  });
});
