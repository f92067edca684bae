import type { RichContent } from '../../shared/activities/richContent';

/** Whether a rich description holds anything to show: some text or an embedded block. */
export function hasRichText(content: RichContent | null | undefined): boolean {
  return (content?.blocks ?? []).some(
    (block) => block?.type === 'atomic' || (block?.text ?? '').trim() !== '',
  );
}
