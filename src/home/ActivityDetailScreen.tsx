/*
 * The detail of one activity outside the course player: its header with the type's main
 * action, the "mark as seen" row, the description, and a podcast's episodes or a video.
 * Meetups show their own detail.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Activity } from '../../shared/activities/Activity';
import { System } from '../../shared/activities/enums';
import type { MeetupBase } from '../../shared/activities/meetup/MeetupBase';
import { useClientInfo } from '../app/store';
import { ActivityActionButton } from './ActivityActionButton';
import { launchLtiActivity, openActivityAction } from './activityActions';
import { ActivityDetailHeader, DETAIL_BODY_STYLE } from './ActivityDetailHeader';
import { DelayedSkeleton } from './DelayedSkeleton';
import { hasRichText } from './hasRichText';
import { OEmbedVideo, RichText } from './learnParts';
import { LoadFailure } from './LoadFailure';
import { MarkAsSeenRow } from './MarkAsSeenRow';
import { MeetupDetail } from './MeetupDetail';
import { PodcastEpisodeList } from './PodcastEpisodeList';
import { PressFailure } from './PressFailure';
import { useActivityDetail, type ActivityDetail } from './useActivityDetail';
import { usePodcast } from './usePodcast';

/**
 * Connects one loaded activity to its controls. The header button and the seen row share the same
 * registration, `onRegister` and busy flag, so a write started from one is known to the other, and
 * a failed write shows once, at the top of the body.
 */
function ActivityContent({ activity, detail }: { activity: Activity; detail: ActivityDetail }) {
  const navigation = useNavigation();
  const client = useClientInfo();
  const { registration, register, markAsLearned, isBusy, registerFailed } = detail;
  // Hooks must run on every render, so this one is called for other types too, with null in place
  // of the activity.
  const podcast = usePodcast(activity.isPodcast() ? activity : null);
  // An activity with `System.None` is registered and marked as learned in one press; others are
  // only registered. The promise is dropped on purpose, as a failure reaches the screen through
  // `registerFailed`.
  const onRegister = () => void (activity.apiSystem === System.None ? markAsLearned() : register());
  const onAction = () => void openActivityAction(activity, navigation);
  // The header button uses this handler only with an active registration, so `registration?.id` is
  // there when it runs. Without one the same button calls `onRegister` instead.
  const onLaunch = () =>
    void launchLtiActivity(client?.ombryUrl, activity.id ?? '', registration?.id);

  return (
    <View testID="activity-detail" style={styles.screen}>
      <ActivityDetailHeader activity={activity} registration={registration}>
        <ActivityActionButton
          activity={activity}
          registration={registration}
          onAction={onAction}
          onRegister={onRegister}
          onLaunch={onLaunch}
          onTogglePlaybackState={podcast.audioProps.togglePlaybackStatus}
          playbackStatus={podcast.audioProps.playbackStatus}
          busy={isBusy}
        />
      </ActivityDetailHeader>
      <ScrollView testID="activity-detail.body" contentContainerStyle={DETAIL_BODY_STYLE}>
        <PressFailure testID="activity-detail.registerFailed" visible={registerFailed} />
        <MarkAsSeenRow
          activity={activity}
          registration={registration}
          onRegister={onRegister}
          busy={isBusy}
        />
        {!activity.isSummary() && hasRichText(activity.description.rich) ? (
          <RichText content={activity.description.rich} isLearn={false} />
        ) : null}
        {activity.isPodcast() ? (
          <PodcastEpisodeList
            audioProps={podcast.audioProps}
            podcastState={podcast}
            setEpisode={podcast.setEpisode}
          />
        ) : null}
        {activity.isVideo() ? (
          <OEmbedVideo
            url={(activity as Activity & { video?: { url?: string | null } }).video?.url}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * Shows a failure, a skeleton or the detail, depending on what `useActivityDetail` has. Meetups
 * get their own layout and receive only the activity and its registration; other types get the
 * whole detail object, with its write functions.
 */
export function ActivityDetailScreen() {
  const navigation = useNavigation();
  const detail = useActivityDetail();
  const { activity, registration, isError, refetch } = detail;
  // The missing activity decides, not `isError`: once an activity is there, a later error leaves
  // it on screen instead of replacing it with the failure view.
  if (!activity) {
    return (
      <View testID="screen.ActivityDetail" style={styles.screen}>
        {isError ? (
          <LoadFailure onRetry={() => void refetch()} onBack={() => navigation.goBack()} />
        ) : (
          <DelayedSkeleton variant="ActivityDetail" />
        )}
      </View>
    );
  }
  // The two type checks are what justify the cast to `MeetupBase`, so a new meetup kind has to be
  // added to the condition to get the meetup layout.
  return (
    <View testID="screen.ActivityDetail" style={styles.screen}>
      {activity.isMeetupOnline() || activity.isMeetupOffline() ? (
        <MeetupDetail activity={activity as MeetupBase} registration={registration} />
      ) : (
        <ActivityContent activity={activity} detail={detail} />
      )}
    </View>
  );
}

/**
 * Used by the outer view and by the content inside it: both have to fill their parent, or the
 * scroll view would have no bounded height to scroll within.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
