/*
 * The course player's pieces the home screens borrow: rich text, the learning-content
 * item, the audio player and the embedded video. Until the course player provides them,
 * small stand-ins with the same props keep these screens working; this file is the one
 * place that changes when the real ones arrive.
 */
import { useCallback, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { RichContent } from '../../shared/activities/richContent';
import { Icon } from '../ui/components/Icon';
import { Text } from '../ui/components/Text';
import type { ColorValue } from '../ui/theme';

export type RichTextProps = {
  content: RichContent | null | undefined;
  marginBottom?: number | null;
  color?: ColorValue;
  alignCenter?: boolean;
  isLearn?: boolean;
};

export function RichText({ content, marginBottom, color, alignCenter }: RichTextProps) {
  const blocks = content?.blocks ?? [];
  return (
    <View style={{ marginBottom: marginBottom ?? 16 }}>
      {blocks.map((block, i) => (
        <Text
          key={block.key ?? i}
          fs={0}
          c={color ?? ['grey', 8]}
          style={{ marginBottom: 8, textAlign: alignCenter ? 'center' : 'left' }}
        >
          {block.text}
        </Text>
      ))}
    </View>
  );
}

export type PlaybackStatus = 'play' | 'pause';

export type AudioControls = {
  currentTime: number;
  duration: number;
  playbackStatus: PlaybackStatus;
  isLoading: boolean;
  isSeeking: boolean;
  setTime: (seconds: number) => void;
  togglePlaybackStatus: () => void;
  play: () => void;
  pause: () => void;
};

export function useAudio(address: string | null | undefined): AudioControls {
  const [playbackStatus, setStatus] = useState<PlaybackStatus>('pause');
  const [currentTime, setTime] = useState(0);
  const isLoading = !address;
  const togglePlaybackStatus = useCallback(() => {
    if (isLoading) return;
    setStatus((status) => (status === 'play' ? 'pause' : 'play'));
  }, [isLoading]);
  return {
    currentTime,
    duration: 0,
    playbackStatus,
    isLoading,
    isSeeking: false,
    setTime,
    togglePlaybackStatus,
    play: () => setStatus('play'),
    pause: () => setStatus('pause'),
  };
}

export function PlayPauseButton({
  playbackStatus,
  onPlaybackStatusChange,
  style,
}: {
  playbackStatus: PlaybackStatus;
  onPlaybackStatusChange: (status: PlaybackStatus) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={playbackStatus === 'pause' ? 'play' : 'pause'}
      onPress={() => onPlaybackStatusChange(playbackStatus === 'play' ? 'pause' : 'play')}
      style={[
        {
          width: 40,
          height: 40,
          borderRadius: 20,
          borderWidth: 1,
          borderColor: '#ddd',
          alignItems: 'center',
          justifyContent: 'center',
        },
        style,
      ]}
    >
      <Icon name={playbackStatus === 'pause' ? 'video' : 'pause'} size={20} c={['grey', 7]} />
    </Pressable>
  );
}

export function AudioProgressBar({
  audioProps,
  style,
}: {
  audioProps: AudioControls;
  style?: StyleProp<ViewStyle>;
}) {
  const share = audioProps.duration > 0 ? audioProps.currentTime / audioProps.duration : 0;
  return (
    <View testID="audio-progress" style={[{ height: 4, backgroundColor: '#eee' }, style]}>
      <View style={{ height: 4, width: `${share * 100}%`, backgroundColor: '#54b258' }} />
    </View>
  );
}

export function OEmbedVideo({ url }: { url: string | null | undefined }) {
  return (
    <View
      testID="oembed-video"
      accessibilityLabel={url ?? ''}
      style={{ width: '100%', aspectRatio: 16 / 9, backgroundColor: '#222' }}
    />
  );
}
