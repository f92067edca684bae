/*
 * Shows the activity's rich text in a reading frame and marks the activity as learned when the
 * frame reports the end. The detail hook supplies the text, the registration and the marking call.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';

import { hasRichText } from './hasRichText';
import { RichText } from './learnParts';
import { ReadingFrame } from './readingParts';
import { useActivityDetail } from './useActivityDetail';

/** A summary's text; reading it to the end marks it learned. */
export function SummaryScreen() {
  const navigation = useNavigation();
  const { activity, registration, markAsLearned, isError, refetch } = useActivityDetail();
  // A ref changes at once, without a render, so a second end event during the request already sees
  // it.
  const marking = useRef(false);
  const completed = registration?.status === 'COMPLETED';

  const onEnd = async () => {
    if (completed || marking.current) return;
    marking.current = true;
    try {
      await markAsLearned();
    } finally {
      // Runs after a failure too, so reaching the end again can retry.
      marking.current = false;
    }
  };

  return (
    <ReadingFrame
      testID="screen.Summary"
      title={activity?.title}
      onClose={() => navigation.goBack()}
      loaded={!!activity}
      failed={isError}
      onRetry={() => void refetch()}
      onEnd={() => void onEnd()}
      done={completed}
      contentStyle={{ paddingHorizontal: 16 }}
    >
      {activity && hasRichText(activity.description.rich) ? (
        <RichText content={activity.description.rich} isLearn={false} />
      ) : null}
    </ReadingFrame>
  );
}
