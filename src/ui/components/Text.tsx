/*
 * Wraps the native text so that colour, font, size and line height are given as theme keys and
 * resolved through the current theme.
 */
import type { Ref } from 'react';
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useSelect } from '../ThemeContext';
import {
  resolveColor,
  type ColorValue,
  type FontKey,
  type FontSizeStep,
  type LineHeightMode,
} from '../theme';

export type TextProps = NativeTextProps & {
  /** Text colour. */
  c?: ColorValue;
  /** Font key. */
  f?: FontKey;
  /** Font-size step. */
  fs?: FontSizeStep;
  /** Line-height mode. */
  lh?: LineHeightMode;
  ref?: Ref<NativeText>;
};

/**
 * The caller's style comes last and wins. A fontSize set there leaves the line height as computed
 * from `fs`, so change the step instead.
 */
export function Text({
  c = ['grey', 9],
  f = 'lato400',
  fs = -1,
  lh = 'normal',
  style,
  ...rest
}: TextProps) {
  const { color, fontSize, lineHeight, font } = useSelect();
  return (
    <NativeText
      {...rest}
      style={[
        {
          color: resolveColor(c, color),
          fontSize: fontSize(fs),
          lineHeight: lineHeight(fs, lh),
          fontFamily: font(f),
        },
        style,
      ]}
    />
  );
}
