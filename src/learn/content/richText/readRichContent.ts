/**
 * The one reader of rich-text records, where they reach the renderer: every field of the
 * wrong type is read as missing (a range list that is not a list is no ranges, a range
 * without numbers is left out), and a block that is not a record is skipped and logged.
 */
import {
  asRecord,
  isRichContent,
  type EntityRange,
  type InlineStyleRange,
  type RichBlock,
  type RichContentRecord,
  type RichEntity,
} from './types';
import { isFiniteNumber, listOf, text } from '../../../../shared/fields';

function readStyleRange(raw: unknown): InlineStyleRange | null {
  const range = asRecord(raw);
  if (
    !range ||
    !isFiniteNumber(range.offset) ||
    !isFiniteNumber(range.length) ||
    typeof range.style !== 'string'
  )
    return null;
  return { offset: range.offset, length: range.length, style: range.style };
}

function readEntityRange(raw: unknown): EntityRange | null {
  const range = asRecord(raw);
  if (!range || !isFiniteNumber(range.offset) || !isFiniteNumber(range.length)) return null;
  if (!isFiniteNumber(range.key) && typeof range.key !== 'string') return null;
  return { offset: range.offset, length: range.length, key: range.key };
}

const present = <T>(value: T | null): value is T => value !== null;

function readBlock(raw: unknown, index: number): RichBlock | null {
  const block = asRecord(raw);
  if (!block) {
    console.warn(`Rich text: skipped block ${index}, which is not a record`);
    return null;
  }
  return {
    key: text(block.key),
    text: text(block.text) ?? '',
    type: text(block.type),
    depth: isFiniteNumber(block.depth) ? block.depth : 0,
    inlineStyleRanges: listOf(block.inlineStyleRanges).map(readStyleRange).filter(present),
    entityRanges: listOf(block.entityRanges).map(readEntityRange).filter(present),
    data: asRecord(block.data) ?? null,
  };
}

/** The record in a form the renderer can trust, or null for anything that is not rich text. */
export function readRichContent(value: unknown): RichContentRecord | null {
  if (!isRichContent(value)) return null;
  return {
    blocks: value.blocks.map(readBlock).filter(present),
    entityMap: (asRecord(value.entityMap) as Record<string, RichEntity> | undefined) ?? {},
  };
}
