/*
 * A round button that shows the opposite action of the current status: pause while playing, play
 * otherwise. It keeps no state of its own. A press only passes the wanted status to
 * `onPlaybackStatusChange`, and the button changes once the parent hands back a new
 * `playbackStatus`.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon } from '../../ui/components/Icon';
import { useSelect } from '../../ui/ThemeContext';
import type { PlaybackStatus } from './useAudio';

export type PlayPauseButtonProps = {
  playbackStatus: PlaybackStatus;
  /** Called with the status the learner asks for. */
  onPlaybackStatusChange: (status: PlaybackStatus) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function PlayPauseButton({
  playbackStatus,
  onPlaybackStatusChange,
  style,
  testID = 'audio.playPause',
}: PlayPauseButtonProps) {
  const { t: tApp } = useTranslation('App');
  const { color } = useSelect();
  // Any status other than 'play' counts as not playing, so a press then asks for 'play'.
  const playing = playbackStatus === 'play';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={playing ? tApp('pause') : tApp('play')}
      onPress={() => onPlaybackStatusChange(playing ? 'pause' : 'play')}
      style={[styles.circle, { borderColor: color(['grey', 2]) }, style]}
    >
      <Icon name={playing ? 'pause' : 'video'} size={20} c={['grey', 7]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
