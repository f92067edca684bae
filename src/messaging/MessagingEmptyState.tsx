/*
 * Fills the place of an empty conversation list with a drawing, a title and a description, all
 * centred. The drawing is built from plain vector shapes with fixed colours, while the texts come
 * from the Messaging translations and the spacing from the theme.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';

/** A person before a pale green hill under a yellow sun; it only decorates the empty list. */
export function EmptyStateIllustration() {
  // Coordinates use the 409 by 467 viewBox, which is drawn at about half size; change width and
  // height in the same ratio to keep the picture filling its box. Later shapes cover earlier ones,
  // so the hill must come before the person and the hair after the head. The speech bubble runs
  // from x 256 to 380 and from y 150 to 222, which puts its centre at 318, 186, where the middle
  // dot stands.
  return (
    <Svg width={205} height={234} viewBox="0 0 409 467" accessibilityElementsHidden>
      <Circle cx={318} cy={96} r={58} fill="#FFD35C" />
      <Path d="M0 330 C90 220 230 210 409 300 L409 467 L0 467 Z" fill="#DDF3E4" />
      <Ellipse cx={205} cy={440} rx={110} ry={14} fill="#C9E8D3" />
      {/* legs */}
      <Rect x={176} y={330} width={22} height={105} rx={10} fill="#2F3A4B" />
      <Rect x={212} y={330} width={22} height={105} rx={10} fill="#2F3A4B" />
      {/* body and arms */}
      <Path d="M160 220 Q205 196 250 220 L262 344 L148 344 Z" fill="#1379B0" />
      <Path d="M160 232 L118 300 L134 310 L176 252 Z" fill="#1379B0" />
      <Path d="M250 232 L292 278 L278 292 L238 252 Z" fill="#1379B0" />
      <Circle cx={126} cy={306} r={12} fill="#F2C6A0" />
      <Circle cx={286} cy={286} r={12} fill="#F2C6A0" />
      {/* head */}
      <Circle cx={205} cy={176} r={38} fill="#F2C6A0" />
      <Path
        d="M167 170 Q170 130 205 132 Q242 132 244 170 Q228 150 205 152 Q182 152 167 170 Z"
        fill="#3B2A20"
      />
      {/* a speech bubble */}
      <Path
        d="M270 150 h96 a14 14 0 0 1 14 14 v44 a14 14 0 0 1 -14 14 h-64 l-22 18 v-18 h-10 a14 14 0 0 1 -14 -14 v-44 a14 14 0 0 1 14 -14 z"
        fill="white"
        stroke="#CFD6DD"
        strokeWidth={3}
      />
      <Circle cx={296} cy={186} r={6} fill="#CFD6DD" />
      <Circle cx={318} cy={186} r={6} fill="#CFD6DD" />
      <Circle cx={340} cy={186} r={6} fill="#CFD6DD" />
    </Svg>
  );
}

/**
 * The outer view sets padding but no flex, so its height follows its content and the parent
 * decides where it stands.
 */
export function MessagingEmptyState() {
  const { t } = useTranslation('Messaging');
  const { space } = useSelect();
  return (
    <View testID="messaging.empty" style={[styles.column, { padding: space(4) }]}>
      <EmptyStateIllustration />
      <Text f="lato700" fs={2} style={[styles.centre, { marginTop: space(3) }]}>
        {t('emptyStateTitle')}
      </Text>
      <Text style={[styles.centre, { marginTop: space(1) }]}>{t('emptyStateDescription')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  centre: { textAlign: 'center' },
});
