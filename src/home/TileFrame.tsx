/** What both home tiles share: the image box, its shade, the badge-and-title block and the bar. */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Platform,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';
import { TypeBadge } from './TypeBadge';

export const TILE_ASPECT = 1.8;

/**
 * A tile's accessible name: its visible texts in reading order (badge, title, subtitle,
 * status), so a voice-control user can say what they see, then what it does not show.
 * On the web page the browser names the button from that same content, spacing its
 * lines, so no name is set there (a set name is compared against the page's text).
 */
export function tileName(
  visible: readonly (string | null | undefined)[],
  hidden?: string | null,
): string | undefined {
  if (Platform.OS === 'web') return undefined;
  const shown = visible.filter((text) => !!text).join(' ');
  return hidden ? `${shown}, ${hidden}` : shown;
}

/**
 * A state the tile does not show, such as "expired", for the web page's name of the tile:
 * there the name comes from the tile's texts, so the state is a text that is read but not
 * seen. Phones carry it in the name that `tileName` gives.
 */
export function UnseenState({ children }: { children?: string | null }) {
  if (Platform.OS !== 'web' || !children) return null;
  return (
    <Text testID="tile.unseenState" style={styles.unseen}>
      {`, ${children}`}
    </Text>
  );
}

export const SHADE_COLORS = ['transparent', 'rgba(0,0,0,0.5)'] as const;

export type TileFrameProps = Omit<PressableProps, 'children' | 'style'> & {
  image: ImageSourcePropType;
  badgeText?: string;
  badgeIcon?: string;
  title?: string;
  subtitle?: string | null;
  bottomRow: ReactNode;
  progress?: number | null;
  /** drawn over everything else, e.g. the expired layer */
  overlay?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function TileFrame({
  image,
  badgeText,
  badgeIcon,
  title,
  subtitle,
  bottomRow,
  progress,
  overlay,
  style,
  ...pressableProps
}: TileFrameProps) {
  const { windowWidth, space, shadow, color } = useSelect();
  const width = windowWidth();
  const showBar = typeof progress === 'number' && progress !== 0 && !Number.isNaN(progress);
  return (
    <Pressable
      accessibilityRole="button"
      {...pressableProps}
      style={[
        styles.tile,
        shadow(2),
        { height: width / TILE_ASPECT, backgroundColor: color(['grey', 2]) },
        style,
      ]}
    >
      <Image
        source={image}
        resizeMode="cover"
        resizeMethod="resize"
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
      <LinearGradient
        colors={SHADE_COLORS}
        style={[styles.shade, { paddingHorizontal: space(3), paddingBottom: space(3) }]}
      >
        <TypeBadge iconName={badgeIcon} style={styles.badge}>
          {badgeText}
        </TypeBadge>
        <Text f="lato700" fs={1} c="white" numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? (
          <Text fs={-1} c={['grey', 2]} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
        {bottomRow}
      </LinearGradient>
      {showBar ? (
        <View
          testID="tile.progress"
          style={[
            styles.bar,
            {
              backgroundColor: color(['success', 5]),
              width: ((width - 32) * (progress as number)) / 100,
            },
          ]}
        />
      ) : null}
      {overlay}
    </Pressable>
  );
}

/** The row under the title: left and right texts at both ends, or only the left one. */
export function BottomRow({ left, right }: { left: ReactNode; right?: ReactNode }) {
  return (
    <View testID="tile.bottomRow" style={[styles.row, right ? styles.rowSpread : null]}>
      {left != null ? (
        <Text fs={-2} c="white">
          {left}
        </Text>
      ) : null}
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  // read by a screen reader, not drawn: one point, clipped and transparent
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
  // a bundled image would otherwise keep its own size on web
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  tile: { alignSelf: 'stretch', borderRadius: 5, overflow: 'hidden' },
  shade: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  badge: { marginBottom: 8 },
  bar: { position: 'absolute', left: 0, bottom: 0, height: 5 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', minHeight: 17 },
  rowSpread: { justifyContent: 'space-between' },
});
