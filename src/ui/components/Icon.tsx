import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Ref } from 'react';
import type { TextProps as NativeTextProps } from 'react-native';

import { iconMap, isIconName, isMaterial } from '../iconMap';
import { vectorIcons, type VectorIconName, type VectorIconProps } from '../icons';
import { useSelect } from '../ThemeContext';
import { resolveColor, type ColorValue } from '../theme';

export type IconProps = Omit<NativeTextProps, 'children'> & {
  /** App icon name; a name outside the icon map, the empty one included, draws nothing. */
  name: string;
  size?: number;
  c?: ColorValue;
  /** Reaches the glyph's text view or the root of the drawing. */
  ref?: Ref<unknown>;
};

function vectorIconFor(name: string) {
  if (!isIconName(name)) return undefined;
  const target: string = iconMap[name];
  return Object.prototype.hasOwnProperty.call(vectorIcons, target)
    ? vectorIcons[target as VectorIconName]
    : undefined;
}

export function Icon({ name, size, c = ['grey', 9], ...rest }: IconProps) {
  const { color } = useSelect();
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
  const Vector = vectorIconFor(name);
  if (!Vector) return null;
  return <Vector size={size} color={resolved} {...(rest as Omit<VectorIconProps, 'size' | 'color'>)} />;
}
