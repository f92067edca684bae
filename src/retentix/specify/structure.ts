/** The parts and chapters of a course that a learner can choose to train. */
import type { CourseNode } from '../store/types';

export type FlatNode = CourseNode & { parentId: string | null };

export type PathStep = number | 'children';

const isSelectable = (node: CourseNode) => node.type === 'part' || node.type === 'chapter';

const childrenOf = (node: CourseNode | undefined): CourseNode[] =>
  Array.isArray(node?.children) ? node.children : [];

/** Parts and chapters in reading order, each followed by its own; other nodes are skipped with all below them. */
export function flattenStructure(
  nodes: readonly CourseNode[] | null | undefined,
  parentId: string | null = null,
): FlatNode[] {
  const flat: FlatNode[] = [];
  for (const node of nodes ?? []) {
    if (!node || !isSelectable(node)) continue;
    flat.push({ ...node, parentId });
    flat.push(...flattenStructure(childrenOf(node), node.id));
  }
  return flat;
}

/** The path to the first node with this id, depth first, as [index, "children", index, ...]. */
export function findPath(
  id: string | null | undefined,
  nodes: readonly CourseNode[] | null | undefined,
): PathStep[] | undefined {
  if (id === null || id === undefined) throw new Error('id cannot be null');
  if (nodes === null || nodes === undefined) throw new Error('courseStructure cannot be null');
  for (let index = 0; index < nodes.length; index++) {
    const node = nodes[index];
    if (node?.id === id) return [index];
    const children = childrenOf(node);
    if (children.length > 0) {
      const below = findPath(id, children);
      if (below) return [index, 'children', ...below];
    }
  }
  return undefined;
}

export function deleteIdsFromList<T>(ids: readonly T[], list: readonly T[]): T[] {
  return list.filter((item) => !ids.includes(item));
}

/** Follows the path step by step; nothing as soon as a step meets nothing. */
export function getAtPath(path: readonly PathStep[], value: unknown): unknown {
  let current = value;
  for (const step of path) {
    if (current === null || current === undefined) return undefined;
    current = (current as Record<string | number, unknown>)[step];
  }
  return current;
}

/**
 * The chapters under a node that the learner can choose. A part may also hold sections
 * directly; their ids are never offered, so they are never sent as a choice either.
 */
const choosableChildIds = (node: CourseNode | undefined) =>
  childrenOf(node)
    .filter(isSelectable)
    .map((child) => child.id);

/** The selection after a press on one row of the tree. */
export function toggleStructureItem(
  item: FlatNode,
  items: readonly FlatNode[],
  selected: readonly string[],
): string[] {
  const has = (id: string) => selected.includes(id);
  const childIds = choosableChildIds(item);

  if (item.type === 'part') {
    const childSelected = childIds.some(has);
    if (has(item.id) || childSelected)
      return deleteIdsFromList(childSelected ? [item.id, ...childIds] : [item.id], selected);
    return [...selected, item.id];
  }

  if (has(item.id)) return deleteIdsFromList([item.id], selected);

  const path = findPath(item.id, items);
  const top = path ? items[path[0] as number] : undefined;
  // a chapter at the top level stands alone
  if (!top || top.id === item.id || item.parentId === null) return [...selected, item.id];

  const siblings = choosableChildIds(top);
  if (siblings.every((id) => id === item.id || has(id))) {
    const without = deleteIdsFromList(siblings, selected);
    return has(top.id) ? without : [...without, top.id];
  }
  if (has(top.id)) {
    return [
      ...deleteIdsFromList([top.id], selected),
      ...siblings.filter((id) => id !== item.id && !has(id)),
    ];
  }
  return [...selected, item.id];
}
