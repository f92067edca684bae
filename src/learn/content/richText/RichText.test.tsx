/*
 * Checks the rich-text renderer from stored record to screen: block styles, list numbers, style
 * and link runs, boxes, tables and images. The small builders below make records of blocks plus an
 * entity map, and a block reaches its link or box through the key in its entity ranges. Much of
 * the suite feeds in broken or unknown data, where the rule is that the odd piece is left out and
 * its neighbours are still drawn. Image tests replace or watch Image.getSize, since a custom-sized
 * image waits for that answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { BASE_URL } from '../../../app/session';
import '../../../i18n';
import { stubUrlOpener } from '../testLinks';
import { RichText } from './RichText';
import { splitRuns } from './renderer';
import { customImageBox } from './imageBox';
import { RichTextImage } from './RichTextImage';

/**
 * `extra` is spread last, so it can replace any default, even `text` or `entityRanges` with a
 * value of the wrong kind; the malformed-block tests depend on that. Blocks that begin with the
 * same five characters share a key.
 */
const block = (text: string, extra: object = {}) => ({
  key: text.slice(0, 5) || 'empty',
  text,
  type: 'unstyled',
  depth: 0,
  inlineStyleRanges: [],
  entityRanges: [],
  data: {},
  ...extra,
});
/**
 * The keys of the entity map are what the `key` of an entity range points to.
 */
const content = (blocks: object[], entityMap: object = {}) => ({ blocks, entityMap });
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('RichText blocks', () => {
  it('draws nothing for missing content, content without blocks and unknown block types', () => {
    // Null output means that not even the wrapping View is drawn. Each tree is unmounted before
    // the next value is tried.
    for (const value of [undefined, null, {}, { blocks: 'x' }, 'text']) {
      const { toJSON, unmount } = render(<RichText content={value} />);
      expect(toJSON()).toBeNull();
      unmount();
    }
    // An unknown type drops only its own block; the record as a whole still draws.
    render(<RichText content={content([block('kept'), block('odd', { type: 'marquee' })])} />);
    expect(screen.getByText('kept')).toBeTruthy();
    expect(screen.queryByText('odd')).toBeNull();
  });

  it('gives blocks the default space below, or the given one, and resolves theme colours', () => {
    const { rerender } = render(<RichText content={content([block('Alinea')])} />);
    expect(styleOf('Alinea')).toMatchObject({
      marginBottom: 14,
      color: '#333',
      fontFamily: 'merriweather400',
    });
    rerender(
      <RichText content={content([block('Alinea')])} marginBottom={0} color={['success', 5]} />,
    );
    // A margin of 0 has to survive as 0: only null or undefined falls back to 14. The pair
    // ['success', 5] is looked up in the theme, whereas "white" below is used as it is.
    expect(styleOf('Alinea')).toMatchObject({ marginBottom: 0, color: 'hsl(122, 39%, 50%)' });
    rerender(<RichText content={content([block('Alinea')])} color="white" isLearn={false} />);
    expect(styleOf('Alinea')).toMatchObject({ color: 'white', fontFamily: 'lato400' });
  });

  it('aligns a plain paragraph only by alignCenter, a list item by its block data', () => {
    const centred = { data: { textAlignment: 'center' } };
    // Both blocks ask for centring in their data. The paragraph style sets its own textAlign from
    // alignCenter, so its data has no say; the list styles set none, so the data decides there.
    const doc = content([
      block('Alinea', centred),
      block('Punt', { ...centred, type: 'unordered-list-item' }),
    ]);
    const { rerender } = render(<RichText content={doc} />);
    expect(styleOf('Alinea').textAlign).toBe('left');
    expect(styleOf('Punt').textAlign).toBe('center');
    rerender(<RichText content={doc} alignCenter />);
    expect(styleOf('Alinea').textAlign).toBe('center');
  });

  it('shows new content in the same place, not only on a new colour', () => {
    const { rerender } = render(<RichText content={content([block('Eerste')])} />);
    // The component instance stays the same across a rerender, so the memoised drawing must depend
    // on the content, or "Eerste" would remain.
    rerender(<RichText content={content([block('Tweede')])} />);
    expect(screen.getByText('Tweede')).toBeTruthy();
    expect(screen.queryByText('Eerste')).toBeNull();
  });

  it('numbers ordered items from 1, nested items under their parent, restarting after other blocks', () => {
    const item = (text: string, depth = 0) => block(text, { type: 'ordered-list-item', depth });
    render(
      <RichText
        content={content([
          item('a'),
          item('a1', 1),
          item('a2', 1),
          item('b'),
          item('b1', 1),
          block('tussendoor'),
          item('c'),
        ])}
      />,
    );
    // Keeps only host nodes, whose type is the string "Text"; the composite component around each
    // one has the same children and would count every marker twice.
    const markers = screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'Text' && /^\d+\.$/.test(String(n.props.children)),
    ).map((n) => n.props.children);
    // In order: a 1, a1 1, a2 2, b 2, b1 1, c 1. The nested count starts over under b, and the
    // paragraph between b1 and c resets the outer count.
    expect(markers).toEqual(['1.', '1.', '2.', '2.', '1.', '1.']);
  });
});

describe('malformed blocks', () => {
  it.each([
    ['entityRanges that is a record', { entityRanges: { 0: { offset: 0, length: 2, key: 0 } } }],
    ['entityRanges that is a number', { entityRanges: 7 }],
    ['inlineStyleRanges that is a record', { inlineStyleRanges: { style: 'BOLD' } }],
    ['inlineStyleRanges that is a text', { inlineStyleRanges: 'BOLD' }],
    [
      'ranges without numbers',
      { inlineStyleRanges: [{ offset: '0', length: 2, style: 'BOLD' }, null] },
    ],
    ['a text that is not a text', { text: { html: '<b>x</b>' } }],
    ['a depth and data of the wrong kind', { type: 'ordered-list-item', depth: 'deep', data: 5 }],
  ])('draws the other blocks beside a block with %s', (_label, odd) => {
    // Silences warnings without asserting them; whether a malformed block warns is not part of
    // this test.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A bare string and a null sit in the list as well, hence the cast. Text on both sides of the
    // odd items shows that drawing neither stops nor throws at them.
    render(
      <RichText
        content={content(
          [
            block('before'),
            block('odd', odd),
            'not a block',
            null,
            block('after'),
          ] as unknown as object[],
          { 0: { type: 'LINK', data: { url: 'https://example.com' } } },
        )}
      />,
    );
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    warn.mockRestore();
  });

  it('reads an atomic block whose entity ranges are not a list as one without an entity', () => {
    // Indexing a string gives a character, so taking the first entity range of 'abc' would yield
    // "a" instead of nothing. The map holds an alert under that very letter, which must stay
    // undrawn.
    render(
      <RichText
        content={content([block(' ', { type: 'atomic', entityRanges: 'abc' }), block('after')], {
          a: { type: 'image', data: { type: 'alert', data: content([block('hidden')]) } },
        })}
      />,
    );
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('after')).toBeTruthy();
  });
});

describe('splitRuns', () => {
  it('applies style and link ranges by code point, so an emoji before them does not shift them', () => {
    // The emoji is one code point but two UTF-16 units. By code point, offset 2 with length 3 is
    // "vet"; by string index it would be " ve", and the link at 9 would shift as well.
    const runs = splitRuns(
      block('😀 vet en link', {
        inlineStyleRanges: [{ offset: 2, length: 3, style: 'BOLD' }],
        entityRanges: [{ offset: 9, length: 4, key: 0 }],
      }),
      { 0: { data: { url: 'https://example.com' } } },
    );
    // The runs join up to the full text without gaps. Style names come out in lower case, matching
    // the keys of the style table.
    expect(runs).toEqual([
      { text: '😀 ', styles: [], url: undefined },
      { text: 'vet', styles: ['bold'], url: undefined },
      { text: ' en ', styles: [], url: undefined },
      { text: 'link', styles: [], url: 'https://example.com' },
    ]);
  });
});

describe('links', () => {
  // The call count below needs Linking.openURL to be a mock, and each row counts from zero.
  stubUrlOpener();

  // Web, mail and phone addresses open; the other two schemes must not reach the system.
  it.each([
    ['https://example.com/regels', 1],
    ['mailto:veiligheid@example.com', 1],
    ['tel:+31201234567', 1],
    ['javascript:alert(1)', 0],
    ['intent://scan#Intent;end', 0],
  ])('a tap on a link to %s opens it %i times', async (url, times) => {
    render(
      <RichText
        content={content(
          [block('Lees de regels', { entityRanges: [{ offset: 8, length: 6, key: 0 }] })],
          {
            0: { type: 'LINK', data: { url } },
          },
        )}
      />,
    );
    const link = screen.getByText('regels');
    // Offset 8 with length 6 cuts out "regels". It is underlined in every row, so a link that will
    // not open still looks like one.
    expect(StyleSheet.flatten(link.props.style).textDecorationLine).toBe('underline');
    // The async act lets promises started by the press settle before the calls are counted.
    await act(async () => fireEvent.press(link));
    expect(Linking.openURL).toHaveBeenCalledTimes(times);
  });
});

describe('atomic blocks', () => {
  // Leaving out the key gives an atomic block without any entity range, the first case
  // handleAtomicBlock turns away.
  const atomic = (key: unknown) =>
    block(' ', {
      type: 'atomic',
      entityRanges: key === undefined ? [] : [{ offset: 0, length: 1, key }],
    });
  const nested = content([block('Binnen')]);

  it('draws alert, tip, example and table boxes with their nested content, and skips what it cannot resolve', () => {
    // Four of the nine atomic blocks or fewer draw: no range, key 9 missing from the map, the kind
    // "carousel" and the empty data each give null, which leaves keys 0, 1, 2 and 5.
    render(
      <RichText
        content={content(
          [
            block('voor'),
            atomic(undefined),
            atomic(9),
            atomic(0),
            atomic(1),
            atomic(2),
            atomic(3),
            atomic(4),
            atomic(5),
            block('na'),
          ],
          {
            0: { data: { type: 'alert', data: nested } },
            1: { data: { type: 'tip', data: nested } },
            2: { data: { type: 'example', data: nested } },
            3: { data: { type: 'carousel', data: nested } },
            4: { data: {} },
            5: {
              data: {
                type: 'table',
                data: {
                  rows: [
                    [
                      { editorState: nested },
                      { editorState: nested, color: 'light', bgColor: '#033C63' },
                    ],
                  ],
                },
              },
            },
          },
        )}
      />,
    );
    expect(screen.getByText('LET OP')).toBeTruthy();
    expect(screen.getByText('TIP')).toBeTruthy();
    expect(screen.getByTestId('richText.example')).toBeTruthy();
    expect(screen.getByTestId('richText.table')).toBeTruthy();
    // alert, tip, example and two cells: the unknown kind and the empty entity draw nothing
    const inner = screen.getAllByText('Binnen');
    expect(inner).toHaveLength(5);
    // Matches come in drawing order, so index 4 is the second table cell, where "light" becomes
    // white text and the table passes a margin of 0.
    expect(StyleSheet.flatten(inner[4].props.style)).toMatchObject({
      color: 'white',
      marginBottom: 0,
    });
    expect(screen.getByText('voor')).toBeTruthy();
    expect(screen.getByText('na')).toBeTruthy();
  });

  it('draws an alert inside a light cell with the course look, not the cell colour', () => {
    // Key 0 appears twice on purpose: the outer one is the table, the inner one the alert. Each
    // record resolves keys in its own entity map.
    render(
      <RichText
        content={content([atomic(0)], {
          0: {
            data: {
              type: 'table',
              data: {
                rows: [
                  [
                    {
                      color: 'light',
                      editorState: content([atomic(0)], {
                        0: { data: { type: 'alert', data: nested } },
                      }),
                    },
                  ],
                ],
              },
            },
          },
        })}
      />,
    );
    // These are RichText's defaults, so the white and the zero margin given to the cell's own text
    // must not pass through the alert.
    expect(styleOf('Binnen')).toMatchObject({
      color: '#333',
      fontFamily: 'merriweather400',
      marginBottom: 14,
    });
  });
});

describe('rich-text images', () => {
  // 184 is half of 368, not of 400, so percentages are taken of a width smaller than the window.
  // 1000px stops at that same 368, and 300px is scaled down as well.
  it.each([
    ['50%', 184],
    ['300px', 262.5],
    ['1000px', 368],
  ])('a custom width of %s on a window 400 wide gives a box %p wide', (width, expected) => {
    // The source is 800 by 400, so the height must be half the width in every row.
    expect(customImageBox(width, 400, { width: 800, height: 400 })).toEqual({
      width: expected,
      height: expected / 2,
    });
  });

  it('falls back when the width does not read as a number', () => {
    // Without a box, RichTextImage uses its full-width style once the size query has succeeded.
    expect(customImageBox('wide', 400, { width: 800, height: 400 })).toBeUndefined();
  });

  it('loads only paths of the platform API; a custom image without width is the 225-high box', () => {
    // Spied on without a replacement, only to show that no size query is made: mode "custom"
    // without a width counts as a plain image.
    const getSize = jest.spyOn(Image, 'getSize');
    // An absolute address on another host yields no address to load, so nothing is drawn.
    const { rerender } = render(<RichTextImage src="https://elders.example/x.png" mode="full" />);
    expect(screen.queryByTestId('richText.image')).toBeNull();
    rerender(<RichTextImage src="/api/assets/content/abc/default" mode="custom" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({
      uri: `${BASE_URL}/api/assets/content/abc/default`,
    });
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ height: 225 });
    expect(getSize).not.toHaveBeenCalled();
    getSize.mockRestore();
  });

  // The second path is the first with its dots percent-encoded, so a check on literal ".." alone
  // would miss it.
  it.each([
    '/api/assets/content/../../me',
    '/api/assets/content/%2e%2e/%2e%2e/me',
    '/api/assets/content/abc/default?x=1',
    '/api/assets/content/abc/default#x',
  ])('loads no image for the path %s, which leaves its folder or adds a query', (src) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<RichTextImage src={src} mode="full" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    warn.mockRestore();
  });

  it('keeps a custom image hidden until its size is known, and leaves it out when the query fails', () => {
    // The callbacks are held here so that the test decides when the size arrives or the query
    // fails, and can look at the screen in between.
    let answer: ((w: number, h: number) => void) | undefined;
    let fail: (() => void) | undefined;
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok, bad) => {
      answer = ok;
      fail = bad as () => void;
    });
    const { rerender } = render(<RichTextImage src="/a.png" mode="custom" width="50%" />);
    expect(screen.queryByTestId('richText.image')).toBeNull();
    act(() => answer!(100, 50));
    expect(screen.getByTestId('richText.image')).toBeTruthy();
    // The new address makes the measure of /a.png out of date and starts a second query, whose
    // callbacks replace the held ones. The failure therefore belongs to /b.png.
    rerender(<RichTextImage src="/b.png" mode="custom" width="50%" />);
    act(() => fail!());
    expect(screen.queryByTestId('richText.image')).toBeNull();
    jest.restoreAllMocks();
  });
});
