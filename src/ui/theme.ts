import type { ViewStyle } from 'react-native';

export const paletteNames = [
  'grey',
  'primary',
  'secondary',
  'success',
  'error',
  'warning',
] as const;
export type Palette = (typeof paletteNames)[number];
export type Shade = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;
export type ColorPair = readonly [Palette, Shade];
/** Either a plain colour string or a palette/shade pair resolved against the current theme. */
export type ColorValue = string | ColorPair;

export const fontKeys = [
  'lato300',
  'lato400',
  'lato700',
  'lato900',
  'merriweather300',
  'merriweather400',
  'merriweather400Italic',
  'merriweather700',
  'merriweather700Italic',
  'merriweather900',
] as const;
export type FontKey = (typeof fontKeys)[number];

export type FontSizeStep = -3 | -2 | -1 | 0 | 1 | 2 | 3 | 8;
export type LineHeightMode = 'normal' | 'condensed';
export type ShadowLevel = 0 | 2 | 3 | 8;
export type SpaceStep = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;
export type ShadowStyle = Pick<ViewStyle, 'boxShadow'>;

export type Theme = {
  /** Ten shades per palette, 0 the lightest and 9 the darkest. */
  colors: Readonly<Record<Palette, readonly string[]>>;
  space: readonly number[];
  fontSizes: Readonly<Record<FontSizeStep, number>>;
  /** Line height as a multiple of the font size. */
  lineHeights: Readonly<Record<LineHeightMode, number>>;
  fonts: Readonly<Record<FontKey, string>>;
  shadows: Readonly<Record<ShadowLevel, ShadowStyle>>;
};

function hslScale(hue: number, saturation: number, lightness: readonly number[]): string[] {
  return lightness.map((l) => `hsl(${hue}, ${saturation}%, ${l}%)`);
}

const lightToDark = [96, 90, 80, 70, 60, 50, 45, 38, 30, 22] as const;

export const defaultTheme: Theme = Object.freeze({
  colors: Object.freeze({
    grey: Object.freeze(hslScale(0, 0, [98, 95, 88, 80, 68, 55, 44, 33, 22, 13])),
    primary: Object.freeze(hslScale(205, 67, [95, 86, 75, 64, 54, 45, 39, 33, 26, 18])),
    secondary: Object.freeze(hslScale(180, 77, [94, 85, 74, 63, 55, 47, 40, 34, 27, 19])),
    success: Object.freeze(hslScale(122, 39, lightToDark)),
    error: Object.freeze(hslScale(0, 70, lightToDark)),
    warning: Object.freeze(hslScale(38, 92, lightToDark)),
  }),
  space: Object.freeze([4, 8, 16, 24, 32, 40, 48, 64]),
  fontSizes: Object.freeze({ [-3]: 10, [-2]: 12, [-1]: 14, 0: 16, 1: 18, 2: 22, 3: 26, 8: 64 }),
  lineHeights: Object.freeze({ normal: 1.45, condensed: 1.15 }),
  // each face is registered under its own key, so the family name is the key itself
  fonts: Object.freeze(
    Object.fromEntries(fontKeys.map((key) => [key, key])) as Record<FontKey, string>,
  ),
  shadows: Object.freeze({
    0: { boxShadow: '0px 1px 1px rgba(0, 0, 0, 0.25)' },
    2: { boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.14)' },
    3: { boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.18)' },
    8: { boxShadow: '0px 8px 16px rgba(0, 0, 0, 0.24)' },
  }),
});

/** Pure selectors over a theme; `useSelect` binds them to the current one. */
export const select = {
  color: (theme: Theme, [palette, shade]: ColorPair): string => theme.colors[palette][shade],
  space: (theme: Theme, step: SpaceStep): number => theme.space[step],
  fontSize: (theme: Theme, step: FontSizeStep): number => theme.fontSizes[step],
  lineHeight: (theme: Theme, step: FontSizeStep, mode: LineHeightMode): number =>
    Math.round(theme.fontSizes[step] * theme.lineHeights[mode]),
  font: (theme: Theme, key: FontKey): string => theme.fonts[key],
  shadow: (theme: Theme, level: ShadowLevel): ShadowStyle => theme.shadows[level],
};

export function isColorPair(value: ColorValue): value is ColorPair {
  return typeof value !== 'string';
}

/** Strings are taken as they are; only pairs are looked up in the theme. */
export function resolveColor(value: ColorValue, color: (pair: ColorPair) => string): string {
  return isColorPair(value) ? color(value) : value;
}
