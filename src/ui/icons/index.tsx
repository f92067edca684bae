/*
 * Holds the app's own vector icons as components, each drawing fixed shapes in its own view box
 * and scaling them to the requested size. Most shapes take the caller's colour; a few details keep
 * fixed ones. The table at the end gathers the components by name, and the type of permitted names
 * is derived from it.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { DEFAULT_VECTOR_ICON_SIZE, type VectorIconProps } from './types';

export type { VectorIconProps } from './types';

// Callers' props follow size and colour, so a caller may replace the view box, width or height.

export function Playlist({ size = DEFAULT_VECTOR_ICON_SIZE, color, ...rest }: VectorIconProps) {
  // The even-odd rule turns the triangle inside the filled screen into a hole, so the background
  // shows through the play mark.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" color={color} {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M4 2h12a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM8 4.8v5.4l4.6-2.7z"
      />
      <Rect x={3.5} y={15} width={13} height={2.5} rx={1} fill="none" stroke={color} />
    </Svg>
  );
}

export function Home({ size = DEFAULT_VECTOR_ICON_SIZE, color, ...rest }: VectorIconProps) {
  // The house spans 0 to 20, and the view box from -1 to 21 adds a margin of one unit on each
  // side. The inner contour is cut out by the even-odd rule, leaving walls 2 units thick.
  return (
    <Svg width={size} height={size} viewBox="-1 -1 22 22" color={color} {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M10 0l10 9h-2.5v11h-6v-6h-3v6h-6V9H0zM4.5 8.1V18h2v-6h7v6h2V8.1L10 3.1z"
      />
    </Svg>
  );
}

export function Library({ size = DEFAULT_VECTOR_ICON_SIZE, color, ...rest }: VectorIconProps) {
  // The ring's outer edge lies 6 + 1 = 7 from its centre at (8, 8). The handle starts at (12.2,
  // 13.6), which is 4.2 across and 5.6 down and so exactly 7 away; changing the radius or stroke
  // opens a gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" color={color} {...rest}>
      <Circle cx={8} cy={8} r={6} fill="none" stroke={color} strokeWidth={2} />
      <Path fill={color} d="M12.2 13.6l1.4-1.4 5 5a1 1 0 0 1-1.4 1.4z" />
    </Svg>
  );
}

export function User({ size = DEFAULT_VECTOR_ICON_SIZE, color, ...rest }: VectorIconProps) {
  // Radius 9.25 plus half the stroke, 0.75, reaches 10, so the ring fills 0 to 20 and stays inside
  // the view box.
  return (
    <Svg width={size} height={size} viewBox="-1 -1 22 22" color={color} {...rest}>
      <Circle cx={10} cy={10} r={9.25} fill="none" stroke={color} strokeWidth={1.5} />
      <Circle cx={10} cy={7.8} r={3.4} fill={color} />
      <Path fill={color} d="M4.4 16.2c1-2.9 3-4.3 5.6-4.3s4.6 1.4 5.6 4.3a8 8 0 0 1-11.2 0z" />
    </Svg>
  );
}

export function Portfolio({ size = DEFAULT_VECTOR_ICON_SIZE, color, ...rest }: VectorIconProps) {
  // The disc is made of two half-circle arcs, because a single arc cannot end where it starts. The
  // even-odd rule then cuts the tick out of it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" color={color} {...rest}>
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zM10.5 16.2l7.4-7.4-1.4-1.4-6 6-2.8-2.8-1.4 1.4z"
      />
    </Svg>
  );
}

export function Logic({ size = DEFAULT_VECTOR_ICON_SIZE, color, ...rest }: VectorIconProps) {
  // One closed outline: a stem from the bottom that splits into two arrows, to the upper left and
  // upper right.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" color={color} {...rest}>
      <Path
        fill={color}
        d="M11 22h2v-8.6l5.3-5.3 1.7 1.7V4h-5.8l1.7 1.7L12 9.6 8.1 5.7 9.8 4H4v5.8l1.7-1.7 5.3 5.3z"
      />
    </Svg>
  );
}

/**
 * Shared by the three boxes, as the tick colour below is by both ticks.
 */
const CHECKS_BORDER = '#D5D5D5';
const CHECKS_TICK = '#7EB67C';

/** Drawn in its own colours only: the colour a caller gives has no effect on it. */
export function Checks({ size = DEFAULT_VECTOR_ICON_SIZE, color, ...rest }: VectorIconProps) {
  // The drawing is far wider than high, yet width and height both default to `size`. It is scaled
  // to fit and centred: at size 43 it covers 43 by 15, with empty space above and below. Opacities
  // multiply, so the right-hand tick shows at about 0.598 × 0.539 = 0.32.
  return (
    <Svg width={size} height={size} viewBox="0 0 86 30" color={color} {...rest}>
      <Rect
        x={3}
        y={7}
        width={17}
        height={17}
        rx={4}
        fill="#FFF"
        stroke={CHECKS_BORDER}
        strokeWidth={3}
        opacity={0.6}
      />
      <Rect
        x={29}
        y={1.5}
        width={28}
        height={27}
        rx={5}
        fill="none"
        stroke={CHECKS_BORDER}
        strokeWidth={3}
      />
      <Path
        d="M36 15.5l5 5 9-10"
        fill="none"
        stroke={CHECKS_TICK}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <G opacity={0.598}>
        <Rect
          x={66}
          y={7}
          width={17}
          height={17}
          rx={4}
          fill="#FFF"
          stroke={CHECKS_BORDER}
          strokeWidth={3}
        />
        <Path
          d="M70 15.8l3 3 6-6"
          fill="none"
          stroke={CHECKS_TICK}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          opacity={0.539}
        />
      </G>
    </Svg>
  );
}

export function Team({ size = DEFAULT_VECTOR_ICON_SIZE, color, ...rest }: VectorIconProps) {
  // The side figures mirror each other about x = 10 (3.8 and 16.2 for the heads), so change them
  // together. The middle figure comes last and is painted over them.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" color={color} {...rest}>
      <Circle cx={3.8} cy={7} r={2.3} fill={color} />
      <Path fill={color} d="M0 15.5c0-2.6 1.6-4.3 3.8-4.3 1 0 1.9.3 2.5.9-1 1-1.6 2.2-1.8 3.4z" />
      <Circle cx={16.2} cy={7} r={2.3} fill={color} />
      <Path fill={color} d="M20 15.5c0-2.6-1.6-4.3-3.8-4.3-1 0-1.9.3-2.5.9 1 1 1.6 2.2 1.8 3.4z" />
      <Circle cx={10} cy={6.2} r={3.2} fill={color} />
      <Path fill={color} d="M4.6 17.5c0-3.6 2.3-6 5.4-6s5.4 2.4 5.4 6z" />
    </Svg>
  );
}

export function Messaging({ size = DEFAULT_VECTOR_ICON_SIZE, color, ...rest }: VectorIconProps) {
  // The group sets the stroke for the bubble and its two lines. The bubble runs from x = 1 to 20,
  // which leaves room for half the stroke, about 0.8, within the width of 21.
  return (
    <Svg width={size} height={size} viewBox="0 0 21 22" color={color} {...rest}>
      <G
        fill="none"
        stroke={color}
        strokeWidth={1.579}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M3.5 2h14a2.5 2.5 0 0 1 2.5 2.5v9a2.5 2.5 0 0 1-2.5 2.5H8.5L3.5 20v-4a2.5 2.5 0 0 1-2.5-2.5v-9A2.5 2.5 0 0 1 3.5 2z" />
        <Path d="M5.5 7h10" />
        <Path d="M5.5 11h6" />
      </G>
    </Svg>
  );
}

const SUMMARY_LINES = '#FFF';

/** The lines on the page stay white whatever colour the page takes. */
export function Summary({ size = DEFAULT_VECTOR_ICON_SIZE, color, ...rest }: VectorIconProps) {
  // The page is drawn first so that the lines land on top of it. Its upper right corner is cut
  // from (6.5, 0.5) to (9, 3).
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10" color={color} {...rest}>
      <Path fill={color} d="M1.5 0.5h5L9 3v6.5H1.5z" />
      <G stroke={SUMMARY_LINES} strokeWidth={0.7} strokeLinecap="round">
        <Path d="M3 4h2.5" />
        <Path d="M3 5.8h4.5" />
        <Path d="M3 7.6h4.5" />
      </G>
    </Svg>
  );
}

/**
 * The keys are the names iconMap refers to, such as "User" for `profile`; renaming one here makes
 * the type check there fail until its entry follows.
 */
export const vectorIcons = {
  Playlist,
  Home,
  Library,
  User,
  Portfolio,
  Logic,
  Checks,
  Team,
  Messaging,
  Summary,
};
export type VectorIconName = keyof typeof vectorIcons;
