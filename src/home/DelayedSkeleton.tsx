/*
 * Draws grey shapes in place of content that is still loading. DelayedSkeleton holds them back
 * with a timer, so a quick load shows no flash, and picks the tile or the detail drawing by
 * variant. TileSkeletons stacks three delayed tiles for a list.
 */
import { useEffect, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useSelect } from '../ui/ThemeContext';
import { HEADER_HEIGHT_RATIO } from './ActivityHeader';
import { TILE_ASPECT } from './TileFrame';

/** A load that ends sooner than this never shows a placeholder. */
export const SKELETON_DELAY_MS = 150;

export type SkeletonVariant = 'ActivityTile' | 'ActivityDetail';

/**
 * Coordinates are in a 580 by 340 drawing that is stretched to the box without keeping its
 * proportions, so they are not screen points.
 */
export function ActivityTileSkeleton() {
  const { windowWidth, space, color } = useSelect();
  return (
    <View
      testID="skeleton.ActivityTile"
      style={{
        height: windowWidth() / TILE_ASPECT,
        marginHorizontal: space(2),
        marginBottom: space(3),
      }}
    >
      <Svg width="100%" height="100%" viewBox="0 0 580 340" preserveAspectRatio="none">
        <Rect x={0} y={0} width={580} height={340} rx={5} fill={color(['grey', 1])} />
        <Rect x={15} y={280} width={100} height={20} rx={10} fill={color(['grey', 2])} />
        <Rect x={15} y={310} width={550} height={15} rx={3} fill={color(['grey', 2])} />
      </Svg>
    </View>
  );
}

/**
 * Here the drawing has the size of the box, so the numbers are screen points. The wide pill is
 * centred on the bottom edge: it starts 25 above it and is 50 high.
 */
export function ActivityDetailSkeleton() {
  const { windowWidth, windowHeight, color } = useSelect();
  const w = windowWidth();
  const h = windowHeight() / HEADER_HEIGHT_RATIO;
  return (
    <View testID="skeleton.ActivityDetail" style={{ width: w, height: h }}>
      <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`}>
        <Rect x={0} y={0} width={w} height={h} fill={color(['grey', 1])} />
        <Rect x={w * 0.25} y={h - 25} width={w / 2} height={50} rx={25} fill={color(['grey', 2])} />
        <Rect x={15} y={h - 90} width={100} height={20} rx={10} fill={color(['grey', 2])} />
        <Rect x={15} y={h - 60} width={w * 0.6} height={15} rx={4} fill={color(['grey', 2])} />
      </Svg>
    </View>
  );
}

/** A loading placeholder that only appears once the load has taken a moment. */
export function DelayedSkeleton({ variant }: { variant: SkeletonVariant }) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list starts the timer once per mount, so a change of variant does not
  // restart the wait. The cleanup stops it when the parent drops the placeholder early.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), SKELETON_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  if (!visible) return <View />;
  return variant === 'ActivityDetail' ? <ActivityDetailSkeleton /> : <ActivityTileSkeleton />;
}

/** The three tile placeholders a list shows while its first load runs. */
export function TileSkeletons({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  // This container is present at once, before its skeletons draw, so its testID marks the loading
  // state from the start.
  return (
    <View testID={testID} style={style}>
      <DelayedSkeleton variant="ActivityTile" />
      <DelayedSkeleton variant="ActivityTile" />
      <DelayedSkeleton variant="ActivityTile" />
    </View>
  );
}
