/*
 * Draws the top of a detail screen: an image that fills the header, a gradient over it with the
 * back button and texts, and a progress bar along the lower edge. The height follows the window,
 * the status line comes from progressText, and the remaining texts come from the caller. The
 * caller's children are rendered last, so they lie over all the other layers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../ui/components/Icon';
import { Text } from '../ui/components/Text';
import { useSelect } from '../ui/ThemeContext';
import { resolveImageSource } from './resolveImageSource';
import { progressText } from './statusText';
import { SHADE_COLORS } from './TileFrame';
import { TypeBadge } from './TypeBadge';

/**
 * The window height is divided by this: a window 825 points high gives a header of 300.
 */
export const HEADER_HEIGHT_RATIO = 2.75;

export type ActivityHeaderProps = {
  onBack?: () => void;
  title: string;
  imageSource?: unknown;
  /**
   * Null, undefined and an empty string all leave this line out.
   */
  supplier?: string | null;
  progress?: number | null;
  type?: string;
  icon?: string;
  studyTime?: string | null;
  /**
   * Placed directly in the header view, so absolute positions in it are measured from the whole
   * header and not from the padded shade.
   */
  children?: ReactNode;
};

/** The large image that opens the detail screens, with back, badge, title and progress. */
export function ActivityHeader({
  onBack,
  title,
  imageSource,
  supplier,
  progress,
  type,
  icon,
  studyTime,
  children,
}: ActivityHeaderProps) {
  // Two namespaces are needed: the label of the back button lives in App, the status texts in
  // registration.
  const { t: tApp } = useTranslation('App');
  const { t } = useTranslation('registration');
  const { windowHeight } = useSelect();
  const status = progressText(progress, t);
  // Zero counts as progress and gives a bar of width 0%, while null, undefined and NaN give no bar
  // at all. The width is clamped but not rounded: 62.5 stays 62.5%, 120 becomes 100% and -5
  // becomes 0%.
  const hasProgress = typeof progress === 'number' && !Number.isNaN(progress);
  return (
    <View
      testID="activity-header"
      style={[styles.header, { height: windowHeight() / HEADER_HEIGHT_RATIO }]}
    >
      <Image
        source={resolveImageSource(imageSource)}
        resizeMode="cover"
        resizeMethod="resize"
        style={styles.image}
        accessibilityIgnoresInvertColors
      />
      <LinearGradient colors={SHADE_COLORS} style={styles.shade}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={tApp('back')}
          testID="activity-header.back"
          hitSlop={8}
          style={styles.back}
        >
          <Icon name="back" size={36} c="white" />
        </Pressable>
        <View>
          <TypeBadge iconName={icon} style={styles.badge}>
            {type}
          </TypeBadge>
          <Text f="lato900" fs={2} c="white" accessibilityRole="header">
            {title}
          </Text>
          {supplier ? (
            <Text fs={-1} c="white">
              {supplier}
            </Text>
          ) : null}
          <View style={styles.row}>
            <Text fs={-2} c="white">
              {status ?? ''}
            </Text>
            {studyTime ? (
              <Text fs={-2} c="white">
                {studyTime}
              </Text>
            ) : null}
          </View>
        </View>
      </LinearGradient>
      {hasProgress ? (
        <View
          testID="activity-header.progress"
          style={[styles.bar, { width: `${Math.max(0, Math.min(100, progress as number))}%` }]}
        />
      ) : null}
      {children}
    </View>
  );
}

/**
 * Image, shade and bar are positioned absolutely, so none of them changes the height that the
 * component sets. In the shade, space-between pushes the back button to the top and the texts to
 * the bottom.
 */
const styles = StyleSheet.create({
  // a bundled image would otherwise keep its own size on web
  image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  // above what follows, so a button straddling the lower edge stays on top
  header: { alignSelf: 'stretch', zIndex: 1, elevation: 1 },
  shade: {
    ...StyleSheet.absoluteFill,
    paddingTop: 32,
    paddingHorizontal: 16,
    paddingBottom: 40,
    justifyContent: 'space-between',
  },
  back: { alignSelf: 'flex-start', marginBottom: 16 },
  badge: { marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bar: { position: 'absolute', left: 0, bottom: 0, height: 5, backgroundColor: '#54b258' },
});
