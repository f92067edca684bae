/*
 * Draws one option row of the matching question, either loose or as part of a joined pair. A
 * selectColor adds a dot at the left, and connected adds a bar that runs to the neighbouring row,
 * so stacked rows look like dots on one line. The caller decides the row's place in the pair
 * through isFirst, isMiddle and outline; nothing here checks that they fit together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { RichText } from '../richText';

export type CombiItemProps = {
  content: unknown;
  onPress?: () => void;
  /** The row's place; 0 gives it a top border. */
  index: number;
  checkAnswer: boolean;
  /** The pair's verdict while marking, or null for none. */
  correct: boolean | null;
  /**
   * Without a colour there is no dot, no bar and no extra left padding, even when connected is
   * true.
   */
  selectColor?: string;
  connected: boolean;
  /** The upper row of a pair. */
  isFirst?: boolean;
  /** A row with a further row of its pair below it. */
  isMiddle?: boolean;
  /** The third row of a wrong pair: the option that belongs with the upper one. */
  outline?: boolean;
  testID?: string;
};

/**
 * Dot and bar share a centre line: the dot spans 16 to 42, centre 29, and the bar starts at 16 +
 * 13 - 4.5 = 24.5 and is 9 wide, centre 29 too. Their left offsets are derived from these values,
 * so change them here.
 */
const DOT = 26;
const DOT_LEFT = 16;
const BAR = 9;

export function Dot({ color, outline }: { color: string; outline?: boolean }) {
  return (
    <View
      testID="combi.dot"
      style={[
        styles.dot,
        outline
          ? { backgroundColor: 'white', borderWidth: 4, borderColor: color }
          : { backgroundColor: color },
      ]}
    />
  );
}

export function Bar({
  color,
  isFirst,
  isMiddle,
}: {
  color: string;
  isFirst?: boolean;
  isMiddle?: boolean;
}) {
  // The upper row's bar runs from its middle down, the last row's from the top to its middle, and
  // a middle row's over the full height. The halves meet at the row edge, so the line ends at the
  // outer dots.
  const span = isMiddle
    ? { top: 0, bottom: 0 }
    : isFirst
      ? { top: '50%' as const, bottom: 0 }
      : { top: 0, bottom: '50%' as const };
  return <View testID="combi.bar" style={[styles.bar, span, { backgroundColor: color }]} />;
}

export function CombiItem({
  content,
  onPress,
  index,
  checkAnswer,
  correct,
  selectColor,
  connected,
  isFirst,
  isMiddle,
  outline,
  testID,
}: CombiItemProps) {
  // A null verdict stays white even while marking, as for loose options and the added partner row.
  const background =
    checkAnswer && correct === true
      ? '#E9F5E8'
      : checkAnswer && correct === false
        ? '#FFE8E7'
        : 'white';
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => (pressed && onPress ? styles.pressed : null)}
    >
      <View
        testID={testID ? `${testID}.row` : undefined}
        style={[
          styles.inner,
          { backgroundColor: background, borderTopWidth: index === 0 ? 1 : 0 },
          selectColor ? styles.withDot : null,
        ]}
      >
        {selectColor && connected ? (
          <Bar color={selectColor} isFirst={isFirst} isMiddle={isMiddle} />
        ) : null}
        {selectColor ? <Dot color={selectColor} outline={outline} /> : null}
        <RichText content={content} marginBottom={0} />
      </View>
    </Pressable>
  );
}

/**
 * The text of a row with a dot starts at 64, which leaves 22 free after the dot's right edge at
 * 42.
 */
const styles = StyleSheet.create({
  inner: {
    minHeight: 55,
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderColor: 'lightgrey',
  },
  withDot: { paddingLeft: 16 + 48 },
  dot: {
    position: 'absolute',
    left: DOT_LEFT,
    top: '50%',
    marginTop: -DOT / 2,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
  },
  bar: { position: 'absolute', left: DOT_LEFT + DOT / 2 - BAR / 2, width: BAR, opacity: 0.5 },
  pressed: { opacity: 0.7 },
});
