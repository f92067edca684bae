import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { RouteName } from '../app/navigation/routes';
import { PageHeader } from '../ui/components/PageHeader';
import { useRefreshableScroll } from '../ui/hooks/useRefreshableScroll';
import { ActivityEntryTile, PlaylistEntryTile } from './DashboardScreen';
import { DelayedSkeleton } from './DelayedSkeleton';
import type { RegistrationEntry } from './types';
import { useOpenActivity } from './useOpenActivity';
import { usePortfolio } from './usePortfolio';

const TILE_ID = 'portfolio.tile';

const keyOf = (entry: RegistrationEntry) =>
  entry.type === 'PLAYLIST'
    ? `playlist-${entry.data.playlist.id}`
    : `activity-${entry.data.activity.id}`;

/** What the learner has finished, or whose registration has run out, as tiles by title. */
export function PortfolioScreen() {
  const { t } = useTranslation('Portfolio');
  const navigation = useNavigation();
  const { isFetching, completedRegistrations, refetch } = usePortfolio();
  const openActivity = useOpenActivity();
  const { scrollViewProps, animatedScrollValue } = useRefreshableScroll({
    onRefresh: refetch,
    refreshControlStyle: 'white',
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
        <PlaylistEntryTile item={item.data} onOpen={openPlaylist} idPrefix={TILE_ID} />
      ) : (
        <ActivityEntryTile item={item.data} onOpen={openActivity} idPrefix={TILE_ID} />
      ),
    [openActivity, openPlaylist],
  );

  const header = (
    <View style={styles.header}>
      <PageHeader
        title={t('title')}
        description={t('description')}
        scrollPosition={animatedScrollValue}
      />
      {isFetching && completedRegistrations.length === 0 ? (
        <View testID="portfolio.placeholders" style={styles.placeholders}>
          <DelayedSkeleton variant="ActivityTile" />
          <DelayedSkeleton variant="ActivityTile" />
          <DelayedSkeleton variant="ActivityTile" />
        </View>
      ) : null}
    </View>
  );

  return (
    <View testID="screen.Portfolio" style={styles.screen}>
      <FlatList
        testID="portfolio.list"
        data={completedRegistrations}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        initialNumToRender={4}
        {...scrollViewProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { marginBottom: 24 },
  placeholders: { marginTop: 24 },
});
