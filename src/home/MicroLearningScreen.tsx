/*
 * Shows one microlearning inside a reading frame. The activity id comes from the route; the hook
 * turns it into content, a failure flag and the handlers. An answer goes back to the hook with the
 * id of the content item it belongs to, and the frame's end callback decides whether the learning
 * is finished.
 */
import { useNavigation, useRoute } from '@react-navigation/native';

import { LearningContentItem } from './learnParts';
import { ReadingFrame } from './readingParts';
import { useMicroLearning } from './useMicroLearning';

/** A microlearning read from top to bottom, its questions answered, finished at its end. */
export function MicroLearningScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  // Undefined when the screen is opened without params; the hook still runs and gets that
  // undefined.
  const activityId = (route.params as { activityId?: string } | undefined)?.activityId;
  const { microLearning, failed, retry, handleAnswerQuestion, handleFinish } =
    useMicroLearning(activityId);

  return (
    <ReadingFrame
      testID="screen.MicroLearning"
      title={microLearning?.title}
      onClose={() => navigation.goBack()}
      loaded={!!microLearning}
      failed={failed}
      onRetry={retry}
      onEnd={() => {
        // Reaching the end with an open question does nothing, and once progress says finished the
        // end no longer calls handleFinish.
        if (microLearning && !microLearning.progress.finished && microLearning.allQuestionsDone) {
          void handleFinish();
        }
      }}
      done={!!microLearning?.progress.finished}
    >
      {microLearning?.content.map((content) => (
        <LearningContentItem
          key={content.learningContentId}
          learningContentUser={content}
          onSubmitQuestion={(answer) => handleAnswerQuestion(content.learningContentId, answer)}
        />
      ))}
    </ReadingFrame>
  );
}
