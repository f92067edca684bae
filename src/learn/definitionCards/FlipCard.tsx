/** A card that turns horizontally between two faces whenever `flipped` changes. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type FlipCardProps = {
  flipped: boolean;
  friction: number;
  perspective: number;
  front: ReactNode;
  back: ReactNode;
  /** Called when a turn has come to rest, with the face that shows. */
  onFlipEnd?: (flipped: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

export function FlipCard({
  flipped,
  friction,
  perspective,
  front,
  back,
  onFlipEnd,
  style,
}: FlipCardProps) {
  // Starts at the face that is asked for, so a card mounted with `flipped` true shows its back
  // without turning.
  const [turn] = useState(() => new Animated.Value(flipped ? 1 : 0));
  // The latest callback is kept in a ref, so a parent that passes a new function on each render
  // does not start the spring again.
  const onEnd = useRef(onFlipEnd);
  useEffect(() => {
    onEnd.current = onFlipEnd;
  }, [onFlipEnd]);

  // The effect also runs on mount, where nothing has to turn and no end should be reported.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    Animated.spring(turn, { toValue: flipped ? 1 : 0, friction, useNativeDriver: false }).start(
      ({ finished }) => {
        // A turn that is cut short by a new one ends with `finished` false and is not reported.
        if (finished) onEnd.current?.(flipped);
      },
    );
  }, [flipped, friction, turn]);

  // The faces stay half a turn apart: at 0.5 they stand at 90 and 270 degrees, both edge-on.
  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });
  // faces also fade at the half-turn, where platforms without backface culling would show both
  const frontOpacity = turn.interpolate({
    inputRange: [0.49, 0.5],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  // Starts where the front has reached 0, so the faces never show together. Without the clamp the
  // line would run on to -50 at turn 0.
  const backOpacity = turn.interpolate({
    inputRange: [0.5, 0.51],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  return (
    <View style={style}>
      <Animated.View
        pointerEvents={flipped ? 'none' : 'auto'}
        style={[
          styles.face,
          { opacity: frontOpacity, transform: [{ perspective }, { rotateY: frontTurn }] },
        ]}
      >
        {front}
      </Animated.View>
      <Animated.View
        pointerEvents={flipped ? 'auto' : 'none'}
        style={[
          styles.face,
          styles.back,
          { opacity: backOpacity, transform: [{ perspective }, { rotateY: backTurn }] },
        ]}
      >
        {back}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  face: { backfaceVisibility: 'hidden' },
  back: { position: 'absolute', left: 0, top: 0, right: 0 },
});
