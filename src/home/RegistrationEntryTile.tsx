/* The tiles of the learner's registrations, as the dashboard and the portfolio list them. */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import type { ImageSourcePropType, ListRenderItem } from 'react-native';

import { apiPathOrNull } from '../../api/helpers';
import { RouteName } from '../app/navigation/routes';
import { BASE_URL } from '../app/session';
import { useSelect } from '../ui/ThemeContext';
import { ActivityTile } from './ActivityTile';
import type { UserActivity } from './learnerApi';
import { PlaylistTile } from './PlaylistTile';
import { DEFAULT_TILE_IMAGE } from './resolveImageSource';
import type { RegistrationEntry, UserPlaylist } from './types';
import { useOpenActivity } from './useOpenActivity';

/** Progress 0 counts as none on list tiles, so they never say "not started". */
function listProgress(progress: unknown): number | undefined {
  return typeof progress === 'number' && progress !== 0 && !Number.isNaN(progress)
    ? progress
    : undefined;
}

/** A playlist's own address, else its content asset, else the app's default tile. */
export function playlistImageSource({
  imageUrl,
  imageId,
}: UserPlaylist['playlist']): ImageSourcePropType {
  if (imageUrl) return { uri: imageUrl };
  const path = imageId ? apiPathOrNull`/api/assets/content/${imageId}/default` : null;
  return path ? { uri: BASE_URL + path } : DEFAULT_TILE_IMAGE;
}

/** The tile's `active`: the registration's flag, else the access flag, else open. */
export function isActiveItem(item: UserActivity): boolean {
  const active = item.registration?.active;
  if (active != null) return active;
  if (item.hasAccess != null) return item.hasAccess;
  return true;
}

export const tileStyleOf = (space: (step: 2 | 3) => number) => ({
  marginHorizontal: space(2),
  marginBottom: space(3),
});

/** A learner's activity as a list tile; the portfolio shows its entries the same way. */
export const ActivityEntryTile = memo(function ActivityEntryTile({
  item,
  onOpen,
  idPrefix = 'dashboard.tile',
}: {
  item: UserActivity;
  onOpen: (item: UserActivity) => void;
  idPrefix?: string;
}) {
  const { t } = useTranslation('Dashboard');
  const { space } = useSelect();
  const { activity } = item;
  return (
    <ActivityTile
      testID={`${idPrefix}.${activity.id}`}
      style={tileStyleOf(space)}
      onPress={() => onOpen(item)}
      imageSource={{ uri: activity.image.url }}
      type={t(activity.displayType)}
      icon={activity.icon}
      progress={listProgress(item.registration?.progress)}
      active={isActiveItem(item)}
      examData={item.data as UserActivity['data']}
      title={activity.title}
      subtitle={activity.supplier}
      studyTime={activity.getStudyTimeDisplay()}
      isExam={activity.isExternalExam() || activity.isEMO()}
    />
  );
});

export const PlaylistEntryTile = memo(function PlaylistEntryTile({
  item,
  onOpen,
  idPrefix = 'dashboard.tile',
}: {
  item: UserPlaylist;
  onOpen: (playlistId: string) => void;
  idPrefix?: string;
}) {
  const { space } = useSelect();
  const { playlist } = item;
  return (
    <PlaylistTile
      testID={`${idPrefix}.${playlist.id}`}
      style={tileStyleOf(space)}
      onPress={() => onOpen(playlist.id)}
      title={playlist.title ?? ''}
      subtitle={playlist.supplier}
      activitiesTotal={playlist.totalActivities}
      progress={listProgress(item.registration?.progress)}
      imageSource={playlistImageSource(playlist)}
    />
  );
});

export const registrationEntryKey = (entry: RegistrationEntry) =>
  entry.type === 'PLAYLIST'
    ? `playlist-${entry.data.playlist.id}`
    : `activity-${entry.data.activity.id}`;

/**
 * The list item of the dashboard and the portfolio: an activity opens by its kind while its
 * registration is active; a playlist always opens its detail.
 */
export function useRegistrationEntryTile(idPrefix: string) {
  const navigation = useNavigation();
  const openActivity = useOpenActivity();
  const openPlaylist = useCallback(
    (playlistId: string) => {
      if (!playlistId) return;
      (navigation.navigate as (name: string, params: object) => void)(RouteName.PlaylistDetail, {
        playlistId,
      });
    },
    [navigation],
  );
  return useCallback<ListRenderItem<RegistrationEntry>>(
    ({ item }) =>
      item.type === 'PLAYLIST' ? (
        <PlaylistEntryTile item={item.data} onOpen={openPlaylist} idPrefix={idPrefix} />
      ) : (
        <ActivityEntryTile item={item.data} onOpen={openActivity} idPrefix={idPrefix} />
      ),
    [idPrefix, openActivity, openPlaylist],
  );
}
