import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View, ScrollView } from 'react-native';
import { Spinner } from '../ui/components/Spinner';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSelect } from '../ui/ThemeContext';
import { LearningContentItem } from './learnParts';
import { LoadFailure } from './LoadFailure';
import { CloseHeader, DoneBadge, isAtEnd } from './readingParts';
import { useMicroLearning } from './useMicroLearning';

/** A microlearning read from top to bottom, its questions answered, finished at its end. */
export function MicroLearningScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  const activityId = (route.params as { activityId?: string } | undefined)?.activityId;
  const { microLearning, failed, retry, handleAnswerQuestion, handleFinish } =
    useMicroLearning(activityId);
  const { space, windowHeight } = useSelect();
  const { bottom } = useSafeAreaInsets();
  const close = () => navigation.goBack();

  return (
    <View testID="screen.MicroLearning" style={[styles.screen, { height: windowHeight() }]}>
      <CloseHeader title={microLearning?.title} onPressBack={close} />
      {!microLearning ? (
        failed ? (
          <LoadFailure onRetry={retry} />
        ) : (
          <Spinner testID="reading.loading" style={styles.spinner} />
        )
      ) : (
        <>
          <ScrollView
            testID="reading.scroll"
            scrollEventThrottle={16}
            onScroll={({ nativeEvent }) => {
              if (
                isAtEnd(nativeEvent) &&
                !microLearning.progress.finished &&
                microLearning.allQuestionsDone
              ) {
                void handleFinish();
              }
            }}
            contentContainerStyle={{ paddingTop: space(4), paddingBottom: space(7) + bottom }}
          >
            {microLearning.content.map((content) => (
              <LearningContentItem
                key={content.learningContentId}
                learningContentUser={content}
                onSubmitQuestion={(answer) =>
                  handleAnswerQuestion(content.learningContentId, answer)
                }
              />
            ))}
          </ScrollView>
          <View pointerEvents="none" style={[styles.badgeRow, { bottom: space(4) + bottom }]}>
            <DoneBadge done={!!microLearning.progress.finished} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  spinner: { marginTop: 48 },
  badgeRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
