/*
 * Two verdict pictures drawn as vectors, told apart in tests by their ids.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A green disc with a thumb raised. */
export function PassedIllustration({ size = 48 }: { size?: number }) {
  // The drawing uses fixed units of 86 by 85 and is scaled to `size`. The disc of radius 42 around
  // 43, 42.5 just fits, with 1 unit spare at the sides and 0.5 above and below.
  return (
    <Svg width={size} height={size} viewBox="0 0 86 85" testID="learn.test.passed">
      <Circle cx={43} cy={42.5} r={42} fill="#54b258" />
      <Path
        d="M30 40h8l9-16c2-3 7-2 7 2v10h10c3 0 5 3 4 6l-4 16c-1 3-3 4-6 4H38V40zM22 40h6v24h-6z"
        fill="white"
      />
    </Svg>
  );
}

/** A red disc with a thumb turned down. */
export function FailedIllustration({ size = 48 }: { size?: number }) {
  // Shares the units and the disc of the passed picture, so swapping one for the other moves
  // nothing around it.
  return (
    <Svg width={size} height={size} viewBox="0 0 86 85" testID="learn.test.failed">
      <Circle cx={43} cy={42.5} r={42} fill="#d9534f" />
      <Path
        d="M30 45h8l9 16c2 3 7 2 7-2V49h10c3 0 5-3 4-6l-4-16c-1-3-3-4-6-4H38v22zM22 21h6v24h-6z"
        fill="white"
      />
    </Svg>
  );
}
