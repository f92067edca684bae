/*
 * Renders one selectable exam as a checkbox row, with a panel of personal data under it while it
 * is selected. The parent owns the selection: a press only calls onPress, and the new selected
 * prop then drives the icon colour, the pulse animation and the panel. Name and e-mail come from
 * the user in the store, title and date from the props.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useUserInfo } from '../app/store';
import { Icon } from '../ui/components/Icon';
import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';
import { formatDayMonthYear } from './exams';

/** Shown where a passed attempt has no readable date. */
export const UNKNOWN_DATE = 'onbekend';

export type PassedExamRowProps = {
  title: string;
  examDate: string | null | undefined;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Label and value each take half the width, so the values of all lines start in the same column.
 */
function SharedLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text c={['grey', 6]} fs={-2} style={styles.half}>
        {label}
      </Text>
      <Text c={['grey', 8]} fs={-2} style={styles.half}>
        {value}
      </Text>
    </View>
  );
}

/** A passed exam to choose, and while chosen, the personal data the wallet will receive. */
export function PassedExamRow({ title, examDate, selected, onPress, testID }: PassedExamRowProps) {
  const { color, space } = useSelect();
  const user = useUserInfo();
  // The lazy initialiser creates the animated value once and state keeps it across renders. It
  // starts at the resting value, so a row that mounts already selected does not pulse.
  const [pulse] = useState(() => new Animated.Value(selected ? 1 : 0));
  // Without a date the subtitle leaves it out, while the shared panel shows UNKNOWN_DATE, so the
  // learner sees that line in either case.
  const date = formatDayMonthYear(examDate);

  // Runs again when selected flips and springs towards the new end value, from wherever the
  // previous spring had got to.
  useEffect(() => {
    Animated.spring(pulse, {
      toValue: selected ? 1 : 0,
      speed: 2,
      bounciness: 10,
      useNativeDriver: false,
    }).start();
  }, [selected, pulse]);

  // Both end states have scale 1 and only the way between them grows: a pulse of 0.25 gives 1.075,
  // 0.5 gives 1.15, and 1 is back at 1. Selecting and deselecting therefore show the same swell.
  const scale = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.15, 1] });

  // The panel is a sibling of the Pressable, not a child, so touching the shared data does not
  // toggle the choice.
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: selected }}
        aria-checked={selected}
        accessibilityLabel={title}
        onPress={onPress}
        style={[styles.row, { padding: space(2), borderBottomColor: color(['grey', 1]) }]}
      >
        <View style={styles.texts}>
          <Text c={['grey', 8]} f="lato700" fs={-1}>
            {title}
          </Text>
          <Text c={['grey', 6]} fs={-2}>
            {date ? `Examen gehaald op ${date}` : 'Examen gehaald'}
          </Text>
        </View>
        <Animated.View style={{ marginLeft: space(3), transform: [{ scale }] }}>
          <Icon
            name="doneCircle"
            size={24}
            c={selected ? ['success', 4] : ['grey', 2]}
            testID={selected ? 'passed-exam.selected' : 'passed-exam.unselected'}
          />
        </Animated.View>
      </Pressable>
      {selected ? (
        <View
          testID="passed-exam.shared"
          style={[
            styles.panel,
            { backgroundColor: color(['grey', 0]), borderColor: color(['grey', 2]) },
          ]}
        >
          <Text f="lato900" fs={-1} style={styles.panelTitle}>
            De volgende gegevens worden gedeeld:
          </Text>
          <SharedLine label="Naam" value={user?.fullName ?? ''} />
          <SharedLine label="E-mail" value={user?.email ?? ''} />
          <SharedLine label="Examen naam" value={title} />
          <SharedLine label="Examen datum" value={date ?? UNKNOWN_DATE} />
          <SharedLine label="Examen status" value="Behaald" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  texts: { flex: 1 },
  panel: { margin: 12, padding: 12, borderRadius: 4, borderWidth: 1 },
  panelTitle: { marginBottom: 8 },
  line: { flexDirection: 'row', paddingVertical: 2 },
  half: { flex: 1 },
});
