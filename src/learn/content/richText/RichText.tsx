import { useMemo } from 'react';
import { View } from 'react-native';

import { resolveColor, useSelect, type ColorValue } from '../../../ui';
import { Alert, Example, Tip, type EditorComponent } from './boxes';
import { renderRichContent, type AtomicHandler, type StyleTable } from './renderer';
import { RichTextImage } from './RichTextImage';
import { RichTextTable } from './RichTextTable';
import { readRichContent } from './readRichContent';
import { asRecord, MARGIN_BOTTOM, TEXT_COLOR } from './types';

export type RichTextProps = {
  /** A rich-text record as the platform sends it; anything else draws nothing. */
  content?: unknown;
  /** Space under every block; absent or null means the default 14, 0 none. */
  marginBottom?: number | null;
  color?: ColorValue;
  /** Centres plain paragraphs; otherwise they are left-aligned. */
  alignCenter?: boolean;
  /** The course fonts (true, the default) or the app's own fonts. */
  isLearn?: boolean;
  testID?: string;
};

const LINE_HEIGHT = 22;

export function buildStyleTable(
  color: string,
  marginBottom: number,
  alignCenter: boolean,
  isLearn: boolean,
): StyleTable {
  const family = isLearn ? 'merriweather400' : 'lato400';
  const base = { fontFamily: family, color, marginBottom, lineHeight: LINE_HEIGHT };
  return {
    unstyled: { ...base, textAlign: alignCenter ? 'center' : 'left' },
    'ordered-list-item': { ...base, width: '85%' },
    'unordered-list-item': { ...base, width: '90%' },
    // the faces are bold or italic themselves; no synthetic weight or slant on top
    bold: {
      fontFamily: isLearn ? 'merriweather700' : 'lato700',
      fontWeight: 'normal',
      color: '#111',
      lineHeight: LINE_HEIGHT,
    },
    // no Lato italic face is loaded: the app's italic is the regular face slanted
    italic: isLearn
      ? { fontFamily: 'merriweather400Italic', fontStyle: 'normal', color, lineHeight: LINE_HEIGHT }
      : { fontFamily: 'lato400', fontStyle: 'italic', color, lineHeight: LINE_HEIGHT },
    'bold-italic': isLearn
      ? { fontFamily: 'merriweather700Italic', fontStyle: 'normal' }
      : { fontFamily: 'lato700', fontStyle: 'italic' },
  };
}

const Nested: EditorComponent = (props) => <RichText {...props} />;

/** Gives the component of one atomic block, or nothing when it cannot be resolved. */
export const handleAtomicBlock: AtomicHandler = (block, entityMap) => {
  const range = block.entityRanges?.[0];
  if (!range) return null;
  const entity = asRecord(entityMap[String(range.key)]);
  if (!entity) return null;
  const data = asRecord(entity.data);
  if (!data || typeof data.type !== 'string') return null;
  const payload = data.data;
  switch (data.type) {
    case 'alert':
      return <Alert content={payload} Editor={Nested} />;
    case 'tip':
      return <Tip content={payload} Editor={Nested} />;
    case 'example':
      return <Example content={payload} Editor={Nested} />;
    case 'image': {
      const image = asRecord(payload) ?? {};
      return <RichTextImage src={image.src} mode={image.mode} width={image.width} />;
    }
    case 'table':
      return <RichTextTable rows={asRecord(payload)?.rows} Editor={Nested} />;
    default:
      return null;
  }
};

/** Shows one rich-text record; a new content, colour or look draws anew. */
export function RichText({
  content,
  marginBottom,
  color,
  alignCenter = false,
  isLearn = true,
  testID,
}: RichTextProps) {
  const select = useSelect();
  const resolved = color === undefined ? TEXT_COLOR : resolveColor(color, select.color);
  const margin = marginBottom ?? MARGIN_BOTTOM;
  const drawn = useMemo(() => {
    const record = readRichContent(content);
    if (!record) return null;
    const table = buildStyleTable(resolved, margin, alignCenter, isLearn);
    return renderRichContent(record, table, handleAtomicBlock);
  }, [content, resolved, margin, alignCenter, isLearn]);
  if (!drawn) return null;
  return <View testID={testID}>{drawn}</View>;
}
