/*
 * Shows a searchable list of library tiles that opens a playlist or an activity on a press. Typing
 * updates the field at once, but changes the query parameters only after a pause, and those
 * parameters drive the activities hook that feeds the list. Loading and failure states are drawn
 * inside the list header, so the title and search field stay in place whatever happens to the
 * data. Callbacks and the header are memoised to keep typing from redrawing every tile.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Activity } from '../../shared/activities/Activity';
import { useActivities } from '../../shared/activities/queries';
import type { PagedActivitiesParams } from '../../shared/activities/service';
import type { ActivityType } from '../../shared/activities/types';
import { RouteName } from '../app/navigation/routes';
import { PageHeader } from '../ui/components/PageHeader';
import { TextField } from '../ui/components/TextField';
import { useRefreshableScroll } from '../ui/hooks/useRefreshableScroll';
import { useSelect } from '../ui/ThemeContext';
import { ActivityTile } from './ActivityTile';
import { TileSkeletons } from './DelayedSkeleton';
import { LoadFailure } from './LoadFailure';
import { useDebouncedCallback } from './useDebouncedCallback';
import { useRefetchOnFocus } from './useRefetchOnFocus';

/** Kinds the library never offers: trainings, outside exams and outside systems. */
export const LIBRARY_EXCLUDED_TYPES: readonly ActivityType[] = [
  'retentix',
  'emo',
  'externalexam',
  'crossknowledge',
  'mvb',
  'pa',
  'goodhabitz',
  'stream',
];

/**
 * Kept at module level so that the initial state and a cleared search share one and the same
 * object.
 */
export const LIBRARY_PARAMS: PagedActivitiesParams = {
  showInLibrary: true,
  excludeUnpublishedInventorisations: true,
  filterInactive: true,
  registered: false,
  sortBy: 'title',
  size: 20,
  excludeTypes: LIBRARY_EXCLUDED_TYPES,
};

/** The library's query for a search text; an empty text asks for the whole library. */
export function libraryParams(search: string): PagedActivitiesParams {
  // The search key is left out altogether when there is no text, so the cleared query equals the
  // first one. With "exam" the result is the same parameters plus search: "exam".
  return search === '' ? LIBRARY_PARAMS : { ...LIBRARY_PARAMS, search };
}

type Navigate = (name: string, params: object) => void;

/**
 * Redraws only when the activity or onOpen changes, so the parent must pass a stable onOpen. An
 * inline function there would undo the memo on each keystroke.
 */
const LibraryTile = memo(function LibraryTile({
  activity,
  onOpen,
}: {
  activity: Activity;
  onOpen: (activity: Activity) => void;
}) {
  const { t } = useTranslation('Library');
  return (
    <ActivityTile
      testID={`library.tile.${activity.id}`}
      style={styles.tile}
      onPress={() => onOpen(activity)}
      imageSource={{ uri: activity.image.url }}
      type={t(activity.displayType)}
      icon={activity.icon}
      title={activity.title}
      subtitle={activity.supplier}
      studyTime={activity.getStudyTimeDisplay()}
    />
  );
});

/** The tenant's library of activities and playlists, sorted by title, searchable by text. */
export function LibraryScreen() {
  const { t } = useTranslation('Library');
  const { color } = useSelect();
  const navigation = useNavigation();
  // Two states on purpose: this one is what the field displays, while params is what is being
  // asked for and lags behind during typing.
  const [searchValue, setSearchValue] = useState('');
  const [params, setParams] = useState<PagedActivitiesParams>(LIBRARY_PARAMS);
  const { activities, isLoading, isError, isFetching, refetch } = useActivities({ params });

  // The empty dependency list is enough because the callback uses only a state setter, which React
  // keeps stable, and a module-level function.
  const setSearch = useDebouncedCallback((text: string) => setParams(libraryParams(text)), []);
  const handleSearchChange = useCallback(
    (text: string) => {
      setSearchValue(text);
      setSearch(text);
    },
    [setSearch],
  );

  // Drops whatever arguments the scroll hook may pass, so refetch runs with its defaults.
  const refresh = useCallback(() => refetch(), [refetch]);
  const { scrollViewProps, animatedScrollValue } = useRefreshableScroll({
    onRefresh: refresh,
    refreshControlText: t('refresh'),
  });

  useRefetchOnFocus(refetch);

  const open = useCallback(
    (activity: Activity) => {
      // Without an id there is nothing to put in the route parameters, so the press does nothing.
      if (!activity.id) return;
      const navigate = navigation.navigate as Navigate;
      // Playlists have a separate detail screen that expects playlistId instead of activityId.
      if (activity.isPlaylist()) navigate(RouteName.PlaylistDetail, { playlistId: activity.id });
      else navigate(RouteName.ActivityDetail, { activityId: activity.id });
    },
    [navigation],
  );

  const renderItem = useCallback<ListRenderItem<Activity>>(
    ({ item }) => <LibraryTile activity={item} onOpen={open} />,
    [open],
  );

  // An element rather than an inline component: a new component type on each render would remount
  // the header and take the focus from the search field. Placeholders show during the first load
  // and during a retry after an error; the failure message shows only when the last attempt failed
  // and nothing is being fetched. Pressing retry therefore swaps the message for placeholders, and
  // a second failure brings it back. Every value the header reads must be in the dependency list,
  // or it would show stale text or state.
  const header = useMemo(
    () => (
      <View>
        <PageHeader
          title={t('discover')}
          description={t('discoverDescription')}
          scrollPosition={animatedScrollValue}
        />
        <TextField
          testID="library.search"
          compact
          icon="search"
          value={searchValue}
          onChangeText={handleSearchChange}
          placeholder={t('searchPlaceholder')}
          autoCapitalize="none"
          clearButtonMode="always"
          style={[styles.search, { borderColor: color(['grey', 4]) }]}
        />
        {isLoading || (isError && isFetching) ? (
          <TileSkeletons testID="library.placeholders" />
        ) : null}
        {isError && !isFetching ? <LoadFailure onRetry={() => void refetch()} /> : null}
      </View>
    ),
    [
      t,
      animatedScrollValue,
      searchValue,
      handleSearchChange,
      color,
      isLoading,
      isError,
      isFetching,
      refetch,
    ],
  );

  // Taps are "handled" so that a tile reacts to the first press while the keyboard is open,
  // instead of that press merely closing it. The scroll props are spread last and win over props
  // of the same name set before them.
  return (
    <View testID="screen.Library" style={styles.screen}>
      <FlatList
        testID="library.list"
        data={activities}
        keyExtractor={(activity) => activity.id ?? ''}
        renderItem={renderItem}
        ListHeaderComponent={header}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={4}
        {...scrollViewProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  search: { marginHorizontal: 16, marginTop: 8, marginBottom: 12, borderWidth: 1 },
  tile: { marginHorizontal: 16, marginBottom: 24 },
});
