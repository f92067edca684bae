/*
 * Draws a radio-like card with a title, optional content above and below it, and a badge at the
 * corner while selected. The parent owns the choice: a press only calls `onSelect`, and the
 * `selected` prop that comes back changes the border and starts the badge's spring. One animated
 * value drives both the opacity and the scale of the badge.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../../ui/components/Icon';
import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';

// read once: small phones have no room for the subtitles
const ROOM_FOR_SUBTITLE = Dimensions.get('screen').height > 568;

export const OPTION_ORANGE = 'rgb(248, 144, 41)';

export type SelectOptionCardProps = {
  title: string;
  /**
   * Needs a screen higher than 568: at 568 it is left out, at 569 it shows.
   */
  subtitle?: string;
  top?: ReactNode;
  /**
   * Lies inside the card, but `disabled` is not handed on to it, so a control placed here needs
   * its own.
   */
  bottom?: ReactNode;
  selected?: boolean;
  disabled?: boolean;
  onSelect?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A choice card; pressing the selected (or a disabled) card does nothing. */
export function SelectOptionCard({
  title,
  subtitle,
  top,
  bottom,
  selected = false,
  disabled = false,
  onSelect,
  style,
  testID,
}: SelectOptionCardProps) {
  const { space } = useSelect();
  // The lazy state keeps one animated value for the card's lifetime. A card that mounts selected
  // starts at 1, so its badge is there without springing in.
  const [shown] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    const spring = Animated.spring(shown, {
      toValue: selected ? 1 : 0,
      speed: 2,
      useNativeDriver: false,
    });
    spring.start();
    // Stops the running spring when the choice flips or the card unmounts, before another one
    // takes over the same value.
    return () => spring.stop();
  }, [selected, shown]);
  // The badge grows past its size and settles: 0.25 gives 0.55, 0.5 gives 1.1, 0.75 gives 1.05 and
  // 1 gives 1.
  const scale = shown.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1.1, 1] });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ selected, disabled }}
      aria-checked={selected}
      onPress={() => {
        // Ignoring a selected card matters to callers whose `onSelect` is a toggle, as a second
        // press would turn the choice back.
        if (onSelect && !selected && !disabled) onSelect();
      }}
      style={[
        styles.card,
        selected ? styles.selected : styles.unselected,
        disabled && styles.disabled,
        style,
      ]}
    >
      <View style={styles.content}>
        {top}
        <Text f="lato700" fs={-2} c={['grey', 9]} style={styles.centred}>
          {title}
        </Text>
        {subtitle && ROOM_FOR_SUBTITLE ? (
          <Text f="lato400" fs={-2} c={['grey', 7]} style={styles.centred}>
            {subtitle}
          </Text>
        ) : null}
        {bottom ? (
          <View style={{ marginTop: space(1), alignSelf: 'stretch' }}>{bottom}</View>
        ) : null}
      </View>
      <Animated.View
        pointerEvents="none"
        style={[styles.badge, { opacity: shown, transform: [{ scale }] }]}
      >
        <Icon name="done" size={18} c="white" />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: 10, padding: 12, justifyContent: 'center' },
  selected: { borderColor: OPTION_ORANGE, backgroundColor: 'rgb(254, 247, 239)' },
  unselected: { borderColor: '#f1f1f1', backgroundColor: 'rgb(255, 255, 255)' },
  disabled: { opacity: 0.5 },
  content: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center', marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -10,
    right: -10,
    width: 24,
    height: 24,
    borderRadius: 5,
    backgroundColor: OPTION_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
