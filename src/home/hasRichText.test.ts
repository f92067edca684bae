/*
 * Runs hasRichText over one table, from real text and embedded blocks to malformed content, which
 * has to give false instead of throwing.
 */
import { hasRichText } from './hasRichText';

it.each([
  ['a block with text', { blocks: [{ text: 'Hallo' }] }, true],
  ['an embedded block', { blocks: [{ type: 'atomic', text: ' ' }] }, true],
  ['blank blocks', { blocks: [{ text: '  ' }, null] }, false],
  ['a text that is a number', { blocks: [{ text: 5 }] }, false],
  ['blocks that are not a list', { blocks: { 0: { text: 'x' } } }, false],
  ['nothing', null, false],
])('%s: %p', (_label, content, expected) => {
  expect(hasRichText(content as never)).toBe(expected);
});
