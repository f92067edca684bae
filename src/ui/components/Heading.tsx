/*
 * Defines headings and page texts as sets of default props laid over the shared text component.
 * Heading picks its set by level at render time, while the page texts are built once with theirs
 * filled in.
 */
import { prefillProps } from './prefillProps';
import { Text, type TextProps } from './Text';

const headingPresets = {
  1: { fs: 3, f: 'lato700', c: ['grey', 9], lh: 'normal' },
  2: { fs: 2, f: 'lato700', c: ['grey', 9], lh: 'normal' },
  3: { fs: 1, f: 'lato700', c: ['grey', 9], lh: 'normal' },
} as const satisfies Record<number, TextProps>;

export type HeadingProps = TextProps & { level?: number };

/** A level outside 1 to 3 draws plain text. */
export function Heading({ level, ...rest }: HeadingProps) {
  const preset: TextProps | undefined =
    level === 1 || level === 2 || level === 3 ? headingPresets[level] : undefined;
  // Later spreads win, so a caller's prop replaces the preset's, and even the header role can be
  // overridden.
  return <Text accessibilityRole="header" {...preset} {...rest} />;
}

export const PageTitle = prefillProps(Text, {
  fs: 3,
  f: 'lato700',
  c: ['grey', 6],
  lh: 'normal',
} satisfies TextProps);
PageTitle.displayName = 'PageTitle';

/**
 * Sets no font, leaving that to the text component's default.
 */
export const PageSubtitle = prefillProps(Text, {
  fs: -2,
  c: ['grey', 6],
  lh: 'normal',
} satisfies TextProps);
PageSubtitle.displayName = 'PageSubtitle';
