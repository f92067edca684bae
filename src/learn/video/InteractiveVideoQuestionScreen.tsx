/**
 * The question of an interactive video. Closing it, by its button or by the system's or
 * browser's back, runs the video's action once, so the video always comes back.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { InteractiveVideoAnswers } from './InteractiveVideoAnswers';
import { runOnBack, videoQuestionsOf, type VideoQuestion } from './videoQuestions';

export type InteractiveVideoQuestionViewProps = {
  /**
   * Null when no usable question was given; the view then shows an empty title, no answers and the
   * continue button at once, so that the user is not stuck.
   */
  question: VideoQuestion | null;
  /** Closes the screen; the video's action runs after it. */
  onContinue: () => void;
};

/** The question with its answers and, once one is chosen, the button back to the video. */
export function InteractiveVideoQuestionView({
  question,
  onContinue,
}: InteractiveVideoQuestionViewProps) {
  const { t } = useTranslation('LearningContentInteractiveVideo');
  // Holds the choice for as long as the view is mounted. Null is the only "nothing chosen" value,
  // so an id of 0 counts as a choice.
  const [selectedId, setSelectedId] = useState<string | number | null>(null);
  // The right answer is passed down only after a choice, since the rows mark themselves as soon as
  // they receive one. If the question has none, null goes down even then and the choice stays
  // open.
  const chosen = selectedId !== null;

  return (
    <View testID="videoQuestion" style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <Text fs={-2} c={['grey', 6]} style={styles.center}>
            {t('description').toUpperCase()}
          </Text>
          <Text f="lato700" fs={2} c={['grey', 9]} style={[styles.center, styles.title]}>
            {question?.title ?? ''}
          </Text>
        </View>
        <InteractiveVideoAnswers
          answers={question?.answers ?? []}
          selectedId={selectedId}
          correctAnswer={chosen ? question?.correctAnswer : null}
          onAnswer={setSelectedId}
        />
        <View style={styles.buttonRow}>
          {chosen || !question ? (
            <Button
              testID="videoQuestion.continue"
              type="grey"
              iconBefore="video"
              text={t('continue')}
              stretch
              onPress={onContinue}
              style={styles.button}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Typed as unknown because route parameters may come back changed, for instance as text after a
 * reload in the browser; each is checked before use.
 */
type Params = { question?: unknown; onBackKey?: unknown; onBack?: unknown };

export function InteractiveVideoQuestionScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  // The single parameter goes through the list reader as a list of one, and an empty result
  // becomes null.
  const question = videoQuestionsOf([params.question])[0] ?? null;

  // read when the screen goes, whichever way it goes
  const close = useRef<() => void>(() => undefined);
  // Stores the closing action in the ref, with `done` shared by its callers: the button and the
  // unmount may both call it, and the first call wins. A function in `onBack` goes before the key.
  useEffect(() => {
    let done = false;
    close.current = () => {
      if (done) return;
      done = true;
      if (typeof params.onBack === 'function') (params.onBack as () => void)();
      else runOnBack(params.onBackKey);
    };
  }, [params.onBack, params.onBackKey]);
  // The empty dependency list makes this cleanup run at unmount and not when a parameter changes,
  // which would run the action with the question still open. Reading the ref that late gives the
  // latest action.
  useEffect(() => () => close.current(), []);

  return (
    <InteractiveVideoQuestionView
      question={question}
      onContinue={() => {
        // With no screen to go back to, nothing unmounts, so the direct call below is what runs
        // the action.
        if (navigation.canGoBack()) navigation.goBack();
        close.current();
      }}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, justifyContent: 'space-between', paddingTop: 48, paddingBottom: 24 },
  top: { alignItems: 'center', paddingHorizontal: 16, marginBottom: 24 },
  center: { textAlign: 'center' },
  title: { marginTop: 32 },
  buttonRow: { height: 50, marginTop: 24, justifyContent: 'center' },
  button: { marginHorizontal: 16 },
});
