import type { RichContent } from '../../shared/activities/richContent';

/** Whether a rich description holds anything to show: some text or an embedded block. */
export function hasRichText(content: RichContent | null | undefined): boolean {
  const blocks: unknown = content?.blocks;
  // content from outside: a field of another kind than the record says reads as missing
  return (Array.isArray(blocks) ? (blocks as RichContent['blocks']) : []).some(
    (block) =>
      block?.type === 'atomic' || (typeof block?.text === 'string' && block.text.trim() !== ''),
  );
}
