/*
 * Draws the portfolio as a single list, with the page header as its first part and a tile for each
 * entry below. `usePortfolio` supplies the entries and the `refetch` that both pull-to-refresh and
 * a return of focus call. The scroll hook links the list to the header, which receives the scroll
 * position.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';

import { PageHeader } from '../ui/components/PageHeader';
import { useRefreshableScroll } from '../ui/hooks/useRefreshableScroll';
import { TileSkeletons } from './DelayedSkeleton';
import { registrationEntryKey, useRegistrationEntryTile } from './RegistrationEntryTile';
import { usePortfolio } from './usePortfolio';
import { useRefetchOnFocus } from './useRefetchOnFocus';

/**
 * Prefix of the tile ids: activity c1 becomes `portfolio.tile.c1`.
 */
const TILE_ID = 'portfolio.tile';

/** What the learner has finished, or whose registration has run out, as tiles by title. */
export function PortfolioScreen() {
  const { t } = useTranslation('Portfolio');
  const { isFetching, completedRegistrations, refetch } = usePortfolio();
  const { scrollViewProps, animatedScrollValue } = useRefreshableScroll({
    onRefresh: refetch,
    refreshControlStyle: 'white',
  });

  useRefetchOnFocus(refetch);
  const renderItem = useRegistrationEntryTile(TILE_ID);

  // Placeholders need both a running fetch and an empty list, so a refresh with tiles on screen
  // leaves those tiles in place.
  const header = (
    <View style={styles.header}>
      <PageHeader
        title={t('title')}
        description={t('description')}
        scrollPosition={animatedScrollValue}
      />
      {isFetching && completedRegistrations.length === 0 ? (
        <TileSkeletons testID="portfolio.placeholders" style={styles.placeholders} />
      ) : null}
    </View>
  );

  // `scrollViewProps` is spread last, so it wins over a list prop of the same name.
  return (
    <View testID="screen.Portfolio" style={styles.screen}>
      <FlatList
        testID="portfolio.list"
        data={completedRegistrations}
        keyExtractor={registrationEntryKey}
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
