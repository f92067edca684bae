/*
 * Checks how a course tree is flattened, how a press changes the selection, and how the path
 * helpers walk nested nodes. The cases share one small course and its flattened rows, which is
 * safe because the functions return new arrays and leave their input alone.
 */
import type { CourseNode } from '../store/types';
import {
  deleteIdsFromList,
  findPath,
  flattenStructure,
  getAtPath,
  toggleStructureItem,
} from './structure';

const n = (id: string, type: string, children: CourseNode[] = []): CourseNode => ({
  id,
  type,
  title: id,
  children,
});

// part A with chapters a1..a3, part B with b1, a chapter at the top level, a test
const course = [
  n('A', 'part', [n('a1', 'chapter'), n('a2', 'chapter'), n('a3', 'chapter')]),
  n('B', 'part', [n('b1', 'chapter')]),
  n('T', 'chapter'),
  n('X', 'test', [n('x1', 'chapter')]),
];
const items = flattenStructure(course);
/**
 * The id must be one of the flattened rows; 'X' or 'x1' would find nothing, and the toggle would
 * fail on undefined.
 */
const press = (id: string, selected: string[]) =>
  toggleStructureItem(
    items.find((item) => item.id === id)!,
    items,
    selected,
  );

describe('flattenStructure', () => {
  it('lists parts and chapters in reading order with their parent, skipping other nodes and all below', () => {
    expect(items.map((item) => [item.id, item.parentId])).toEqual([
      ['A', null],
      ['a1', 'A'],
      ['a2', 'A'],
      ['a3', 'A'],
      ['B', null],
      ['b1', 'B'],
      ['T', null],
    ]);
    // A flattened part keeps its nested children, which the toggle needs to find a chapter's
    // siblings.
    expect(items[0].children).toHaveLength(3);
    expect(flattenStructure(undefined)).toEqual([]);
  });
});

describe('a press on a row', () => {
  // Each row holds the pressed id, the selection before and the selection after. Pressing a3
  // completes a1 and a2, so the three collapse into 'A'; pressing a2 under 'A' splits the part
  // into a1 and a3.
  it.each([
    ['a1', [], ['a1']],
    ['a2', ['a1'], ['a1', 'a2']],
    ['a3', ['a1', 'a2'], ['A']],
    ['a2', ['A'], ['a1', 'a3']],
    ['A', ['a1'], []],
    ['A', [], ['A']],
    ['A', ['A'], []],
    ['b1', ['B'], ['B']],
    ['B', ['A'], ['A', 'B']],
    ['a1', ['a1', 'B'], ['B']],
    ['T', [], ['T']],
    ['T', ['T'], []],
  ])('on %s turns %j into %j', (id, selected, expected) => {
    expect(press(id, selected)).toEqual(expected);
  });

  it('never offers or sends the sections that a part holds directly', () => {
    const mixed = flattenStructure([
      n('P', 'part', [n('s1', 'section'), n('c1', 'chapter'), n('c2', 'chapter')]),
    ]);
    const pressMixed = (id: string, selected: string[]) =>
      toggleStructureItem(
        mixed.find((item) => item.id === id)!,
        mixed,
        selected,
      );
    // Splitting 'P' leaves c1 alone, as s1 is filtered out of the siblings.
    expect(pressMixed('c2', ['P'])).toEqual(['c1']);
    expect(pressMixed('c2', ['c1'])).toEqual(['P']);
  });
});

describe('path helpers', () => {
  it('finds the first node depth first, through its parents', () => {
    expect(findPath('a2', course)).toEqual([0, 'children', 1]);
    // The same path comes out of the flat list, since the search enters A's children at index 0
    // before it reaches the separate a2 row at index 2.
    expect(findPath('a2', items)).toEqual([0, 'children', 1]);
    expect(findPath('x1', course)).toEqual([3, 'children', 0]);
    expect(findPath('nope', course)).toBeUndefined();
    expect(() => findPath(null, course)).toThrow('id cannot be null');
    expect(() => findPath('a1', null)).toThrow('courseStructure cannot be null');
  });

  it('follows a path and stops at the first gap', () => {
    expect(getAtPath([0, 'children', 1], course)).toBe(course[0].children![1]);
    expect(getAtPath([9, 'children', 1], course)).toBeUndefined();
    expect(deleteIdsFromList(['a', 'c'], ['a', 'b', 'c', 'a'])).toEqual(['b']);
  });
});
