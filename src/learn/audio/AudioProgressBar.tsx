/*
 * Draws a sound's progress as a track with a draggable knob and two time labels. While a finger
 * drags, the bar shows the dragged second instead of the played one, and only the end of the drag
 * calls `setTime`, so one drag causes one seek. The track's place on the page is measured on
 * layout and kept in a ref, because the gesture handlers need it to turn page coordinates into
 * seconds.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../ui/components/Text';
import { useSelect } from '../../ui/ThemeContext';
import { formatTime } from './formatTime';
import type { AudioControls } from './useAudio';

export type AudioProgressBarProps = {
  audioProps: Pick<
    AudioControls,
    'currentTime' | 'duration' | 'isLoading' | 'isSeeking' | 'setTime'
  > & { hasFailed?: boolean };
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const KNOB = 16;
const TOUCH = 40;

/** The dragged second for a finger at `pageX`, held between 0 and the sound's length. */
export function dragPosition(pageX: number, left: number, width: number, duration: number) {
  // Negated comparisons, so that NaN ends here too, along with an unmeasured track and an unknown
  // length.
  if (!(width > 0) || !(duration > 0)) return 0;
  // With the track at 100, 200 wide, and a sound of 60 seconds, a finger at 150 gives 50 / 200 *
  // 60 = 15. At 900 it gives 240, which is cut to 60.
  const seconds = Math.floor(((pageX - left) / width) * duration);
  return Math.min(Math.max(seconds, 0), Math.floor(duration));
}

export function AudioProgressBar({
  audioProps,
  style,
  testID = 'audio.progress',
}: AudioProgressBarProps) {
  const { t } = useTranslation('LearningContentAudio');
  const { color, shadow } = useSelect();
  const { currentTime, isLoading, isSeeking, hasFailed = false } = audioProps;
  // NaN, infinite and negative lengths become 0, which stands for no known length below.
  const duration = Number.isFinite(audioProps.duration) ? Math.max(audioProps.duration, 0) : 0;
  const [dragged, setDragged] = useState<number | null>(null);

  const trackRef = useRef<View>(null);
  const track = useRef({ left: 0, width: 0 });
  // the responder is made once; it reads the current length and setter from here
  const latest = useRef({ duration, setTime: audioProps.setTime });
  useEffect(() => {
    latest.current = { duration, setTime: audioProps.setTime };
  }, [duration, audioProps.setTime]);
  // Mirrors `dragged` for the handlers, which are made in the first render and would see only that
  // render's state.
  const draggedRef = useRef<number | null>(null);

  const measure = () => {
    trackRef.current?.measure((_x, _y, width, _h, pageX) => {
      track.current = { left: pageX ?? 0, width: width ?? 0 };
    });
  };

  // Ends a drag on release and also when another responder takes over. A touch that never moved
  // leaves the ref null, so a mere tap on the knob does not seek.
  const finish = () => {
    const position = draggedRef.current;
    draggedRef.current = null;
    setDragged(null);
    if (position !== null) latest.current.setTime(position);
  };

  // the handlers read the refs while a finger moves, never during render
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderMove: (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
        const { left, width } = track.current;
        const position = dragPosition(gesture.moveX, left, width, latest.current.duration);
        draggedRef.current = position;
        setDragged(position);
      },
      onPanResponderRelease: finish,
      onPanResponderTerminate: finish,
    }),
  );

  const shown = dragged ?? currentTime;
  // The clamp keeps the knob on the track when the position runs past the length; the check for 0
  // avoids a division by zero.
  const fraction = isLoading || duration === 0 ? 0 : Math.min(Math.max(shown / duration, 0), 1);
  const percent = `${fraction * 100}%` as const;

  let leftLabel: string;
  // Failure comes first, so a failed sound does not read as buffering even if `isLoading` is set
  // as well.
  if (hasFailed) leftLabel = t('loadFailed');
  else if (isLoading || isSeeking) leftLabel = 'buffering...';
  else leftLabel = formatTime(shown);

  return (
    <View testID={testID} style={style}>
      <View
        ref={trackRef}
        onLayout={measure}
        style={[styles.track, { backgroundColor: color(['grey', 2]) }]}
      >
        <View
          testID={`${testID}.fill`}
          style={[styles.fill, { width: percent, backgroundColor: color(['primary', 5]) }]}
        />
        <View
          testID={`${testID}.knob`}
          {...responder.panHandlers}
          style={[styles.touch, { left: percent }]}
        >
          <View style={[styles.knob, { backgroundColor: color(['primary', 7]) }, shadow(2)]} />
        </View>
      </View>
      <View style={styles.labels}>
        <Text testID={`${testID}.position`} fs={-3} c={hasFailed ? ['error', 5] : ['grey', 5]}>
          {leftLabel}
        </Text>
        <Text testID={`${testID}.duration`} fs={-3} c={['grey', 5]}>
          {formatTime(duration)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The touch area is larger than the knob and centred on the line: its top of 1 - 20 = -19 puts the
 * middle of its 40 at 1, halfway down the track of 2.
 */
const styles = StyleSheet.create({
  track: { height: 2, justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, height: 2 },
  touch: {
    position: 'absolute',
    width: TOUCH,
    height: TOUCH,
    marginLeft: -TOUCH / 2,
    top: 1 - TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
