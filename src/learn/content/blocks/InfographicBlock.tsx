import type { BlockProps } from '../types';

/**
 * Placeholder until this block is built: the type switch renders it with the record,
 * `{ learningContent }` (the record with `data`, a copy of its `learningContentData`).
 */
export function InfographicBlock(_props: BlockProps) {
  return null;
}
