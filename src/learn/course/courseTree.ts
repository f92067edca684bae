/**
 * The course tree and the pure helpers that walk it: flattening, search, previous and
 * next pages, counters, the first unfinished page, study time and image addresses.
 * Nothing here changes a tree. Lookups over a list are indexed once per list (the lists
 * are never edited), so walking a whole course page by page stays linear.
 */
import type { ImageSourcePropType } from 'react-native';

import { apiPathOrNull, contentFilePath } from '../../../api/helpers';
import { BASE_URL } from '../../app/session';

export type CourseDataType = 'part' | 'chapter' | 'section' | 'test' | 'testmatrix';

export type CourseDataSettings = {
  studyTime?: number | null;
  estimatedLength?: number | null;
  imageId?: string | null;
  imageUrl?: string | null;
  image?: string | null;
  timelimit?: boolean | null;
  maxTimeInMinutes?: number | null;
  passingScore?: number | null;
  directFeedback?: boolean | null;
  hideResult?: boolean | null;
  allowResits?: boolean | null;
  maxResits?: number | null;
  [field: string]: unknown;
};

/** One node of a course as the learn resource sends it. */
export type CourseDataNode = {
  coursedataId: string;
  type: CourseDataType | string;
  title: string;
  description?: string | null;
  available?: boolean;
  progress?: number | null;
  result?: number | null;
  children?: CourseDataNode[] | null;
  data?: CourseDataSettings | null;
};

export type FlattenedCourseDataNode = CourseDataNode & { level: number };

export type PrevNextIds = { previous: string | null; next: string | null };

const CONTENT_PARTS = new Set(['section', 'test', 'testmatrix']);
const PAGES = new Set(['section', 'test', 'testmatrix', 'part']);

export const isContentPart = (node: CourseDataNode) => CONTENT_PARTS.has(node.type);
export const isPage = (node: CourseDataNode) => PAGES.has(node.type);

const childrenOf = (node: CourseDataNode): CourseDataNode[] =>
  Array.isArray(node.children) ? node.children : [];

function flattenInto(
  nodes: readonly CourseDataNode[],
  level: number,
  out: FlattenedCourseDataNode[],
) {
  for (const node of nodes) {
    out.push({ ...node, level });
    flattenInto(childrenOf(node), level + 1, out);
  }
}

const flattened = new WeakMap<readonly CourseDataNode[], FlattenedCourseDataNode[]>();

/**
 * Every node in pre-order with its depth. The same tree gives the same list back, so a
 * selector hook over it stays stable between renders.
 */
export function flattenCourseData(
  nodes: readonly CourseDataNode[] | null | undefined,
  level = 0,
): FlattenedCourseDataNode[] {
  if (!nodes) return [];
  if (level !== 0) {
    const out: FlattenedCourseDataNode[] = [];
    flattenInto(nodes, level, out);
    return out;
  }
  let list = flattened.get(nodes);
  if (!list) {
    list = [];
    flattenInto(nodes, 0, list);
    flattened.set(nodes, list);
  }
  return list;
}

const byIdIndex = new WeakMap<readonly CourseDataNode[], Map<string, CourseDataNode>>();

function idIndexOf(nodes: readonly CourseDataNode[]): Map<string, CourseDataNode> {
  let index = byIdIndex.get(nodes);
  if (!index) {
    index = new Map();
    const stack: CourseDataNode[] = [...nodes].reverse();
    // pre-order, keeping the first node of an id that occurs twice
    while (stack.length) {
      const node = stack.pop()!;
      if (!index.has(node.coursedataId)) index.set(node.coursedataId, node);
      const children = childrenOf(node);
      for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
    }
    byIdIndex.set(nodes, index);
  }
  return index;
}

/** The first node in pre-order with the id, at any depth; null when none has it. */
export function findCourseDataById(
  id: string | null | undefined,
  nodes: readonly CourseDataNode[] | null | undefined,
): CourseDataNode | null {
  if (id == null || !nodes) return null;
  return idIndexOf(nodes).get(id) ?? null;
}

function countBelow(node: CourseDataNode, counts: (n: CourseDataNode) => boolean): number {
  let count = 0;
  const stack = [...childrenOf(node)];
  while (stack.length) {
    const next = stack.pop()!;
    if (counts(next)) count += 1;
    stack.push(...childrenOf(next));
  }
  return count;
}

/** The number of sections, tests and test matrices anywhere below the node. */
export function getNrOfContentPartsById(
  tree: readonly CourseDataNode[] | null | undefined,
  id: string,
): number {
  const node = findCourseDataById(id, tree);
  return node ? countBelow(node, isContentPart) : 0;
}

/** Finished content parts below the node: sections at 100, tests with result 2. */
export function getNrOfContentPartsDoneById(
  tree: readonly CourseDataNode[] | null | undefined,
  id: string,
): number {
  const node = findCourseDataById(id, tree);
  return node
    ? countBelow(
        node,
        (n) =>
          (n.type === 'section' && n.progress === 100) || (n.type === 'test' && n.result === 2),
      )
    : 0;
}

type PageIndex = { ids: string[]; position: Map<string, number> };

function pageIndex(
  list: readonly FlattenedCourseDataNode[],
  keep: (node: CourseDataNode) => boolean,
  cache: WeakMap<readonly FlattenedCourseDataNode[], PageIndex>,
): PageIndex {
  let index = cache.get(list);
  if (!index) {
    const ids = list.filter(keep).map((node) => node.coursedataId);
    const position = new Map<string, number>();
    ids.forEach((id, i) => {
      if (!position.has(id)) position.set(id, i);
    });
    index = { ids, position };
    cache.set(list, index);
  }
  return index;
}

function prevNext(index: PageIndex, id: string | null | undefined): PrevNextIds {
  // an id without a page counts as standing just before the first page
  const at = id == null ? -1 : (index.position.get(id) ?? -1);
  return {
    previous: at > 0 ? index.ids[at - 1] : null,
    next: at + 1 < index.ids.length ? index.ids[at + 1] : null,
  };
}

const pageIndexes = new WeakMap<readonly FlattenedCourseDataNode[], PageIndex>();
const partIndexes = new WeakMap<readonly FlattenedCourseDataNode[], PageIndex>();

/** The pages just before and after the page with the id, in course order. */
export function getPrevNextIds(
  id: string | null | undefined,
  list: readonly FlattenedCourseDataNode[],
): PrevNextIds {
  return prevNext(pageIndex(list, isPage, pageIndexes), id);
}

/** The same over the parts only. */
export function getPrevNextPartIds(
  id: string | null | undefined,
  list: readonly FlattenedCourseDataNode[],
): PrevNextIds {
  return prevNext(
    pageIndex(list, (node) => node.type === 'part', partIndexes),
    id,
  );
}

/** Minutes: the node's study time, else its estimated length, else 0. */
export function getStudyTime(node: CourseDataNode | null | undefined): number {
  const data = node?.data;
  return data?.studyTime || data?.estimatedLength || 0;
}

type Translate = (key: string) => string;

const unitSuffix: Record<string, string> = { minutes: 'm', hours: 'h', days: 'd' };

/** "90m study time" and the like; an unknown unit gives the empty text. */
export function getStudyTimeText(
  t: Translate,
  record: { estimatedStudyTime?: { unit?: string; duration?: number } | null },
): string {
  const { unit, duration } = record.estimatedStudyTime ?? {};
  const suffix = unit ? unitSuffix[unit] : undefined;
  if (!suffix) return '';
  return `${duration}${suffix} ${t('studyTime')}`;
}

const assetUrl = (imageId: string) => {
  const path = apiPathOrNull`/api/assets/content/${imageId}/default`;
  return path ? BASE_URL + path : null;
};

type BannerOwner = { banner?: { imageId?: string | null; imageUrl?: string | null } | null };

/** The course banner: an outside address, a content asset, or the app's default banner. */
export function getBannerImageUrl(activity: BannerOwner | null | undefined): ImageSourcePropType {
  const { imageId, imageUrl } = activity?.banner ?? {};
  if (imageId === 'external') return { uri: imageUrl ?? '' };
  const asset = imageId ? assetUrl(imageId) : null;
  if (asset) return { uri: asset };
  // required here, not at the top, so the helpers load in plain Node (the benchmark)
  return require('../../../assets/images/default-banner-learn.png') as ImageSourcePropType;
}

/** Address of a part's image, or null when it has none. */
export function getPartImageUrl(node: CourseDataNode | null | undefined): string | null {
  const { imageId, imageUrl, image } = node?.data ?? {};
  if (imageId === 'external') return imageUrl ?? null;
  if (imageId) return assetUrl(imageId);
  const older = image ? contentFilePath(image) : null;
  if (older) return `${BASE_URL}/api/assets/content/old${older}`;
  return null;
}

/** The first section, test or test matrix in pre-order that is not finished. */
export function findFirstUnfinishedPage(
  nodes: readonly CourseDataNode[] | null | undefined,
): CourseDataNode | null {
  if (!nodes) return null;
  const stack: CourseDataNode[] = [...nodes].reverse();
  while (stack.length) {
    const node = stack.pop()!;
    if (isContentPart(node) && node.progress !== 100) return node;
    const children = childrenOf(node);
    for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
  }
  return null;
}

const openIdSets = new WeakMap<readonly FlattenedCourseDataNode[], Set<string>>();

/**
 * Ids of the nodes the learner may open: available themselves and standing only inside
 * available parts and chapters (the course map never shows what sits in a locked one).
 */
export function openNodeIds(list: readonly FlattenedCourseDataNode[]): Set<string> {
  let ids = openIdSets.get(list);
  if (!ids) {
    ids = new Set();
    // the level of the nearest locked node above the walk, or none
    let lockedLevel = Infinity;
    for (const node of list) {
      if (node.level <= lockedLevel) lockedLevel = Infinity;
      if (lockedLevel !== Infinity) continue;
      if (node.available === true) ids.add(node.coursedataId);
      else lockedLevel = node.level;
    }
    openIdSets.set(list, ids);
  }
  return ids;
}

/** Whether the node with the id may be opened. */
export function isOpenNode(
  id: string | null | undefined,
  nodes: readonly CourseDataNode[] | null | undefined,
): boolean {
  return id != null && openNodeIds(flattenCourseData(nodes)).has(id);
}

/**
 * The nearest pages before and after the page with the id that the learner may open;
 * locked pages are passed over. An id without a page stands before the first page.
 */
export function getOpenPrevNextIds(
  id: string | null | undefined,
  list: readonly FlattenedCourseDataNode[],
): PrevNextIds {
  const { ids, position } = pageIndex(list, isPage, pageIndexes);
  const open = openNodeIds(list);
  const at = id == null ? -1 : (position.get(id) ?? -1);
  let previous: string | null = null;
  for (let i = at - 1; i >= 0 && at > 0; i--) {
    if (open.has(ids[i])) {
      previous = ids[i];
      break;
    }
  }
  let next: string | null = null;
  for (let i = at + 1; i < ids.length; i++) {
    if (open.has(ids[i])) {
      next = ids[i];
      break;
    }
  }
  return { previous, next };
}

/** The first page in pre-order, at or below the given nodes, that may be opened. */
export function findFirstOpenPage(
  nodes: readonly CourseDataNode[] | null | undefined,
  tree: readonly CourseDataNode[] | null | undefined = nodes,
): CourseDataNode | null {
  const open = openNodeIds(flattenCourseData(tree));
  for (const node of flattenCourseData(nodes)) {
    if (isPage(node) && open.has(node.coursedataId)) return node;
  }
  return null;
}

/** The first section, test or test matrix the learner may open and has not finished. */
export function findFirstUnfinishedOpenPage(
  nodes: readonly CourseDataNode[] | null | undefined,
): CourseDataNode | null {
  const open = openNodeIds(flattenCourseData(nodes));
  for (const node of flattenCourseData(nodes)) {
    if (isContentPart(node) && node.progress !== 100 && open.has(node.coursedataId)) return node;
  }
  return null;
}
