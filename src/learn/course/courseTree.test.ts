/*
 * Pins down the pure functions that turn the nested course tree into reading order, neighbours,
 * counts, study times and image addresses. Most cases work on one small tree, or on its flattened
 * list, and a second tree with locked nodes covers what a learner may open. Parts, sections, tests
 * and test matrices are pages, whereas chapters only group them and are stepped over. The trees
 * are shared between cases, which relies on the functions leaving their input unchanged.
 */
import { BASE_URL } from '../../app/session';
import {
  findCourseDataById,
  findFirstOpenPage,
  findFirstUnfinishedOpenPage,
  findFirstUnfinishedPage,
  flattenCourseData,
  getBannerImageUrl,
  getNrOfContentPartsById,
  getNrOfContentPartsDoneById,
  getOpenPrevNextIds,
  getPartImageUrl,
  getPrevNextIds,
  getPrevNextPartIds,
  getStudyTime,
  getStudyTimeText,
  isOpenNode,
  type CourseDataNode,
} from './courseTree';

/**
 * `fields` is spread last, so a case can override the defaults, for instance `available: false`.
 * Progress is left undefined unless given.
 */
const node = (
  coursedataId: string,
  type: string,
  fields: Partial<CourseDataNode> = {},
): CourseDataNode => ({ coursedataId, type, title: coursedataId, available: true, ...fields });

// P1 > C1 > (S1, S2), T1 ; P2 > S3
const tree: CourseDataNode[] = [
  node('P1', 'part', {
    children: [
      node('C1', 'chapter', {
        children: [node('S1', 'section', { progress: 100 }), node('S2', 'section')],
      }),
      node('T1', 'test', { progress: 0, result: 2 }),
      node('M1', 'testmatrix', { progress: 100 }),
    ],
  }),
  node('P2', 'part', { children: [node('S3', 'section')] }),
];

describe('flattenCourseData', () => {
  it('lists every node in pre-order with its level and keeps children', () => {
    const list = flattenCourseData(tree);
    expect(list.map((n) => `${n.coursedataId}:${n.level}`)).toEqual([
      'P1:0',
      'C1:1',
      'S1:2',
      'S2:2',
      'T1:1',
      'M1:1',
      'P2:0',
      'S3:1',
    ]);
    // The flat entries point to the same `children` arrays as the tree; nothing below them is
    // copied.
    expect(list[0].children).toBe(tree[0].children);
    expect(flattenCourseData([])).toEqual([]);
    // The second argument is the level given to the top nodes, so counting can start at 2.
    expect(flattenCourseData(tree, 2)[0].level).toBe(2);
  });

  it('gives the same list for the same tree and never changes the tree', () => {
    const copy = JSON.parse(JSON.stringify(tree));
    // `toBe` demands the very same array on the second call, so a caller may compare lists by
    // reference.
    expect(flattenCourseData(tree)).toBe(flattenCourseData(tree));
    expect(tree).toEqual(copy);
  });
});

describe('getPrevNextIds', () => {
  // P1 leads to S1 because the chapter C1 between them is no page. M1 leads to P2, since the order
  // runs on across parts.
  const list = flattenCourseData(tree);
  it.each([
    ['P1', null, 'S1'],
    ['S1', 'P1', 'S2'],
    ['T1', 'S2', 'M1'],
    ['M1', 'T1', 'P2'],
    ['S3', 'P2', null],
    // chapters are no pages, and unknown or empty ids stand before the first page
    ['C1', null, 'P1'],
    ['nope', null, 'P1'],
    ['', null, 'P1'],
  ])('%s: previous %s, next %s', (id, previous, next) => {
    expect(getPrevNextIds(id, list)).toEqual({ previous, next });
  });

  it('gives null and null for the only page', () => {
    expect(getPrevNextIds('S', flattenCourseData([node('S', 'section')]))).toEqual({
      previous: null,
      next: null,
    });
  });

  it('keeps unavailable pages in the order, and steps over parts only for parts', () => {
    const withHidden = [node('A', 'section'), node('B', 'section', { available: false })];
    // This lookup disregards `available`; `getOpenPrevNextIds`, tested below, is the one that
    // skips locked pages.
    expect(getPrevNextIds('A', flattenCourseData(withHidden)).next).toBe('B');
    // Four pages lie between P1 and P2, yet the lookup for parts goes directly from one to the
    // other.
    expect(getPrevNextPartIds('P1', list)).toEqual({ previous: null, next: 'P2' });
  });
});

describe('the pages a learner may open', () => {
  // P1 > (S1, locked C1 > (S2, T1), S3 locked, T2) ; locked P2 > S4 ; P3 > C2 > C3 > S5
  const locked: CourseDataNode[] = [
    node('P1', 'part', {
      children: [
        node('S1', 'section', { progress: 100 }),
        node('C1', 'chapter', {
          available: false,
          children: [node('S2', 'section'), node('T1', 'test')],
        }),
        node('S3', 'section', { available: false }),
        node('T2', 'test'),
      ],
    }),
    node('P2', 'part', { available: false, children: [node('S4', 'section')] }),
    node('P3', 'part', {
      children: [
        node('C2', 'chapter', {
          children: [node('C3', 'chapter', { children: [node('S5', 'section')] })],
        }),
      ],
    }),
  ];
  const list = flattenCourseData(locked);

  // From S1 the next is T2: S2 and T1 sit in the locked C1, and S3 is locked itself. From T2 it is
  // P3, because P2 is locked and takes S4 with it. C2 is open but a chapter, so it gets the same
  // answer as an unknown id.
  it.each([
    ['S1', 'P1', 'T2'],
    // nothing inside a locked chapter or part is opened, even when marked available
    ['T2', 'S1', 'P3'],
    ['P3', 'T2', 'S5'],
    ['S5', 'P3', null],
    ['P1', null, 'S1'],
    // a locked page steps to its open neighbours; an id without a page stands before the first
    ['S3', 'S1', 'T2'],
    ['C2', null, 'P1'],
  ])('around %s: previous %s, next %s', (id, previous, next) => {
    expect(getOpenPrevNextIds(id, list)).toEqual({ previous, next });
  });

  it('tells open nodes from locked ones and finds the first open and unfinished page', () => {
    // Being open is not the same as being a page: the chapter C3 counts as open although it is
    // stepped over in the reading order.
    expect(
      ['S1', 'C1', 'S2', 'T1', 'S3', 'P2', 'S4', 'C3', 'S5'].map((id) => isOpenNode(id, locked)),
    ).toEqual([true, false, false, false, false, false, false, true, true]);
    // S1 is finished, the pages up to T2 are locked, and P1 is passed over because a part is not
    // itself a content part.
    expect(findFirstUnfinishedOpenPage(locked)?.coursedataId).toBe('T2');
    // Takes the nodes to search and also the whole tree, because a lock on an ancestor cannot be
    // seen from the children alone. The next check shows it: S2 and T1 are both marked available,
    // but C1 above them is locked.
    expect(findFirstOpenPage(locked[2].children, locked)?.coursedataId).toBe('S5');
    expect(findFirstOpenPage(locked[0].children![1].children, locked)).toBeNull();
    expect(findFirstUnfinishedOpenPage([node('S1', 'section', { available: false })])).toBeNull();
  });
});

describe('counters and search', () => {
  it.each([
    ['P1', 4, 2], // S1 at 100 and T1 by result 2; the finished test matrix never counts as done
    ['C1', 2, 1],
    ['S1', 0, 0],
    ['nope', 0, 0],
  ])('%s has %i content parts, %i done', (id, total, done) => {
    // Counts sections, tests and test matrices below the node: S1, S2, T1 and M1 make 4 for P1.
    // The node itself is left out, so a section gives 0, as does an unknown id.
    expect(getNrOfContentPartsById(tree, id)).toBe(total);
    expect(getNrOfContentPartsDoneById(tree, id)).toBe(done);
  });

  it('finds a node at any depth, or null', () => {
    expect(findCourseDataById('S2', tree)?.title).toBe('S2');
    expect(findCourseDataById('nope', tree)).toBeNull();
    expect(findCourseDataById('', tree)).toBeNull();
  });

  it('finds the first unfinished content part in pre-order', () => {
    // S1 is at 100, and S2, without any progress value, counts as unfinished.
    expect(findFirstUnfinishedPage(tree)?.coursedataId).toBe('S2');
    const done = [node('A', 'section', { progress: 100 }), node('B', 'test', { progress: 0 })];
    // A test at progress 0 with no result is unfinished; T1 in the shared tree has the same
    // progress but is done through its result.
    expect(findFirstUnfinishedPage(done)?.coursedataId).toBe('B');
    expect(findFirstUnfinishedPage([node('A', 'section', { progress: 100 })])).toBeNull();
    expect(findFirstUnfinishedPage([])).toBeNull();
  });
});

describe('study time and images', () => {
  it.each([
    [{ studyTime: 12, estimatedLength: 5 }, 12],
    [{ studyTime: 0, estimatedLength: 5 }, 5],
    [{}, 0],
    [undefined, 0],
  ])('study time of %j is %i', (data, minutes) => {
    // A `studyTime` of 0 is treated like a missing one and gives way to `estimatedLength`; with
    // neither, or without data, the answer is 0.
    expect(getStudyTime(node('S', 'section', { data }))).toBe(minutes);
  });

  it.each([
    ['minutes', '30m studyTime'],
    ['hours', '30h studyTime'],
    ['days', '30d studyTime'],
    ['weeks', ''],
  ])('study time text in %s', (unit, text) => {
    // The translator here returns its key, so the text shows its makeup: duration, first letter of
    // the unit, then the translated word. An unknown unit gives an empty text.
    expect(getStudyTimeText((k) => k, { estimatedStudyTime: { unit, duration: 30 } })).toBe(text);
  });

  it('makes banner and part image addresses', () => {
    expect(
      getBannerImageUrl({ banner: { imageId: 'external', imageUrl: 'https://x/y.png' } }),
    ).toEqual({ uri: 'https://x/y.png' });
    expect(getBannerImageUrl({ banner: { imageId: 'a1' } })).toEqual({
      uri: `${BASE_URL}/api/assets/content/a1/default`,
    });
    // Without an image id the banner falls back to something other than a string.
    expect(typeof getBannerImageUrl({ banner: { imageId: null } })).not.toBe('string');

    const part = (data: CourseDataNode['data']) => getPartImageUrl(node('P', 'part', { data }));
    expect(part({ imageId: 'external', imageUrl: 'https://x/p.png' })).toBe('https://x/p.png');
    // The id is encoded, so its slash cannot split it into two path segments. The older `image`
    // field in the next check is a path and keeps its slashes.
    expect(part({ imageId: 'a/b' })).toBe(`${BASE_URL}/api/assets/content/a%2Fb/default`);
    expect(part({ image: '/files/p.png' })).toBe(`${BASE_URL}/api/assets/content/old/files/p.png`);
    // Null tells the part screen to draw its grey block instead of a banner.
    expect(part({})).toBeNull();
  });
});
