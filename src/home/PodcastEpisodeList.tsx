/*
 * Lists the episodes of a podcast under a single progress bar, each with its date, length and a
 * play button. Playback lives outside this code: the audio controls hold the status of the one
 * current sound, and podcastState says which episode that is. A press on the current row toggles
 * the sound, a press on another row makes that episode current. The two format functions accept
 * unknown values, so odd data gives a neutral text instead of an error.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spinner } from '../ui/components/Spinner';

import { Icon } from '../ui/components/Icon';
import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';
import {
  AudioProgressBar,
  PlayPauseButton,
  type AudioControls,
  type PlaybackStatus,
} from './learnParts';
import type { PodcastState } from './usePodcast';

/**
 * Pads but does not cut: 7 becomes 07, while 125 stays 125.
 */
const two = (n: number) => String(n).padStart(2, '0');

/** Whole minutes and seconds, as 00:07 or 125:07. */
export function formatEpisodeLength(seconds: unknown): string {
  // Text, NaN and infinity count as 0, and so does a negative length. 127 seconds gives 2 and 7,
  // so 02:07; 7507 gives 125:07, since minutes are not carried into hours. Fractions are rounded
  // down, so 59.9 is 00:59.
  const total = typeof seconds === 'number' && Number.isFinite(seconds) ? Math.max(0, seconds) : 0;
  return `${two(Math.floor(total / 60))}:${two(Math.floor(total % 60))}`;
}

/** Day-month-year in local time without leading zeros; empty for an unreadable date. */
export function formatEpisodeDate(ms: unknown): string {
  // Anything but a number becomes an invalid date on purpose, so that the check below handles it
  // together with numbers out of range.
  const date = new Date(typeof ms === 'number' ? ms : Number.NaN);
  if (Number.isNaN(date.getTime())) return '';
  // getMonth counts from 0, so January needs the added 1.
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}

/**
 * Holds no state: it shows the status it is given and passes a press of the button on. The line
 * under a row is left out for the last one.
 */
export function PodcastEpisodeRow({
  title,
  dateString,
  duration,
  playbackStatus,
  onPlaybackStatusChange,
  isLastInList,
  style,
}: {
  title: string;
  dateString: string;
  duration: number;
  playbackStatus: PlaybackStatus;
  onPlaybackStatusChange: (status: PlaybackStatus) => void;
  isLastInList: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const { color } = useSelect();
  return (
    <View
      testID="podcast.episode"
      style={[
        styles.row,
        !isLastInList && { borderBottomWidth: 1, borderBottomColor: color(['grey', 2]) },
        style,
      ]}
    >
      <View style={styles.texts}>
        <Text f="lato900" fs={0} c={['grey', 8]}>
          {title}
        </Text>
        <View style={styles.meta}>
          <Text fs={-3} c={['grey', 6]}>
            {dateString}
          </Text>
          <View style={styles.length}>
            <Icon name="time" size={12} c={['grey', 6]} />
            <Text fs={-3} c={['grey', 6]} style={styles.lengthText}>
              {formatEpisodeLength(duration)}
            </Text>
          </View>
        </View>
      </View>
      <PlayPauseButton
        playbackStatus={playbackStatus}
        onPlaybackStatusChange={onPlaybackStatusChange}
      />
    </View>
  );
}

export function PodcastEpisodeList({
  audioProps,
  podcastState,
  setEpisode,
}: {
  audioProps: AudioControls;
  podcastState: PodcastState;
  setEpisode: (episodeId: string) => void;
}) {
  const { loading, podcast, currentEpisodeId } = podcastState;
  // While loading is set nothing else is shown, the progress bar included.
  if (loading) return <Spinner testID="podcast.loading" style={styles.spinner} />;
  // A podcast that is missing once loading is over gives an empty list under the progress bar.
  const episodes = podcast?.episodes ?? [];
  return (
    <View testID="podcast.episodes">
      <AudioProgressBar audioProps={audioProps} style={styles.bar} />
      {episodes.map((episode, i) => {
        // Only the current row shows the real status; the others are shown as paused, because
        // there is just one sound. The status the button reports is ignored, as the row's place
        // decides between toggling and switching.
        const isCurrent = episode.id === currentEpisodeId;
        return (
          <PodcastEpisodeRow
            key={episode.id}
            title={episode.title}
            dateString={formatEpisodeDate(episode.pub_date_ms)}
            duration={episode.auto_length}
            playbackStatus={isCurrent ? audioProps.playbackStatus : 'pause'}
            isLastInList={i === episodes.length - 1}
            onPlaybackStatusChange={() =>
              isCurrent ? audioProps.togglePlaybackStatus() : setEpisode(episode.id)
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 24 },
  bar: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24 },
  texts: { flex: 1, marginRight: 24 },
  meta: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  length: { flexDirection: 'row', alignItems: 'center' },
  lengthText: { marginLeft: 4 },
});
