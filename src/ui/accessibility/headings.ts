import type { TextProps } from 'react-native';

/**
 * The page's own title: a heading of level one. Headers are level two to a browser unless
 * they say otherwise (the level travels as `aria-level`, which phones do not read).
 */
export const pageHeading = {
  accessibilityRole: 'header',
  'aria-level': 1,
} as const satisfies Record<string, unknown> as Pick<TextProps, 'accessibilityRole'>;
