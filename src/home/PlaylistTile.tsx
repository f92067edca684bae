/*
 * Shows a playlist as a tile by filling the shared tile frame with a fixed badge, the progress and
 * the number of activities. The same texts also build the spoken name, so what is read aloud
 * matches what is seen.
 */
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType, PressableProps, StyleProp, ViewStyle } from 'react-native';

import { Text } from '../ui/components/Text';
import { progressText } from './statusText';
import { BottomRow, TileFrame, tileName } from './TileFrame';

/**
 * The pressable's own onPress and style are left out and declared again in a narrower form: a
 * handler without an event and a plain view style.
 */
export type PlaylistTileProps = Omit<PressableProps, 'children' | 'style' | 'onPress'> & {
  onPress?: () => void;
  progress?: number | null;
  imageSource: ImageSourcePropType;
  title: string;
  subtitle?: string | null;
  activitiesTotal?: number | null;
  style?: StyleProp<ViewStyle>;
};

export function PlaylistTile({
  onPress,
  progress,
  imageSource,
  title,
  subtitle,
  activitiesTotal,
  accessibilityLabel,
  ...rest
}: PlaylistTileProps) {
  const { t } = useTranslation('registration');
  // An unknown total is shown as 0 activities rather than left out.
  const count = activitiesTotal ?? 0;
  // The remaining props are spread first, so the tile's own values win over them. An
  // accessibilityLabel from the caller is taken out beforehand and replaces the composed name.
  return (
    <TileFrame
      {...rest}
      onPress={onPress}
      accessibilityLabel={
        accessibilityLabel ??
        tileName([
          'Playlist',
          title,
          subtitle,
          progressText(progress, t),
          t('totalActivities', { count }),
        ])
      }
      image={imageSource}
      // the same word in every language
      badgeText="Playlist"
      badgeIcon="playlists"
      title={title}
      subtitle={subtitle}
      progress={progress}
      bottomRow={
        <BottomRow
          left={progressText(progress, t)}
          right={
            <Text fs={-2} c="white">
              {t('totalActivities', { count })}
            </Text>
          }
        />
      }
    />
  );
}
