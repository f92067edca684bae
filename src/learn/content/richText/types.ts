/**
 * The rich-text record the platform sends: the raw state of a block-based editor, with
 * the app's own atomic blocks (alert, tip, example, image, table). Everything is read
 * defensively: a record comes from outside, so a missing field never throws.
 */
export type InlineStyleRange = { offset: number; length: number; style: string };
export type EntityRange = { offset: number; length: number; key: number | string };

export type RichBlock = {
  key?: string;
  text?: string;
  type?: string;
  depth?: number;
  inlineStyleRanges?: InlineStyleRange[];
  entityRanges?: EntityRange[];
  data?: Record<string, unknown> | null;
};

export type RichEntity = { type?: string; mutability?: string; data?: unknown };

export type RichContentRecord = {
  blocks: RichBlock[];
  entityMap?: Record<string, RichEntity> | null;
};

/** The default text colour and the default space under every block, box, image and table. */
export const TEXT_COLOR = '#333';
export const MARGIN_BOTTOM = 14;

export function isRichContent(value: unknown): value is RichContentRecord {
  return (
    !!value && typeof value === 'object' && Array.isArray((value as { blocks?: unknown }).blocks)
  );
}

/** Whether the first block of a content holds at least one character. */
export function hasFirstBlockText(content: unknown): boolean {
  if (!isRichContent(content)) return false;
  const first = content.blocks[0];
  return typeof first?.text === 'string' && first.text.length > 0;
}

export const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
