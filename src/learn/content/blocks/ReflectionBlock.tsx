/*
 * Lets a learner answer by choosing, typing or picking a number from 1 to 5, and stores that
 * answer through the api. ReflectionBlock owns all state; the choice and scale views draw the
 * answer they are given and report a new one through onChange. On opening it loads an earlier
 * answer. Once one is found, or a save succeeds, the inputs lock and the submit button gives way
 * to the feedback, if there is one.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getReflection, setReflection } from '../../../../api/learningContent';
import { Button, Text, TextField, useSelect } from '../../../ui';
import { Wrapper } from '../frame';
import { AnswerRow, QuestionFeedback, Top } from '../questions/parts';
import { asRecord } from '../richText/types';
import type { BlockProps } from '../types';

type Stored = { givenAnswer?: unknown; [field: string]: unknown };
type ReflectionAnswer = { id: string; text?: unknown };
type Label = { id?: unknown; text?: unknown };

/**
 * The number 0 and a text of spaces are answers here; just null, undefined and the empty string
 * are not.
 */
const isEmpty = (answer: unknown) => answer === null || answer === undefined || answer === '';

export type ReflectionChoiceProps = {
  answers: ReflectionAnswer[];
  selectedAnswer: unknown;
  hasAnswered: boolean;
  onChange: (id: string) => void;
};

export function ReflectionSingleChoice({
  answers,
  selectedAnswer,
  hasAnswered,
  onChange,
}: ReflectionChoiceProps) {
  const { t } = useTranslation('LearningContentReflection');
  return (
    <View testID="reflection.singleChoice">
      <Top>{t('pickAnswer')}</Top>
      {answers.map((answer, index) => {
        // Rows are matched by id alone, so two answers sharing an id would both show as selected.
        // The index in the key keeps their React keys apart.
        const selected = answer.id === selectedAnswer;
        // Once answered, the chosen row is passed as the correct one, whichever it is: nothing is
        // compared with a solution.
        return (
          <AnswerRow
            key={`${answer.id}-${index}`}
            index={index}
            text={answer.text}
            selected={selected}
            checkAnswer={hasAnswered}
            correct={hasAnswered && selected}
            disabled={hasAnswered}
            testID={`reflection.answer.${answer.id}`}
            onPress={() => {
              // A choice can be changed until it is submitted, but tapping the selected row does
              // not clear it.
              if (!hasAnswered && !selected) onChange(answer.id);
            }}
          />
        );
      })}
    </View>
  );
}

export type ScaleAnswerProps = {
  labels: Label[];
  givenAnswer: unknown;
  hasAnswered: boolean;
  onChange: (value: number) => void;
};

/**
 * Label 0 is aligned left, 1 centred and 2 right; a later label takes the last entry through
 * Math.min.
 */
const labelAlign = ['left', 'center', 'right'] as const;

export function ScaleAnswer({ labels, givenAnswer, hasAnswered, onChange }: ScaleAnswerProps) {
  const { color, windowWidth } = useSelect();
  // The column's width, so at 480 each label is 480 / 3 - 32 = 128 wide and each of the five boxes
  // 96.
  const width = windowWidth();
  return (
    <View testID="reflection.scale">
      <Wrapper style={styles.labels}>
        {labels.map((label, i) => (
          <Text
            key={i}
            fs={-2}
            c={['grey', 5]}
            style={{ width: width / 3 - 32, textAlign: labelAlign[Math.min(i, 2)] }}
          >
            {typeof label.text === 'string' ? label.text : ''}
          </Text>
        ))}
      </Wrapper>
      <View style={styles.scaleRow}>
        {[1, 2, 3, 4, 5].map((value) => {
          // Strict comparison: a stored number 4 marks its box, a stored string "4" marks none.
          const chosen = givenAnswer === value;
          return (
            <Pressable
              key={value}
              onPress={() => {
                if (!hasAnswered) onChange(value);
              }}
              disabled={hasAnswered}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen, disabled: hasAnswered }}
              testID={`reflection.scale.${value}`}
              style={[
                styles.scaleBox,
                { width: width / 5 },
                chosen
                  ? { backgroundColor: color(['success', 5]), borderColor: color(['success', 5]) }
                  : { backgroundColor: 'white', borderColor: color(['grey', 2]) },
              ]}
            >
              <Text c={chosen ? 'white' : ['grey', 8]} f="lato700">
                {value}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export function ReflectionBlock({ learningContent }: BlockProps) {
  const { t } = useTranslation('LearningContentReflection');
  const rawId = learningContent.id;
  // The id names the reflection in both the load and the save. A missing or empty id falls back to
  // learningContentId.
  const contentId =
    typeof rawId === 'string' && rawId !== '' ? rawId : learningContent.learningContentId;
  const data = learningContent.data ?? {};
  // What this holds depends on the answer type: an answer's id, the typed text or a number of the
  // scale.
  const [givenAnswer, setGivenAnswer] = useState<unknown>(null);
  // Null means still open. A record here, loaded or just saved, is what locks the block.
  const [stored, setStored] = useState<Stored | null>(null);
  const [saving, setSaving] = useState(false);
  // Lets a save that is still running see which content is shown now; its own closure keeps the id
  // it started with.
  const contentIdRef = useRef(contentId);
  useEffect(() => {
    contentIdRef.current = contentId;
  }, [contentId]);

  useEffect(() => {
    if (!contentId) return;
    // Cleared by the cleanup when the content changes or the block unmounts, so a late response
    // cannot overwrite the state of the next content.
    let current = true;
    getReflection(contentId).then(
      (body) => {
        const record = asRecord(body);
        // A body without a data field means nothing was stored yet, so the block stays open.
        if (!current || !record || !('data' in record)) return;
        const reflection = asRecord(record.data);
        if (!reflection) return;
        // A loaded record wins over what the learner picked while waiting: with 2 picked and 5
        // stored, 5 is shown and locked.
        setStored(reflection);
        setGivenAnswer(reflection.givenAnswer ?? null);
      },
      // a failed load leaves the block open for an answer
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [contentId]);

  const answered = stored !== null;

  const submit = async () => {
    // The button is already disabled for an empty answer or a running save; without an id there is
    // nothing to save under.
    if (isEmpty(givenAnswer) || saving || !contentId) return;
    const savedFor = contentId;
    const answer = givenAnswer;
    setSaving(true);
    try {
      await setReflection(savedFor, { givenAnswer: answer });
      // The content may have changed during the save. Locking then would put this answer on
      // another reflection.
      if (contentIdRef.current === savedFor) setStored({ givenAnswer: answer });
    } catch (error) {
      // The stored state is left at null, so the answer and the button remain and the learner can
      // send it again.
      console.error('Saving a reflection failed', error);
    } finally {
      setSaving(false);
    }
  };

  let answerView;
  if (data.answerType === 'singlechoice') {
    const answers = (Array.isArray(data.answers) ? data.answers : []).filter(
      (a): a is ReflectionAnswer => !!asRecord(a),
    );
    answerView = (
      <ReflectionSingleChoice
        answers={answers}
        selectedAnswer={givenAnswer}
        hasAnswered={answered}
        onChange={setGivenAnswer}
      />
    );
  } else if (data.answerType === 'text') {
    answerView = (
      <Wrapper style={styles.noSpace}>
        <TextField
          label={t('answer')}
          value={typeof givenAnswer === 'string' ? givenAnswer : ''}
          onChangeText={(text) => {
            if (!answered) setGivenAnswer(text);
          }}
          editable={!answered}
          style={styles.textField}
          testID="reflection.text"
        />
      </Wrapper>
    );
  } else {
    // Every answer type other than "singlechoice" and "text" ends up here, so an unknown type is
    // shown as the scale. Labels that are not records are dropped.
    const labels = (Array.isArray(data.labels) ? data.labels : [])
      .map((label) => asRecord(label))
      .filter((label): label is Label => !!label);
    answerView = (
      <ScaleAnswer
        labels={labels}
        givenAnswer={givenAnswer}
        hasAnswered={answered}
        onChange={setGivenAnswer}
      />
    );
  }

  return (
    <View style={answered ? styles.answered : undefined} testID="reflection.block">
      {answerView}
      {answered ? (
        data.feedback ? (
          <QuestionFeedback score={null} feedback={data.feedback} />
        ) : null
      ) : (
        <Button
          stretch
          text={t('submit')}
          disabled={isEmpty(givenAnswer) || saving}
          onPress={() => void submit()}
          style={styles.submit}
          testID="reflection.submit"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  scaleRow: { flexDirection: 'row' },
  scaleBox: { height: 48, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  noSpace: { marginBottom: 0 },
  textField: { marginTop: 12 },
  submit: { marginTop: 24, marginBottom: 48, marginHorizontal: 16 },
  answered: { marginBottom: 48 },
});
