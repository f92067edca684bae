/*
 * Draws one collection of the list as a row that can be chosen. It does not keep the choice
 * itself: a tap reports the id to the parent, and the mark changes colour once the parent passes a
 * new selected value. That same change starts the mark's animation, so a choice made elsewhere
 * animates as well.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/components/Icon';
import { Text } from '../../ui/components/Text';
import { AnimatedProgressBar } from '../chrome';
import { ListRow } from './ListRow';

export type CollectionRowProps = {
  id: string;
  title: string;
  /**
   * A missing value is allowed and shows as an empty bar at 0%.
   */
  progress: number | null | undefined;
  selected: boolean;
  /**
   * Darkens the date icon and marks its button as checked for screen readers; the date itself is
   * not shown.
   */
  hasEndDate: boolean;
  /**
   * Gets only the id, so whether a tap chooses or undoes a choice is up to the parent.
   */
  onSelect: (id: string) => void;
  onDatePress: (id: string) => void;
};

/** One collection: its title and knowledge bar, the end-date icon and the choice mark. */
export function CollectionRow({
  id,
  title,
  progress,
  selected,
  hasEndDate,
  onSelect,
  onDatePress,
}: CollectionRowProps) {
  const { t: tApp } = useTranslation('App');
  const [scale] = useState(() => new Animated.Value(1));
  // Effects also run on mount; this flag skips that first run, so the marks do not all swell when
  // the list opens. It is a ref because changing it needs no new render.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // the mark swells a little and settles back whenever the choice changes
    scale.setValue(1.15);
    const spring = Animated.spring(scale, {
      toValue: 1,
      speed: 2,
      bounciness: 10,
      useNativeDriver: false,
    });
    spring.start();
    // Stops a running spring before the next choice sets the scale back to 1.15, and also when the
    // row unmounts.
    return () => spring.stop();
  }, [selected, scale]);

  // The row and the mark both report onSelect with the same id, while the date button reports only
  // onDatePress.
  return (
    <ListRow
      testID={`retentix.collection.${id}`}
      accessibilityState={{ selected }}
      onPress={() => onSelect(id)}
      aside={
        <>
          <Pressable
            testID={`retentix.collection.${id}.date`}
            accessibilityRole="button"
            accessibilityLabel={tApp('date')}
            accessibilityState={{ checked: hasEndDate }}
            hitSlop={10}
            onPress={() => onDatePress(id)}
            style={styles.icon}
          >
            <Icon name="date" size={24} c={hasEndDate ? ['grey', 7] : ['grey', 2]} />
          </Pressable>
          {/* the mark also chooses on a tap; the row's button is what screen readers press */}
          <Pressable accessible={false} focusable={false} onPress={() => onSelect(id)}>
            <Animated.View style={[styles.icon, { transform: [{ scale }] }]}>
              <Icon
                name="doneCircle"
                size={24}
                c={selected ? ['success', 4] : ['grey', 2]}
                testID={`retentix.collection.${id}.mark`}
              />
            </Animated.View>
          </Pressable>
        </>
      }
    >
      <View>
        <Text f="lato700" fs={-1} c={['grey', 8]} style={styles.title}>
          {title}
        </Text>
        <AnimatedProgressBar animate progress={progress} />
      </View>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 6 },
  icon: { marginLeft: 8 },
});
