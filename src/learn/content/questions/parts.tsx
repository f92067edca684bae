/** The pieces every answer list shares: the caption, the answer row, the verdict badge and text. */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Text, useSelect, type ColorValue, type Palette } from '../../../ui';
import { RichText } from '../richText';

/**
 * Shared by each row state that has a visible line between the answers.
 */
export const ROW_BORDER = 'hsl(0, 0%, 88%)';

/**
 * Without children the padded box remains and only the text goes. Only a plain string is put in
 * capitals; other children are drawn as given.
 */
export function Top({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.top}>
      {children ? (
        <Text c={['grey', 2]} style={styles.topText}>
          {typeof children === 'string' ? children.toUpperCase() : children}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * correct tells whether the answer itself is right, not whether the learner was. It has no effect
 * until checkAnswer is true.
 */
export type RowState = { selected: boolean; correct: boolean; checkAnswer: boolean };

/** Background, text and border of an answer row in each state. */
export function rowColors({ selected, correct, checkAnswer }: RowState): {
  background: ColorValue;
  text: ColorValue;
  border: string;
} {
  // Before marking, correct is not read at all, so the colours cannot give the right answer away.
  if (!checkAnswer) {
    return selected
      ? { background: ['grey', 1], text: ['success', 5], border: 'transparent' }
      : { background: 'white', text: ['grey', 9], border: ROW_BORDER };
  }
  // The order matters: picked and right comes first, so the next test means picked but wrong, and
  // the one after it means right but missed. A wrong pick gets red text, a missed answer green
  // text, and only a right pick a filled background.
  if (selected && correct)
    return { background: ['success', 5], text: 'white', border: 'transparent' };
  if (selected) return { background: 'white', text: ['error', 5], border: ROW_BORDER };
  if (correct) return { background: 'white', text: ['success', 5], border: ROW_BORDER };
  return { background: 'white', text: ['grey', 9], border: ROW_BORDER };
}

export type ItemProps = RowState & { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** An answer row; it sets only its background, the caller gives borders and text colour. */
export function Item({ style, children, ...state }: ItemProps) {
  const { color } = useSelect();
  const { background } = rowColors(state);
  // rowColors gives either a plain colour name or a palette pair such as ['grey', 1]; only the
  // pair needs looking up in the theme.
  const backgroundColor = typeof background === 'string' ? background : color(background);
  // The caller's style comes last, so it could also replace the background set here.
  return <View style={[styles.item, { backgroundColor }, style]}>{children}</View>;
}

export type AnswerRowProps = RowState & {
  index: number;
  text: unknown;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
};

/** One pressable answer of a choice list: an `Item` with the row's borders and its text. */
export function AnswerRow({ index, text, onPress, disabled, testID, ...state }: AnswerRowProps) {
  // Item works out the background from the same state by its own call to rowColors, so the state
  // must reach it unchanged for text, border and background to match.
  const { border, text: textColor } = rowColors(state);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ selected: state.selected, disabled: !!disabled }}
      testID={testID}
    >
      <Item
        {...state}
        style={{
          borderBottomWidth: 1,
          borderTopWidth: index === 0 ? 1 : 0,
          borderColor: border,
        }}
      >
        <RichText content={text} alignCenter marginBottom={0} color={textColor} />
      </Item>
    </Pressable>
  );
}

/**
 * The variant serves three ends: it names the palette of the background, picks the tick or the
 * cross, and is part of the testID. A new variant needs a palette of that name and its own icon.
 */
export type FeedbackBadgeProps = {
  variant: 'success' | 'error';
  size?: number;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
};

/**
 * Half the size as radius makes the badge a circle at any size. iconSize does not follow size, so
 * a caller that enlarges one should pass both, as the image question does with 40 and 32.
 */
export function FeedbackBadge({ variant, size = 24, iconSize = 16, style }: FeedbackBadgeProps) {
  const { color } = useSelect();
  return (
    <View
      testID={`question.badge.${variant}`}
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: color([variant as Palette, 4]),
        },
        style,
      ]}
    >
      <Icon name={variant === 'success' ? 'done' : 'close'} size={iconSize} c="white" />
    </View>
  );
}

/**
 * The palette values are looked up in the theme when the title is drawn, so each must be a palette
 * name there.
 */
const verdicts = {
  correct: { title: 'Goed!', line: 'Je hebt de vraag goed beantwoord.', palette: 'success' },
  wrong: { title: 'Fout', line: 'Je hebt de vraag fout beantwoord.', palette: 'error' },
  partly: {
    title: 'Bijna goed',
    line: 'Je hebt de vraag bijna goed beantwoord.',
    palette: 'warning',
  },
} as const;

export type QuestionFeedbackProps = { score?: number | null; feedback?: unknown };

/** The verdict on a score (none for no score) and the feedback under it. */
export function QuestionFeedback({ score, feedback }: QuestionFeedbackProps) {
  // Only exactly 1 is right and exactly 0 is wrong; any other number, such as 0.5, reads as almost
  // right. The missing score is tested first, because otherwise it would fall through to that last
  // case.
  const verdict =
    score === null || score === undefined
      ? undefined
      : score === 1
        ? verdicts.correct
        : score === 0
          ? verdicts.wrong
          : verdicts.partly;
  // The feedback does not depend on the verdict: it is drawn under any score and also without one,
  // as long as it is not empty.
  return (
    <View style={styles.feedback} testID="question.feedback">
      {verdict ? (
        <>
          <Text f="merriweather700" fs={1} c={[verdict.palette, 5]} testID="question.verdict">
            {verdict.title}
          </Text>
          <Text f="merriweather400" fs={-2} c={['grey', 4]} style={styles.verdictLine}>
            {verdict.line}
          </Text>
        </>
      ) : null}
      {feedback ? <RichText content={feedback} /> : null}
    </View>
  );
}

/**
 * The minimum height of 55 keeps short answers easy to tap, while longer texts can still stretch
 * the row.
 */
const styles = StyleSheet.create({
  top: { padding: 12, alignSelf: 'stretch' },
  topText: { fontSize: 12, lineHeight: 16 },
  item: {
    minHeight: 55,
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  badge: { alignItems: 'center', justifyContent: 'center' },
  feedback: { marginTop: 24, marginHorizontal: 16 },
  verdictLine: { marginBottom: 4 },
});
