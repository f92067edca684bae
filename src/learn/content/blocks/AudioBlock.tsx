import { StyleSheet, View } from 'react-native';

import { useSelect } from '../../../ui/ThemeContext';
import { contentAssetUrl } from '../../assetUrls';
import { AudioProgressBar } from '../../audio/AudioProgressBar';
import { PlayPauseButton } from '../../audio/PlayPauseButton';
import { useAudio } from '../../audio/useAudio';
import type { BlockProps } from '../types';

/** A sound file of the content store with its play button and progress bar. */
export function AudioBlock({ learningContent }: BlockProps) {
  const id = learningContent.data?.id;
  const url = (typeof id === 'string' && id !== '' ? contentAssetUrl(id) : null) ?? '';
  const audio = useAudio(url);
  const { windowWidth } = useSelect();
  return (
    <View testID="audio.block" style={[styles.row, { width: windowWidth() }]}>
      <PlayPauseButton
        playbackStatus={audio.playbackStatus}
        onPlaybackStatusChange={audio.togglePlaybackStatus}
      />
      {/* content without a sound file cannot load: it says so rather than buffering */}
      <AudioProgressBar
        audioProps={url ? audio : { ...audio, hasFailed: true }}
        style={styles.bar}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, margin: 32 },
});
