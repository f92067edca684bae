import type { Ref } from 'react';
import type { TextProps as NativeTextProps } from 'react-native';

import { iconMap, isIconName, isMaterial } from '../iconMap';
import type { VectorIconName, VectorIconProps } from '../icons';
import { useSelect } from '../ThemeContext';
import MaterialIcons from '../materialIcons';
import { resolveColor, type ColorValue } from '../theme';
import { useVectorIcons, type VectorIconSet } from '../vectorIconSet';

export type IconProps = Omit<NativeTextProps, 'children'> & {
  /** App icon name; a name outside the icon map, the empty one included, draws nothing. */
  name: string;
  size?: number;
  c?: ColorValue;
  /** Reaches the glyph's text view or the root of the drawing. */
  ref?: Ref<unknown>;
};

type VectorDrawingProps = Omit<VectorIconProps, 'size' | 'color'>;

function renderVectorIcon(
  vectorIcons: VectorIconSet | null,
  name: string,
  size: number | undefined,
  color: string,
  rest: object,
) {
  if (!vectorIcons || !isIconName(name)) return null;
  const target: string = iconMap[name];
  if (!Object.prototype.hasOwnProperty.call(vectorIcons, target)) return null;
  const Drawing = vectorIcons[target as VectorIconName];
  return <Drawing size={size} color={color} {...(rest as VectorDrawingProps)} />;
}

export function Icon({ name, size, c = ['grey', 9], ...rest }: IconProps) {
  const { color } = useSelect();
  const vectorIcons = useVectorIcons();
  const resolved = resolveColor(c, color);
  if (isMaterial(name)) {
    const { style, ref, ...glyphProps } = rest;
    return (
      <MaterialIcons
        {...glyphProps}
        ref={ref as Ref<never>}
        name={iconMap[name]}
        size={size}
        // the resolved colour comes last so a caller's style cannot change it
        style={[style, { color: resolved }]}
      />
    );
  }
  return renderVectorIcon(vectorIcons, name, size, resolved, rest);
}
