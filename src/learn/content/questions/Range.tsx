/*
 * Draws the text field for a question answered with a number. Typed text is cleaned, shown, and
 * then parsed; the caller gets the validity on each edit but the number only when the text parses.
 * The field owns its text and takes value only as the starting point. A present correctAnswer adds
 * a green or red border.
 */
import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text, useSelect } from '../../../ui';
import { isPresent } from '../types';
import { cleanRangeText, parseRangeText, rangeTextOf } from './rangeText';

export type RangeProps = {
  value?: unknown;
  correctAnswer?: unknown;
  isCorrect?: boolean;
  onChange: (value: number) => void;
  /** Called on every change with whether the text is a number that can be sent. */
  onRangeValidChange: (valid: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * "numbers-and-punctuation" exists only on iOS; other platforms get the plain numeric keyboard.
 */
const keyboardType = Platform.select({
  ios: 'numbers-and-punctuation',
  default: 'numeric',
} as const);

export function Range({
  value,
  correctAnswer,
  isCorrect,
  onChange,
  onRangeValidChange,
  disabled,
  style,
}: RangeProps) {
  const { t } = useTranslation('LearningContentQuestions');
  const { color, font } = useSelect();
  // the field keeps its own text: a later value from the caller does not overwrite typing
  const [text, setText] = useState(() => rangeTextOf(value));
  const checkAnswer = isPresent(correctAnswer);
  // isCorrect counts only once correctAnswer is present. Before that the border is transparent but
  // still takes its width, so nothing shifts when it gains colour.
  const borderColor = checkAnswer ? (isCorrect ? 'green' : 'red') : 'transparent';

  const handleChange = (typed: string) => {
    // The cleaned text is both shown and parsed, so what the learner sees is what the number is
    // read from.
    const cleaned = cleanRangeText(typed);
    setText(cleaned);
    const number = parseRangeText(cleaned);
    onRangeValidChange(number !== undefined);
    // Text that does not parse sends no number, so the caller may still hold the previous one.
    // After a valid 12 is cleared to something unparsable it still has 12, and only the false
    // validity tells it not to send that.
    if (number !== undefined) onChange(number);
  };

  return (
    <View style={style}>
      <TextInput
        value={text}
        onChangeText={handleChange}
        editable={!disabled}
        placeholder="Vul je antwoord in..."
        placeholderTextColor={color(['grey', 4])}
        returnKeyType="done"
        keyboardType={keyboardType}
        testID="question.range.input"
        accessibilityLabel="Vul je antwoord in..."
        style={[
          styles.field,
          { borderColor, color: color(['grey', 9]), fontFamily: font('lato400') },
        ]}
      />
      {checkAnswer && !isCorrect ? (
        <Text c={['grey', 4]} fs={-1} style={styles.correct} testID="question.range.correct">
          {t('correctAnswer', { x: correctAnswer })}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    backgroundColor: '#f1f1f1',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    fontSize: 16,
  },
  correct: { marginHorizontal: 16, marginTop: 8 },
});
