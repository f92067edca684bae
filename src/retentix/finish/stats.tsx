/*
 * Supplies the building blocks of a results card: rows, a labelled bar, a labelled count and a
 * grid of coloured squares. They keep no state of their own and take their figures as props.
 * Missing values are dealt with further down, by the progress bar for a percentage and by
 * scoreColour for a score.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';
import { AnimatedProgressBar } from '../chrome';
import { scoreColour } from './results';

type BoxProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/**
 * The caller's style comes last, so it can override the bottom margin taken from the theme.
 */
export function StatRow({ style, children }: BoxProps) {
  const { space } = useSelect();
  return <View style={[styles.row, { marginBottom: space(4) }, style]}>{children}</View>;
}

export function StatProgress({
  title,
  progress,
  style,
}: {
  title: string;
  progress: number | null | undefined;
  style?: StyleProp<ViewStyle>;
}) {
  // With animate set, the bar stands at its value on mount and springs only when progress changes
  // later, for example after fresh statistics arrive.
  return (
    <View style={[styles.progress, style]}>
      <AnimatedProgressBar animate progress={progress} />
      <Text fs={-3} c={['grey', 5]} style={styles.label}>
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

export function StatCount({
  title,
  count,
  style,
  testID,
}: {
  title: string;
  count: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // The given testID lands on the figure and the box around it gets the same id with .stat added;
  // without one, neither has an id.
  return (
    // the figure stands centred over its label, whatever the label's length
    <View style={[styles.counted, style]} testID={testID && `${testID}.stat`}>
      <Text f="lato900" fs={-2} c={['grey', 9]} style={styles.count} testID={testID}>
        {String(count)}
      </Text>
      <Text fs={-3} c={['grey', 5]} style={styles.countLabel}>
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

export function ScoreGrid({ style, children }: BoxProps) {
  return <View style={[styles.grid, style]}>{children}</View>;
}

/**
 * A null score looks the same as 0, light grey; 0.35 gets the lighter blue and 0.7 or more the
 * darker.
 */
export function ScoreSquare({ score }: { score: number | null | undefined }) {
  return (
    <View
      testID="retentix.scoreSquare"
      style={[styles.square, { backgroundColor: scoreColour(score) }]}
    />
  );
}

/**
 * Each square takes 20 points with its margin, so a grid 300 points wide fits 15 on a line before
 * wrapping.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  progress: { marginBottom: 8 },
  label: { textAlign: 'right', marginTop: 2 },
  counted: { alignItems: 'center' },
  count: { textAlign: 'center' },
  countLabel: { textAlign: 'center', marginTop: 2 },
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  square: { width: 16, height: 16, marginRight: 4, marginBottom: 4 },
});
