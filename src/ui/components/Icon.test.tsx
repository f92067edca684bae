/*
 * Checks that icon names lead to the right drawing, whether a font glyph or a vector component,
 * and that unknown names draw nothing. A helper reduces each render to a short string such as
 * "glyph:call-split" or "vector:User", which lets whole maps be tested in loops. Further tests
 * cover colour and size handling, fixed colours inside some drawings, and the glyph code points
 * against the font package's table.
 */
import { render, screen } from '@testing-library/react-native';
import { G, Path } from 'react-native-svg';

import { activityIconMap, iconMap, isMaterial, materialIconMap } from '../iconMap';
import { Checks, Summary, User, vectorIcons } from '../icons';
import { defaultTheme } from '../theme';
import { Icon } from './Icon';

/** What an icon name draws: the material glyph name, the vector icon's name, or nothing. */
function drawn(name: string): string | null {
  const { toJSON, UNSAFE_root, unmount } = render(<Icon name={name} />);
  try {
    if (toJSON() === null) return null;
    const glyph = screen.queryByTestId('material-icon');
    if (glyph) return `glyph:${glyph.props.children}`;
    // Vector icons are recognised by component identity: the first entry whose component occurs in
    // the rendered tree gives the name.
    const found = Object.entries(vectorIcons).find(
      ([, component]) => UNSAFE_root.findAllByType(component).length > 0,
    );
    // Keeps a drawing that matches no known component distinct from null, so it cannot pass for an
    // empty icon.
    return found ? `vector:${found[0]}` : 'unknown drawing';
  } finally {
    // Runs on each return path, because the loops below render many icons within one test.
    unmount();
  }
}

describe('icon names', () => {
  it('draws every name of the icon map as its glyph or vector icon', () => {
    for (const [name, target] of Object.entries(iconMap)) {
      // The name is part of both sides so that a failure inside the loop tells which icon broke.
      expect([name, drawn(name)]).toEqual([
        name,
        isMaterial(name) ? `glyph:${target}` : `vector:${target}`,
      ]);
    }
  });

  it('gives every activity icon key an icon, except booking which shows none', () => {
    for (const [key, name] of Object.entries(activityIconMap)) {
      // Booking maps to an empty name, which is an icon name that draws nothing.
      if (key === 'booking') expect(name).toBe('');
      else expect([key, drawn(name)]).not.toEqual([key, null]);
    }
    expect(drawn(activityIconMap.continuous)).toBe('glyph:autorenew');
    expect(drawn(activityIconMap.booking)).toBeNull();
  });

  // "continuous" is an activity key and not an icon name, so it draws nothing by itself.
  // "constructor" and "toString" exist on every plain object, so they prove the lookup accepts own
  // keys alone.
  it.each([
    ['logic', 'glyph:call-split'],
    ['profile', 'vector:User'],
    ['portfolio', 'vector:Portfolio'],
    ['chart', null],
    ['', null],
    ['continuous', null],
    ['constructor', null],
    ['toString', null],
  ])('%j draws %s', (name, expected) => {
    expect(drawn(name)).toBe(expected);
  });

  it('knows only the names of the material table as material', () => {
    // Adding or removing a material icon means changing this count as well.
    expect(Object.keys(materialIconMap)).toHaveLength(34);
    expect(isMaterial('logic')).toBe(true);
    expect(isMaterial('home')).toBe(false);
    expect(isMaterial('hasOwnProperty')).toBe(false);
  });
});

describe('Icon', () => {
  it("resolves its colour and keeps it over the caller's style", () => {
    // Red in the style must lose to the resolved grey, while the margin is kept.
    render(<Icon name="done" size={18} c={['grey', 3]} style={{ color: 'red', margin: 2 }} />);
    const glyph = screen.getByTestId('material-icon');
    expect(glyph).toHaveStyle({ color: defaultTheme.colors.grey[3], margin: 2 });
    expect(glyph.props.size).toBe(18);
  });

  it('gives a vector icon its size and the resolved colour, then the other props', () => {
    const { UNSAFE_getByType } = render(<Icon name="profile" size={30} c="#123456" testID="me" />);
    expect(UNSAFE_getByType(User).props).toMatchObject({
      size: 30,
      color: '#123456',
      testID: 'me',
    });
  });
});

describe('vector icons', () => {
  it('keeps the lines of the summary page white whatever colour is given', () => {
    const { UNSAFE_getAllByType } = render(<Summary color="red" />);
    // Exactly one group may carry the white stroke; a second would land in others and fail the
    // next check.
    const [lines, ...others] = UNSAFE_getAllByType(G).filter((g) => g.props.stroke === '#FFF');
    expect(others).toHaveLength(0);
    const paths = lines.findAllByType(Path);
    expect(paths).toHaveLength(3);
    // With no stroke or fill of their own, the paths inherit from the white group and cannot pick
    // up the given colour.
    for (const path of paths)
      expect([path.props.stroke, path.props.fill]).toEqual([undefined, undefined]);
  });

  it('draws the checks in their own colours only', () => {
    // Removes the first occurrence of the colour prop that was passed in; any other trace of it
    // would make the red and blue trees differ.
    const tree = (color: string) =>
      JSON.stringify(render(<Checks color={color} />).toJSON()).replace(`"color":"${color}"`, '');
    expect(tree('red')).toBe(tree('blue'));
  });
});

describe('the material glyphs the icon component carries', () => {
  it('are the font’s own code points, for every glyph the icon map names', () => {
    const fontTable: Record<
      string,
      number
    > = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');
    const { materialGlyphs } = require('../materialGlyphs');
    const { materialIconMap } = require('../iconMap');
    // First direction: each glyph the map uses must be carried with the font's number.
    for (const glyph of Object.values(materialIconMap) as string[])
      expect([glyph, materialGlyphs[glyph]]).toEqual([glyph, fontTable[glyph]]);
    // Second direction: catches carried glyphs that the map does not use but whose number is
    // wrong.
    for (const [glyph, codePoint] of Object.entries(materialGlyphs))
      expect([glyph, codePoint]).toEqual([glyph, fontTable[glyph]]);
  });
});
