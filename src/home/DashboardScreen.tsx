/*
 * Draws the dashboard as one list whose header and footer hold everything that is not a
 * registration. useDashboard supplies the entries, the flags for the outside systems and the load
 * state, and its refetch serves the pull to refresh, the return of focus and the retry button
 * alike. The flags add the training button to the header and the fixed tiles to the footer, and
 * these go through openDirectTo, while the entries are drawn by the shared tile renderer.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { MijnVakbekwaamheid, PermanentActueel } from '../../shared/activities/variants/external';
import { useLogoUrl, useUserInfo } from '../app/store';
import { Icon } from '../ui/components/Icon';
import { PageHeader } from '../ui/components/PageHeader';
import { useRefreshableScroll } from '../ui/hooks/useRefreshableScroll';
import { useSelect } from '../ui/ThemeContext';
import { ActivityTile } from './ActivityTile';
import { TileSkeletons } from './DelayedSkeleton';
import {
  registrationEntryKey,
  tileStyleOf,
  useRegistrationEntryTile,
} from './RegistrationEntryTile';
import { DEFAULT_CONTINUOUS_LEARNING_TILE_IMAGE } from './resolveImageSource';
import { RetentixButton } from './RetentixButton';
import { SectionTitle } from './SectionTitle';
import { DirectToSystem } from './types';
import { LoadFailure } from './LoadFailure';
import { useDashboard } from './useDashboard';
import { useOpenDirectToSystem } from './useOpenDirectToSystem';
import { useRefetchOnFocus } from './useRefetchOnFocus';

/**
 * Distance the training button rises over the header. The box moves up by 25 and gets 50 extra
 * padding, so the section title ends up space(3) + 25 below the header, against space(3) without
 * the button. Changing only one of the two uses would shift the title.
 */
const RETENTIX_RAISE = 25;

/** The first tab of the signed-in home: what the learner is following right now. */
export function DashboardScreen() {
  const { t } = useTranslation('Dashboard');
  const { space } = useSelect();
  const user = useUserInfo();
  const logoUrl = useLogoUrl();
  const { isFetching, failed, openRegistrations, systems, refetch } = useDashboard();
  const openDirectTo = useOpenDirectToSystem();
  const { scrollViewProps, animatedScrollValue } = useRefreshableScroll({
    onRefresh: refetch,
    refreshControlStyle: 'white',
    refreshControlText: t('refresh'),
  });

  useRefetchOnFocus(refetch);
  const renderItem = useRegistrationEntryTile('dashboard.tile');

  // built only once a fixed tile shows: an empty activity reads the signed-in tenant
  const fixedTiles = useMemo(() => {
    // Keeps just the two fields a tile needs. The display type is a translation key and is
    // translated later, in fixedTileProps.
    const of = (activity: { displayType: string; icon: string }) => ({
      type: activity.displayType,
      icon: activity.icon,
    });
    return {
      mvb: systems.mvb ? of(MijnVakbekwaamheid.empty()) : null,
      pa: systems.pa ? of(PermanentActueel.empty()) : null,
    };
  }, [systems.mvb, systems.pa]);

  // Passed to the list as an element, not as an inline component, which would be a new type on
  // each render and remount the header. Placeholders show only while fetching with an empty list,
  // so a reload leaves the existing tiles in place. The failure text waits until fetching has
  // ended.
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
          <TileSkeletons testID="dashboard.placeholders" />
        ) : null}
        {failed && !isFetching ? <LoadFailure onRetry={() => void refetch()} /> : null}
      </View>
    </View>
  );

  // The blank fallbacks never reach the screen: a footer tile is drawn only when its flag is on,
  // and then its entry in fixedTiles is not null.
  const fixedTileProps = (kind: 'mvb' | 'pa') => ({
    imageSource: DEFAULT_CONTINUOUS_LEARNING_TILE_IMAGE,
    type: fixedTiles[kind] ? t(fixedTiles[kind].type) : '',
    icon: fixedTiles[kind]?.icon ?? '',
    isExam: false,
    style: tileStyleOf(space),
  });

  // Being in the footer keeps these tiles after the sorted entries whatever their titles. A
  // manager gets a second tile that opens the same system as the first.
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

  // The scroll props are spread last, so they win over a prop of the same name above. A windowSize
  // of 7 keeps about three screens of tiles mounted on either side of the visible one.
  return (
    <View testID="screen.Dashboard" style={styles.screen}>
      <FlatList
        testID="dashboard.list"
        data={openRegistrations}
        keyExtractor={registrationEntryKey}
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

/**
 * The button row is positioned absolutely and takes no space in the layout, so the padding in the
 * header has to make room for it.
 */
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
