/**
 * Draws a rich-text record as native text views: block styles, inline styles, links,
 * list numbering and markers; atomic blocks go to the caller's handler.
 */
import { Fragment, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { openContentLink } from '../openContentLink';
import {
  asRecord,
  TEXT_COLOR,
  type RichBlock,
  type RichContentRecord,
  type RichEntity,
} from './types';

/** Entries by block type and by lower-cased inline style name. */
export type StyleTable = Record<string, TextStyle | undefined>;
export type AtomicHandler = (block: RichBlock, entityMap: Record<string, RichEntity>) => ReactNode;

const monospace = Platform.select({ ios: 'Menlo', default: 'monospace' });

/**
 * Doubles as the list of drawable types: a block that is not atomic and has no entry here draws
 * nothing, even when the caller's table has a style for it.
 */
const blockDefaults: Record<string, TextStyle> = {
  unstyled: { fontSize: 14 },
  paragraph: { fontSize: 14, marginBottom: 8 },
  'header-one': { fontSize: 32, fontWeight: 'bold', marginBottom: 8 },
  'header-two': { fontSize: 24, fontWeight: 'bold', marginBottom: 8 },
  'header-three': { fontSize: 19, fontWeight: 'bold', marginBottom: 8 },
  'header-four': { fontSize: 15, fontWeight: 'bold', marginBottom: 8 },
  'header-five': { fontSize: 13, fontWeight: 'bold', marginBottom: 8 },
  'header-six': { fontSize: 11, fontWeight: 'bold', marginBottom: 8 },
  'code-block': {
    fontSize: 14,
    fontFamily: monospace,
    backgroundColor: '#f3f3f3',
    padding: 8,
    marginBottom: 8,
  },
  blockquote: {
    fontSize: 14,
    fontStyle: 'italic',
    borderLeftWidth: 3,
    borderLeftColor: '#ccc',
    paddingLeft: 12,
    marginBottom: 8,
  },
  'unordered-list-item': { fontSize: 14 },
  'ordered-list-item': { fontSize: 14 },
};

/**
 * Underline and strikethrough are absent because both set textDecorationLine, where the later
 * would replace the earlier; inlineStyle merges them instead.
 */
const inlineDefaults: Record<string, TextStyle> = {
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  code: { fontFamily: monospace },
};

const alignments = new Set(['left', 'center', 'right', 'justify']);
const LIST_INDENT = 20;

type Run = { text: string; styles: string[]; url?: string };

/**
 * A missing entity, data that is not an object and an empty url all give undefined, and the
 * characters then stay plain text.
 */
function entityUrl(entity: RichEntity | undefined): string | undefined {
  const url = asRecord(entity?.data)?.url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * Splits a block's text into runs of equal inline styles and link. Offsets count code
 * points, as the editor stores them, so an emoji before a range does not shift it.
 */
export function splitRuns(block: RichBlock, entityMap: Record<string, RichEntity>): Run[] {
  // Array.from walks code points, so an emoji of two UTF-16 units takes one slot. The styles and
  // urls arrays run parallel to this one, slot by slot.
  const chars = Array.from(typeof block.text === 'string' ? block.text : '');
  const styles: Set<string>[] = chars.map(() => new Set());
  const urls: (string | undefined)[] = chars.map(() => undefined);
  for (const range of block.inlineStyleRanges ?? []) {
    if (typeof range?.style !== 'string') continue;
    const name = range.style.toLowerCase();
    // The range is cut at the ends of the text: with 5 characters, offset 3 and length 10 mark
    // slots 3 and 4 only, and a negative offset starts at 0.
    const end = Math.min(chars.length, range.offset + range.length);
    for (let i = Math.max(0, range.offset); i < end; i++) styles[i].add(name);
  }
  for (const range of block.entityRanges ?? []) {
    const url = entityUrl(entityMap[String(range?.key)]);
    if (!url) continue;
    const end = Math.min(chars.length, range.offset + range.length);
    // Where two links overlap, the later range wins the shared characters, while overlapping
    // styles add up.
    for (let i = Math.max(0, range.offset); i < end; i++) urls[i] = url;
  }
  const runs: Run[] = [];
  chars.forEach((char, i) => {
    // Sorting makes the comparison below independent of the order of the ranges. For "abcde" with
    // bold at offset 0, length 3 and italic at offset 2, length 2 the runs are "ab", "c" with both
    // styles, "d" and "e".
    const names = [...styles[i]].sort();
    const last = runs[runs.length - 1];
    if (last && last.url === urls[i] && last.styles.join() === names.join()) last.text += char;
    else runs.push({ text: char, styles: names, url: urls[i] });
  });
  return runs;
}

/**
 * Later entries win when the style array is flattened, so the order is the rule: built-in
 * defaults, the merged decoration, the caller's entries, and last the bold-italic face, which must
 * override the separate bold and italic ones.
 */
function inlineStyle(names: string[], table: StyleTable): TextStyle[] {
  const result: TextStyle[] = [];
  const decorations = names.filter((n) => n === 'underline' || n === 'strikethrough');
  for (const name of names) {
    if (inlineDefaults[name]) result.push(inlineDefaults[name]);
  }
  if (decorations.length) {
    result.push({
      textDecorationLine:
        decorations.length === 2
          ? 'underline line-through'
          : decorations[0] === 'underline'
            ? 'underline'
            : 'line-through',
    });
  }
  for (const name of names) {
    const entry = table[name];
    if (entry) result.push(entry);
  }
  // a bold italic range takes the table's bold-italic face when it has one
  if (names.includes('bold') && names.includes('italic') && table['bold-italic']) {
    result.push(table['bold-italic']!);
  }
  return result;
}

function renderRuns(runs: Run[], table: StyleTable): ReactNode[] {
  return runs.map((run, i) => {
    const style = inlineStyle(run.styles, table);
    if (run.url) {
      // A const of its own, since the check on run.url does not narrow the property inside the
      // press handler, which runs later.
      const url = run.url;
      return (
        <Text
          key={i}
          accessibilityRole="link"
          onPress={() => void openContentLink(url)}
          style={[...style, styles.link]}
        >
          {run.text}
        </Text>
      );
    }
    // An unstyled run goes out as a bare string; the Text around it draws it in the block's style,
    // and a string needs no key.
    return style.length ? (
      <Text key={i} style={style}>
        {run.text}
      </Text>
    ) : (
      run.text
    );
  });
}

/**
 * Later wins here too, so the caller's entry can override the alignment stored in the block. The
 * type must have an entry in blockDefaults, which renderRichContent checks before calling.
 */
function blockStyle(block: RichBlock, type: string, table: StyleTable): TextStyle[] {
  const result: TextStyle[] = [{ color: TEXT_COLOR }, blockDefaults[type]];
  const alignment = block.data?.textAlignment;
  if (typeof alignment === 'string' && alignments.has(alignment)) {
    result.push({ textAlign: alignment as TextStyle['textAlign'] });
  }
  if (table[type]) result.push(table[type]!);
  return result;
}

/**
 * Returns one entry per block, null for a type it cannot draw. The blocks must be walked in order,
 * because the list counters carry over from one to the next.
 */
export function renderRichContent(
  content: RichContentRecord,
  table: StyleTable,
  handleAtomic: AtomicHandler,
): ReactNode[] {
  const entityMap = asRecord(content.entityMap) as Record<string, RichEntity> | undefined;
  const entities = entityMap ?? {};
  // counters[d] is the number of the last ordered item at depth d
  let counters: number[] = [];
  return content.blocks.map((raw, index) => {
    const block: RichBlock = asRecord(raw) ?? {};
    const type = typeof block.type === 'string' ? block.type : '';
    // The index keeps keys unique when the record repeats one: two blocks with key "a" at 0 and 1
    // become a-0 and a-1.
    const key = typeof block.key === 'string' && block.key ? `${block.key}-${index}` : index;
    const isList = type === 'ordered-list-item' || type === 'unordered-list-item';
    // Runs before the early returns below, so an atomic block, or one that draws nothing, also
    // ends the numbering.
    if (!isList) counters = [];
    if (type === 'atomic') {
      return <Fragment key={key}>{handleAtomic(block, entities)}</Fragment>;
    }
    if (!blockDefaults[type]) return null;
    const style = blockStyle(block, type, table);
    const text = (
      <Text style={style} testID="richText.block">
        {renderRuns(splitRuns(block, entities), table)}
      </Text>
    );
    if (!isList) return <Fragment key={key}>{text}</Fragment>;

    // A missing, negative or unreadable depth becomes 0 and a fraction is cut, since the value
    // indexes the counters.
    const depth = Math.max(0, Math.floor(Number(block.depth) || 0));
    let marker = '\u2022';
    if (type === 'ordered-list-item') {
      // Forgets the deeper levels, so a nested list starts again at 1. Ordered items at depths 0,
      // 1, 1, 0, 1 are marked 1., 1., 2., 2., 1.
      counters = counters.slice(0, depth + 1);
      counters[depth] = (counters[depth] ?? 0) + 1;
      marker = `${counters[depth]}.`;
    } else {
      // A bullet ends the numbering at its own depth and below, while shallower levels go on: item
      // 1., a bullet at depth 1, then item 2.
      counters = counters.slice(0, depth);
    }
    // The marker is a sibling of the item's Text and inherits nothing from it, so colour, font and
    // line height are copied to keep the two aligned.
    const flat = StyleSheet.flatten(style);
    return (
      <View key={key} style={[styles.listRow, { marginLeft: depth * LIST_INDENT }]}>
        <Text
          style={[
            styles.marker,
            {
              color: flat.color,
              fontFamily: flat.fontFamily,
              fontSize: flat.fontSize,
              lineHeight: flat.lineHeight,
            },
          ]}
        >
          {marker}
        </Text>
        {text}
      </View>
    );
  });
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
  listRow: { flexDirection: 'row', alignItems: 'flex-start' },
  marker: { minWidth: 24, paddingRight: 6, textAlign: 'right' },
});
