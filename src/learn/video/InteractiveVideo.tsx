/**
 * A YouTube or Vimeo video that stops at its questions: at a question's second the player
 * is taken down and the question screen opens; once it closes, a fresh player resumes one
 * second after the question.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { RouteName } from '../../app/navigation/routes';
import { useSelect } from '../../ui/ThemeContext';
import type { LoadInfo, VideoControls } from './playerMessages';
import { canNavigateTo } from '../overlay/canNavigateTo';
import { InteractiveVideoQuestionView } from './InteractiveVideoQuestionScreen';
import { Player } from './Player';
import { keepOnBack, questionAt, videoQuestionsOf, type VideoQuestion } from './videoQuestions';

export type InteractiveVideoData = { url?: unknown; questions?: unknown; [field: string]: unknown };

type State = {
  currentQuestionId: string | number | null;
  duration: number;
  currentTime: number;
  hasInitialized: boolean;
  hasPlayed: boolean;
};

const initial: State = {
  currentQuestionId: null,
  duration: 0,
  currentTime: 0,
  hasInitialized: false,
  hasPlayed: false,
};

export function InteractiveVideo({ data }: { data: InteractiveVideoData | null | undefined }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { windowWidth, color } = useSelect();
  const width = windowWidth() - 32;
  const url = typeof data?.url === 'string' ? data.url : '';
  const questions = useMemo(() => videoQuestionsOf(data?.questions), [data?.questions]);

  const [state, setState] = useState<State>(initial);
  // where no navigator around the block has the question screen, it opens over the block
  const [shownHere, setShownHere] = useState<VideoQuestion | null>(null);
  const controls = useRef<VideoControls>(null);
  const lastSecond = useRef(0);

  const onLoad = useCallback((info: LoadInfo) => {
    setState((s) => ({ ...s, duration: info.duration, hasInitialized: true }));
  }, []);

  const onCurrentTimeUpdate = useCallback(
    (second: number) => {
      const question = questionAt(questions, second);
      lastSecond.current = second;
      setState((s) => ({
        ...s,
        currentTime: second,
        currentQuestionId: question ? question.id : null,
        hasInitialized: !question,
        hasPlayed: true,
      }));
      if (!question) return;
      if (canNavigateTo(navigation, RouteName.InteractiveVideoQuestion)) {
        const onBack = () => setState((s) => ({ ...s, currentQuestionId: null }));
        navigation.navigate(RouteName.InteractiveVideoQuestion, {
          question,
          onBackKey: keepOnBack(onBack),
        });
      } else {
        setShownHere(question);
      }
    },
    [questions, navigation],
  );

  const { currentQuestionId, hasInitialized, hasPlayed, duration, currentTime } = state;
  useEffect(() => {
    if (hasInitialized && hasPlayed && currentQuestionId === null) {
      controls.current?.gotoTime(lastSecond.current + 1);
      controls.current?.play();
    }
  }, [currentQuestionId, hasInitialized, hasPlayed]);

  const closeHere = () => {
    setShownHere(null);
    setState((s) => ({ ...s, currentQuestionId: null }));
  };

  const at = (seconds: number) => (duration > 0 ? (seconds / duration) * width : 0);

  return (
    <View testID="video.interactive" style={styles.block}>
      {currentQuestionId === null ? (
        <Player
          ref={controls}
          url={url}
          style={{ width }}
          onLoad={onLoad}
          onCurrentTimeUpdate={onCurrentTimeUpdate}
        />
      ) : (
        <View style={[styles.standIn, { width, height: (width * 9) / 16 }]} />
      )}
      <View
        testID="video.timeline"
        style={[styles.bar, { width, backgroundColor: color(['grey', 1]) }]}
      >
        <View
          testID="video.timeline.fill"
          style={[
            styles.fill,
            { width: Math.min(at(currentTime), width), backgroundColor: color(['grey', 4]) },
          ]}
        />
        {duration > 0
          ? questions.map((question, index) => (
              <View
                key={`${question.id}-${index}`}
                testID={`video.timeline.marker.${question.id}`}
                style={[
                  styles.marker,
                  { left: at(question.seconds), backgroundColor: color(['grey', 7]) },
                ]}
              />
            ))
          : null}
      </View>
      {shownHere ? (
        <Modal visible animationType="slide" onRequestClose={closeHere}>
          <InteractiveVideoQuestionView question={shownHere} onContinue={closeHere} />
        </Modal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  standIn: { backgroundColor: '#f3f3f3' },
  bar: { height: 4, marginTop: 16 },
  fill: { position: 'absolute', left: 0, top: 0, height: 4 },
  marker: { position: 'absolute', top: -2, width: 2, height: 8 },
});
