export { RichText, type RichTextProps } from './RichText';
export { Alert, Tip, Example } from './boxes';
export { AlertIcon, TipIcon } from './icons';
export { RichTextImage } from './RichTextImage';
export { RichTextTable } from './RichTextTable';
export { TEXT_COLOR, MARGIN_BOTTOM, hasFirstBlockText, isRichContent } from './types';
export type { RichContentRecord, RichBlock } from './types';
