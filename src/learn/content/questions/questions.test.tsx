/*
 * Renders each question component on its own and checks what a learner sees and what the callbacks
 * receive. The tests own the selection: they pass it in as props and read the outcome from mocks,
 * so a tap alone does not change the props. Scoring is tested by drawing with correct answers and
 * `disabled`, then comparing text colours, borders, opacity and badges. Colours are compared with
 * the default theme's own palettes where the component uses them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { richParagraphs as rich } from '../../../../dev/fakeApi/learningContentData';
import '../../../i18n';
import { defaultTheme } from '../../../ui/theme';
import { MultipleChoice, SingleChoice } from './choices';
import { ImageQuestion } from './ImageQuestion';
import { QuestionFeedback } from './parts';
import { Range } from './Range';

/**
 * The ids double as the tail of the test ids, so answer c is tapped as `question.answer.c` and
 * read as "Antwoord c".
 */
const answers = ['a', 'b', 'c', 'd'].map((id) => ({ id, text: rich(`Antwoord ${id}`) }));
/**
 * getByText throws when the text is absent or found twice, so a colour check also proves that the
 * text is on screen exactly once.
 */
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const { success, error, grey } = defaultTheme.colors;

describe('MultipleChoice', () => {
  it.each([
    ['a third pick at a cap of 2 does nothing', 2, ['a', 'b'], 'c', undefined],
    ['a pick below the cap is added at the end', 2, ['b'], 'a', ['b', 'a']],
    ['a tap on a picked answer removes it', 2, ['a', 'b'], 'a', ['b']],
    ['maxAnswers 0 lets every answer be picked', 0, ['a', 'b', 'c'], 'd', ['a', 'b', 'c', 'd']],
  ])('%s', (_name, maxAnswers, selected, tapped, expected) => {
    // A new mock per row keeps the "not called" check free of calls from earlier rows.
    const onChange = jest.fn();
    render(
      <MultipleChoice
        answers={answers}
        maxAnswers={maxAnswers}
        selectedAnswers={selected}
        onChange={onChange}
      />,
    );
    fireEvent.press(screen.getByTestId(`question.answer.${tapped}`));
    // The array is compared in order, so ['b', 'a'] proves that a new pick goes to the end and is
    // not sorted into answer order. An undefined expectation means no call at all.
    if (expected) expect(onChange).toHaveBeenCalledWith(expected);
    else expect(onChange).not.toHaveBeenCalled();
  });

  it('asks for the number of answers until one is picked, and marks missed answers once scored', () => {
    const { rerender } = render(
      <MultipleChoice answers={answers} maxAnswers={2} selectedAnswers={[]} onChange={jest.fn()} />,
    );
    expect(screen.getByText('KIES DE JUISTE 2 ANTWOORDEN.')).toBeTruthy();
    rerender(
      <MultipleChoice
        answers={answers}
        maxAnswers={2}
        selectedAnswers={['a', 'c']}
        correctAnswers={['a', 'b']}
        onChange={jest.fn()}
        disabled
      />,
    );
    expect(screen.queryByText('KIES DE JUISTE 2 ANTWOORDEN.')).toBeNull();
    // Picked a and c against correct a and b covers the four cases: a is picked and right, b is
    // right but missed, c is picked and wrong, d is neither.
    expect(textColor('Antwoord a')).toBe('white');
    expect(textColor('Antwoord b')).toBe(success[5]);
    expect(textColor('Antwoord c')).toBe(error[5]);
    expect(textColor('Antwoord d')).toBe(grey[9]);
  });
});

describe('SingleChoice', () => {
  it('moves the selection on a tap, never clears it, and is locked once scored', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <SingleChoice answers={answers} selectedAnswer="a" onChange={onChange} />,
    );
    expect(textColor('Antwoord a')).toBe(success[5]);
    fireEvent.press(screen.getByTestId('question.answer.a'));
    fireEvent.press(screen.getByTestId('question.answer.b'));
    // Two taps but one call: tapping the answer that is already selected hands on nothing. The
    // prop is still "a" here, because the mock does not feed "b" back.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('b');

    rerender(
      <SingleChoice
        answers={answers}
        selectedAnswer="a"
        correctAnswer="c"
        onChange={onChange}
        disabled
      />,
    );
    fireEvent.press(screen.getByTestId('question.answer.d'));
    // The mock is the one used before scoring, so a count still at 1 means the tap on the locked
    // question added no call.
    expect(onChange).toHaveBeenCalledTimes(1);
    // a wrong pick: red text beside the green right answer, both on white rows
    expect(textColor('Antwoord a')).toBe(error[5]);
    expect(textColor('Antwoord c')).toBe(success[5]);
  });
});

describe('Range', () => {
  // Traced through cleanRangeText and parseRangeText: "1,2.3" becomes "1,2,3", which reads as
  // "1.2.3" and is no number, so nothing is handed on. "3.5" is shown as "3,5" and parsed back to
  // 3.5.
  it.each([
    ['3.5', '3,5', true, 3.5],
    ['1,2.3', '1,2,3', false, undefined],
    ['12ab', '12', true, 12],
    ['-', '-', false, undefined],
    ['-4', '-4', true, -4],
    ['', '', false, undefined],
  ])('typing %p shows %p, valid %p, hands on %p', (typed, shown, valid, value) => {
    const onChange = jest.fn();
    const onValid = jest.fn();
    render(<Range value="" onChange={onChange} onRangeValidChange={onValid} />);
    fireEvent.changeText(screen.getByTestId('question.range.input'), typed);
    // The value prop stays "" throughout, so the shown text has to come from the field's own
    // state.
    expect(screen.getByTestId('question.range.input').props.value).toBe(shown);
    // Only the latest validity call counts; an earlier one, for instance on mounting, does not
    // disturb the check.
    expect(onValid).toHaveBeenLastCalledWith(valid);
    if (value === undefined) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(value);
  });

  it.each([
    [true, 'green', false],
    [false, 'red', true],
  ])('scored correct %p: border %p, correct-answer line %p', (isCorrect, border, line) => {
    render(
      <Range
        value={4.5}
        correctAnswer={5}
        isCorrect={isCorrect}
        onChange={jest.fn()}
        onRangeValidChange={jest.fn()}
        disabled
      />,
    );
    const input = screen.getByTestId('question.range.input');
    expect(input.props.value).toBe('4,5');
    expect(input.props.editable).toBe(false);
    expect(StyleSheet.flatten(input.props.style).borderColor).toBe(border);
    // queryByText gives null instead of throwing, which lets one line check both the row with the
    // correct-answer line and the row without it.
    expect(screen.queryByText('Het goede antwoord is 5') !== null).toBe(line);
  });
});

describe('ImageQuestion', () => {
  it('keeps the correct image at full opacity with a check badge, the rest faded', () => {
    render(
      <ImageQuestion
        answers={[
          { id: 'a', imageId: 'img-a' },
          { id: 'b', imageId: 'external', imageUrl: 'https://img.example/b.png' },
          { id: 'c', imageId: 'img-c' },
        ]}
        selectedAnswer="b"
        correctAnswer="a"
        onChange={jest.fn()}
        disabled
      />,
    );
    const opacity = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`question.answer.${id}`).props.style).opacity;
    // No opacity in the style means fully opaque. The picked but wrong b fades just like the
    // untouched c.
    expect(opacity('a')).toBeUndefined();
    expect(opacity('b')).toBe(0.5);
    expect(opacity('c')).toBe(0.5);
    // With a correct and b picked, one badge of each kind is expected; c adds none.
    expect(screen.getAllByTestId('question.badge.success')).toHaveLength(1);
    expect(screen.getAllByTestId('question.badge.error')).toHaveLength(1);
  });
});

describe('QuestionFeedback', () => {
  it.each([
    [1, 'Goed!', success[5]],
    [0, 'Fout', error[5]],
    [0.5, 'Bijna goed', defaultTheme.colors.warning[5]],
  ])('a score of %p says %p', (score, verdict, colour) => {
    render(<QuestionFeedback score={score} feedback={rich('Uitleg')} />);
    expect(textColor(verdict)).toBe(colour);
    expect(screen.getByText('Uitleg')).toBeTruthy();
  });

  it('shows only the feedback without a score', () => {
    // Null means there is no score, while 0 is a real score that gets the verdict "Fout" in the
    // rows above.
    render(<QuestionFeedback score={null} feedback={rich('Uitleg')} />);
    expect(screen.queryByTestId('question.verdict')).toBeNull();
    expect(screen.getByText('Uitleg')).toBeTruthy();
  });
});
