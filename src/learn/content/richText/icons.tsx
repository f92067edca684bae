/*
 * Draws the two box icons as vector shapes, so they need no image files. Each fits a fixed viewBox
 * into a square of the given size, scaled by the longer side and centred. The colours are written
 * into the shapes; the caller's style goes on the wrapping view after the size, so it can override
 * width and height there.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

export type BoxIconProps = { size?: number; style?: StyleProp<ViewStyle> };

/** A warning triangle with a red outline, a faint red fill and an exclamation mark. */
export function AlertIcon({ size = 40, style }: BoxIconProps) {
  // At the default 40 the scale is 40 / 45, about 0.89, so the drawing is about 37.3 high with
  // some 1.3 free above and below.
  return (
    <View style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox="0 0 45 42">
        <Path
          d="M22.5 3 L42 38 L3 38 Z"
          fill="#D0021B"
          fillOpacity={0.14}
          stroke="#D0021B"
          strokeWidth={3}
          strokeLinejoin="round"
        />
        <Rect x={21} y={14} width={3} height={13} rx={1.5} fill="#D0021B" />
        <Circle cx={22.5} cy={32} r={1.8} fill="#D0021B" />
      </Svg>
    </View>
  );
}

/** A lit light bulb with filament, socket, a grey base and five short rays. */
export function TipIcon({ size = 40, style }: BoxIconProps) {
  // Height is the limiting side here: 40 / 59 is about 0.68, which makes the drawing about 38.6
  // wide. Later shapes paint over earlier ones, so the filament has to come after the bulb's fill.
  return (
    <View style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size} viewBox="0 0 57 59">
        <Line x1={28.5} y1={2} x2={28.5} y2={8} stroke="#FAB600" strokeWidth={3} />
        <Line x1={10} y1={10} x2={14} y2={14} stroke="#FAB600" strokeWidth={3} />
        <Line x1={47} y1={10} x2={43} y2={14} stroke="#FAB600" strokeWidth={3} />
        <Line x1={3} y1={27} x2={9} y2={27} stroke="#FAB600" strokeWidth={3} />
        <Line x1={48} y1={27} x2={54} y2={27} stroke="#FAB600" strokeWidth={3} />
        <Path
          d="M28.5 13 C20 13 15 19.5 15 26.5 C15 32 18.5 35 21 38.5 L21 43 L36 43 L36 38.5 C38.5 35 42 32 42 26.5 C42 19.5 37 13 28.5 13 Z"
          fill="#FAB600"
        />
        <Path
          d="M24 38 L24 30 L28.5 34 L33 30 L33 38"
          fill="none"
          stroke="#AA7D08"
          strokeWidth={1.6}
        />
        <Line x1={21} y1={43} x2={36} y2={43} stroke="#AA7D08" strokeWidth={1.6} />
        <Rect x={22} y={45} width={13} height={4} rx={1.5} fill="#9B9B9B" />
        <Rect x={24} y={50} width={9} height={4} rx={1.5} fill="#9B9B9B" />
      </Svg>
    </View>
  );
}
