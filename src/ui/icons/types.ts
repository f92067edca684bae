import type { SvgProps } from 'react-native-svg';

export type VectorIconProps = Omit<SvgProps, 'color'> & {
  /** Width and height of the square drawing box, in points. */
  size?: number;
  color?: string;
};

/** The size a vector icon takes when its caller gives none. */
export const DEFAULT_VECTOR_ICON_SIZE = 24;
