/*
 * Lets the learner search for recipients and start a conversation with them. The recipient hook
 * holds the search text, the results, the selection and the user ids behind each selected entity.
 * A learner who may broadcast gathers chips and confirms with the button at the bottom, while for
 * others choosing a result creates the conversation directly. Both ways end in the same create
 * function, which turns entities into user ids for createChannel.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View } from 'react-native';

import type { FoundEntity } from '../../api/autocomplete';
import { useLogoUrl } from '../app/store';
import { Button } from '../ui/components/Button';
import { PageHeader } from '../ui/components/PageHeader';
import { TagChip } from '../ui/components/TagChip';
import { Text } from '../ui/components/Text';
import { TextField } from '../ui/components/TextField';
import { useRefreshableScroll } from '../ui/hooks/useRefreshableScroll';
import { useSelect } from '../ui/ThemeContext';
import { createChannel } from './actions';
import { BACKGROUND_GREY } from './colors';
import { BackButton } from './BackButton';
import { MessagingSectionHeader } from './MessagingSectionHeader';
import { SearchResultRow } from './SearchResultRow';
import { useStore } from './store';
import { recipientsOf, useRecipientSearch } from './useRecipientSearch';

/** Find recipients and start a conversation; the store opens it once it exists. */
export function MessagingAddChannelScreen() {
  const { t } = useTranslation('Messaging');
  const { space } = useSelect();
  const navigation = useNavigation();
  const logoUrl = useLogoUrl();
  const meId = useStore((s) => s.meId);
  const search = useRecipientSearch();
  const { scrollViewProps, animatedScrollValue } = useRefreshableScroll();
  // one conversation request at a time
  const creating = useRef(false);

  // A ref serves as the lock because it changes at once: two quick presses can run before the next
  // render, and the second must already find it set. The lock opens again after success and
  // failure alike, and a failed request leaves the selection as it was, so the button can be
  // pressed again.
  const create = useCallback(
    (entities: readonly FoundEntity[]) => {
      if (creating.current) return;
      creating.current = true;
      createChannel(recipientsOf(entities, search.entityUserIdMap))
        .catch(() => undefined)
        .finally(() => {
          creating.current = false;
        });
    },
    [search.entityUserIdMap],
  );

  // These are taken out of the search object so that the callback below can depend on them one by
  // one instead of on the whole object.
  const { handleSearch, handleAddItem, isAllowedToSendBroadcast } = search;
  const choose = useCallback(
    (entity: FoundEntity) => {
      // Emptying the search text hides the results, since they are drawn just for a non-empty
      // text; the learner sees the chips again and can type the next name.
      handleSearch('');
      if (isAllowedToSendBroadcast) handleAddItem(entity);
      else create([entity]);
    },
    [handleSearch, handleAddItem, isAllowedToSendBroadcast, create],
  );

  // A set built once per render saves a walk through the selection for each result row.
  const selectedIds = new Set(search.selectedItems.map((item) => item.id));
  // Both type and id are compared, so a group that happens to share the learner's id stays in the
  // list. The own entry is dropped before the length is checked below, so a search that finds just
  // the learner reads as no result.
  const shown = search.items.filter((item) => !(item.type === 'USER' && item.id === meId));

  // The area below the field has three states: rows when there are results, the no-results text
  // when a finished search has none, and nothing while the text is empty or a first answer is
  // awaited. With keyboardShouldPersistTaps set to handled, a press on a result works while the
  // keyboard is open instead of merely closing it. The create button follows the selection but is
  // disabled at zero users, as for a chosen group without members.
  return (
    <View testID="screen.MessagingAddChannel" style={styles.screen}>
      <Animated.ScrollView {...scrollViewProps} keyboardShouldPersistTaps="handled">
        <PageHeader
          logoUrl={logoUrl}
          scrollPosition={animatedScrollValue}
          beforeLogo={<BackButton onPress={() => navigation.goBack()} />}
        />
        <MessagingSectionHeader
          title={t('newConversation')}
          description={t('newConversationDescription')}
        >
          <TextField
            testID="messaging.search"
            label={t('searchParticipant')}
            value={search.searchValue}
            onChangeText={handleSearch}
            autoFocus
            autoCapitalize="none"
            style={{ marginTop: space(2) }}
          />
          {search.selectedItems.length > 0 ? (
            <View style={[styles.chips, { marginTop: space(1) }]}>
              {search.selectedItems.map((item) => (
                <TagChip
                  key={item.id}
                  testID={`messaging.chip.${item.id}`}
                  onDelete={() => search.handleDeleteItem(item.id)}
                  deleteLabel={item.name}
                  style={{ marginRight: space(1), marginBottom: space(1) }}
                >
                  {item.name}
                </TagChip>
              ))}
            </View>
          ) : null}
        </MessagingSectionHeader>
        {search.searchValue !== '' && shown.length > 0 ? (
          shown.map((item, index) => (
            <SearchResultRow
              key={item.id}
              entity={item}
              index={index}
              selected={selectedIds.has(item.id)}
              onChoose={choose}
              onRemove={search.handleDeleteItem}
            />
          ))
        ) : search.searchValue !== '' && !search.isSearching ? (
          <View style={[styles.none, { padding: space(3) }]}>
            <Text testID="messaging.noResults" style={styles.centre}>
              {t('noSearchResults')}
            </Text>
          </View>
        ) : null}
      </Animated.ScrollView>
      {search.selectedItems.length > 0 ? (
        <View style={{ padding: space(2) }}>
          <Button
            testID="messaging.create"
            stretch
            disabled={search.totalSelectedUsers === 0}
            text={`${t('createNewConversation')} (${t('numberOfUsers', { count: search.totalSelectedUsers })})`}
            onPress={() => create(search.selectedItems)}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_GREY },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  none: { backgroundColor: 'white' },
  centre: { textAlign: 'center' },
});
