/*
 * Draws the mark as vector shapes in a fixed view box that scales to a square of the given size.
 * Shapes are painted in order, so the later body covers parts of the flame and fins.
 */
import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

export type RetentixLogoProps = Omit<SvgProps, 'width' | 'height'> & { size?: number };

/** The training's mark: a rocket in a slightly tilted pentagon. */
export function RetentixLogo({ size = 40, ...rest }: RetentixLogoProps) {
  // The rocket is drawn upright and turned as one group about 39, 38, the centre of the 78 by 76
  // box.
  return (
    <Svg viewBox="0 0 78 76" width={size} height={size} {...rest}>
      <Path
        d="M41 3 L74 27 L62 67 L19 70 L5 31 Z"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <G transform="rotate(35 39 38)">
        {/* flame */}
        <Path d="M33 52 Q39 68 45 52 Z" fill="#F5A623" />
        <Path d="M36 52 Q39 62 42 52 Z" fill="#F8E71C" />
        {/* fins */}
        <Path d="M31 40 L24 52 L32 50 Z" fill="#26A085" />
        <Path d="M47 40 L54 52 L46 50 Z" fill="#26A085" />
        {/* body */}
        <Path d="M39 14 C48 22 49 38 46 52 L32 52 C29 38 30 22 39 14 Z" fill="#50E3C2" />
        <Path d="M39 14 C44 18 46 24 47 30 L31 30 C32 24 34 18 39 14 Z" fill="#FFFFFF" />
        <Circle cx={39} cy={37} r={5} fill="#498AA3" stroke="#FFFFFF" strokeWidth={2} />
      </G>
    </Svg>
  );
}
