import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import { apiPath } from '../../api/helpers';
import { MijnVakbekwaamheid, PermanentActueel } from '../../shared/activities/variants/external';
import { RouteName } from '../app/navigation/routes';
import { BASE_URL } from '../app/session';
import { useLogoUrl, useUserInfo } from '../app/store';
import { Icon } from '../ui/components/Icon';
import { PageHeader } from '../ui/components/PageHeader';
import { useRefreshableScroll } from '../ui/hooks/useRefreshableScroll';
import { useSelect } from '../ui/ThemeContext';
import { ActivityTile } from './ActivityTile';
import { DelayedSkeleton } from './DelayedSkeleton';
import type { UserActivity } from './learnerApi';
import { PlaylistTile } from './PlaylistTile';
import { DEFAULT_CONTINUOUS_LEARNING_TILE_IMAGE, DEFAULT_TILE_IMAGE } from './resolveImageSource';
import { RetentixButton } from './RetentixButton';
import { SectionTitle } from './SectionTitle';
import { DirectToSystem, type RegistrationEntry, type UserPlaylist } from './types';
import { useDashboard } from './useDashboard';
import { useOpenActivity } from './useOpenActivity';
import { useOpenDirectToSystem } from './useOpenDirectToSystem';

const RETENTIX_RAISE = 25;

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
  if (imageId) return { uri: BASE_URL + apiPath`/api/assets/content/${imageId}/default` };
  return DEFAULT_TILE_IMAGE;
}

/** The tile's `active`: the registration's flag, else the access flag, else open. */
export function isActiveItem(item: UserActivity): boolean {
  const active = item.registration?.active;
  if (active != null) return active;
  if (item.hasAccess != null) return item.hasAccess;
  return true;
}

const tileStyleOf = (space: (step: 2 | 3) => number) => ({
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

const keyOf = (entry: RegistrationEntry) =>
  entry.type === 'PLAYLIST'
    ? `playlist-${entry.data.playlist.id}`
    : `activity-${entry.data.activity.id}`;

/** The first tab of the signed-in home: what the learner is following right now. */
export function DashboardScreen() {
  const { t } = useTranslation('Dashboard');
  const { space } = useSelect();
  const user = useUserInfo();
  const logoUrl = useLogoUrl();
  const { isFetching, openRegistrations, systems, refetch } = useDashboard();
  const navigation = useNavigation();
  const openActivity = useOpenActivity();
  const openDirectTo = useOpenDirectToSystem();
  const { scrollViewProps, animatedScrollValue } = useRefreshableScroll({
    onRefresh: refetch,
    refreshControlStyle: 'white',
    refreshControlText: t('refresh'),
  });

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const openPlaylist = useCallback(
    (playlistId: string) => {
      if (!playlistId) return;
      (navigation.navigate as (name: string, params: object) => void)(RouteName.PlaylistDetail, {
        playlistId,
      });
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<RegistrationEntry>>(
    ({ item }) =>
      item.type === 'PLAYLIST' ? (
        <PlaylistEntryTile item={item.data} onOpen={openPlaylist} />
      ) : (
        <ActivityEntryTile item={item.data} onOpen={openActivity} />
      ),
    [openActivity, openPlaylist],
  );

  // built only once a fixed tile shows: an empty activity reads the signed-in tenant
  const fixedTiles = useMemo(() => {
    const of = (activity: { displayType: string; icon: string }) => ({
      type: activity.displayType,
      icon: activity.icon,
    });
    return {
      mvb: systems.mvb ? of(MijnVakbekwaamheid.empty()) : null,
      pa: systems.pa ? of(PermanentActueel.empty()) : null,
    };
  }, [systems.mvb, systems.pa]);

  const header = (
    <View>
      <PageHeader
        title={user?.name?.firstname ?? ''}
        description={t('description')}
        logoUrl={logoUrl}
        scrollPosition={animatedScrollValue}
        contentStyle={{ maxWidth: 200, paddingBottom: systems.retentix ? 48 : 24 }}
      >
        <Icon name="messaging" size={32} c="white" style={{ marginTop: space(1) }} />
      </PageHeader>
      {/* The training button reaches up over the header. Its box stays inside this view's
          bounds (the view itself starts higher), since Android ignores touches outside them. */}
      <View
        pointerEvents="box-none"
        style={
          systems.retentix
            ? { marginTop: -RETENTIX_RAISE, paddingTop: space(3) + 2 * RETENTIX_RAISE }
            : { paddingTop: space(3) }
        }
      >
        {systems.retentix ? (
          <View style={styles.retentixRow} pointerEvents="box-none">
            <RetentixButton
              text={t('trainRetentix')}
              onPress={() => void openDirectTo(DirectToSystem.Retentix)}
            />
          </View>
        ) : null}
        <SectionTitle title={t('activitiesTitle')} description={t('activitiesTitleDescription')} />
        {isFetching && openRegistrations.length === 0 ? (
          <View testID="dashboard.placeholders">
            <DelayedSkeleton variant="ActivityTile" />
            <DelayedSkeleton variant="ActivityTile" />
            <DelayedSkeleton variant="ActivityTile" />
          </View>
        ) : null}
      </View>
    </View>
  );

  const fixedTileProps = (kind: 'mvb' | 'pa') => ({
    imageSource: DEFAULT_CONTINUOUS_LEARNING_TILE_IMAGE,
    type: fixedTiles[kind] ? t(fixedTiles[kind].type) : '',
    icon: fixedTiles[kind]?.icon ?? '',
    isExam: false,
    style: tileStyleOf(space),
  });

  const footer = (
    <View>
      {systems.mvb ? (
        <ActivityTile
          testID="dashboard.tile.mvb"
          title="Mijn Vakbekwaamheid"
          onPress={() => void openDirectTo(DirectToSystem.MijnVakbekwaamheid)}
          {...fixedTileProps('mvb')}
        />
      ) : null}
      {systems.mvb && user?.isManager ? (
        <ActivityTile
          testID="dashboard.tile.mvb-manager"
          title="Mijn Vakbekwaamheid (manager)"
          onPress={() => void openDirectTo(DirectToSystem.MijnVakbekwaamheid)}
          {...fixedTileProps('mvb')}
        />
      ) : null}
      {systems.pa ? (
        <ActivityTile
          testID="dashboard.tile.pa"
          title="Permanent Actueel"
          onPress={() => void openDirectTo(DirectToSystem.PermanentActueel)}
          {...fixedTileProps('pa')}
        />
      ) : null}
    </View>
  );

  return (
    <View testID="screen.Dashboard" style={styles.screen}>
      <FlatList
        testID="dashboard.list"
        data={openRegistrations}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        windowSize={7}
        {...scrollViewProps}
      />
    </View>
  );
}

export const Dashboard = DashboardScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  retentixRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 2,
  },
});
