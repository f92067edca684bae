/*
 * Draws a small static map from fixed vector shapes, with a size to choose but no state and no
 * colours to set.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A folded map of three panels with lines and stations, drawn in a 40 by 35 box. */
export function CourseMapIcon({ width = 40, height = 35 }: { width?: number; height?: number }) {
  // The viewBox stays the same at any size, so 80 by 70 doubles every shape, line widths included.
  // The order matters: the panels come first, then the two lines, and last the stations, whose
  // fills cover the line beneath them.
  return (
    <Svg width={width} height={height} viewBox="0 0 40 35" testID="course-map-icon">
      <Path d="M1 4l12-3v30L1 34z" fill="#e8f1f8" stroke="#7a8c99" strokeWidth={1} />
      <Path d="M13 1l14 3v30l-14-3z" fill="#f6f9fb" stroke="#7a8c99" strokeWidth={1} />
      <Path d="M27 4l12-3v30l-12 3z" fill="#e8f1f8" stroke="#7a8c99" strokeWidth={1} />
      <Path
        d="M5 28c4-6 8-4 12-10s10-6 14-9 5-3 5-3"
        fill="none"
        stroke="#3b8fd1"
        strokeWidth={2}
      />
      <Path d="M5 12c6 2 10 8 16 9s10 5 15 6" fill="none" stroke="#54b258" strokeWidth={2} />
      <Circle cx={5} cy={28} r={2.2} fill="white" stroke="#3b8fd1" strokeWidth={1.5} />
      <Circle cx={17} cy={18} r={2.2} fill="white" stroke="#3b8fd1" strokeWidth={1.5} />
      <Circle cx={31} cy={9} r={2.2} fill="white" stroke="#3b8fd1" strokeWidth={1.5} />
      <Circle cx={5} cy={12} r={2.2} fill="white" stroke="#54b258" strokeWidth={1.5} />
      <Circle cx={21} cy={21} r={2.2} fill="#54b258" />
      <Circle cx={36} cy={27} r={2.2} fill="white" stroke="#54b258" strokeWidth={1.5} />
    </Svg>
  );
}
