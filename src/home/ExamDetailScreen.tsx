/*
 * Shows one exam, chosen by the route's activity id, as a header with a scrolling column of
 * attempt cards. Each time the screen gains focus or the id changes it starts a load, and until
 * both the activity and its attempts are there it shows a delayed placeholder or a failure with
 * retry and back.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActivityHeader } from './ActivityHeader';
import { DelayedSkeleton } from './DelayedSkeleton';
import { ExamAttemptCard } from './ExamAttemptCard';
import { LoadFailure } from './LoadFailure';
import { useExamDetail } from './useExamDetail';

/** An exam of the outside exam system: one card per attempt, with its result and date. */
export function ExamDetailScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const activityId = (route.params as { activityId?: string } | undefined)?.activityId;
  const { loading, failed, activity, attempts, load } = useExamDetail(activityId);

  // The effect runs again whenever its callback changes while the screen has focus. Without
  // useCallback that would be every render, so each state change from a load would start another
  // one.
  useFocusEffect(
    useCallback(() => {
      void load(activityId);
    }, [load, activityId]),
  );

  // An empty attempts array passes this check, so an exam without attempts gets its header and no
  // cards.
  if (loading || !activity || !attempts) {
    return (
      <View testID="screen.ExamDetail" style={styles.screen}>
        {failed ? (
          <LoadFailure onRetry={() => void load(activityId)} onBack={() => navigation.goBack()} />
        ) : (
          <DelayedSkeleton variant="ActivityDetail" />
        )}
      </View>
    );
  }

  return (
    <View testID="screen.ExamDetail" style={styles.screen}>
      <ActivityHeader
        onBack={() => navigation.goBack()}
        title={activity.title}
        imageSource={{ uri: activity.image.url }}
        supplier={activity.supplier}
        icon={activity.icon}
        type={activity.type}
      />
      <ScrollView testID="exam-detail.attempts" contentContainerStyle={styles.content}>
        {attempts.map((attempt, index) => (
          <ExamAttemptCard key={attempt.id ?? index} attempt={attempt} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 24, paddingHorizontal: 16 },
});
