/*
 * Shows one tab at a time under a header with its title, its place in the list and chevrons to its
 * neighbours. The state holds the selected tab's id, not its place; the place is worked out again
 * on each render and drives the counter, the chevrons and the content.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Icon, Text } from '../../../ui';
import { RichText } from '../richText';
import { asRecord } from '../richText/types';
import type { BlockProps } from '../types';

type Tab = { id?: unknown; title?: unknown; content?: unknown };

export function TabsBlock({ learningContent }: BlockProps) {
  const { t: tApp } = useTranslation('App');
  const { t } = useTranslation('LearningContentTab');
  // Content without a tab list gives an empty array. Entries that are not records are dropped
  // before counting, so the counter and the chevrons deal with drawable tabs alone.
  const tabs: Tab[] = (Array.isArray(learningContent.data?.tabs) ? learningContent.data.tabs : [])
    .map((tab) => asRecord(tab))
    .filter((tab): tab is Tab => !!tab);
  // The initial id is read once, at the first render; a later change of the list does not reset
  // it.
  const [selectedId, setSelectedId] = useState<unknown>(() => tabs[0]?.id);
  // a tab is found by its id, so of two tabs with one id the first is always the one shown
  const found = tabs.findIndex((tab) => tab.id === selectedId);
  // If the selected id is no longer in the list, the first tab is shown.
  const position = found === -1 ? 0 : found;
  const tab = tabs[position];
  // Just an empty list gets here without a tab. The return stands after the hooks, which have to
  // run in the same order on every render.
  if (!tab) return null;

  // A chevron is drawn only where a neighbour exists, so the lookups at position - 1 and position
  // + 1 stay inside the list. Of three tabs, the first has just the next chevron and the second
  // has both.
  return (
    <View style={styles.box} testID="tabs.block">
      <View style={styles.header}>
        <Text f="merriweather700" fs={0} style={styles.center} testID="tabs.title">
          {typeof tab.title === 'string' ? tab.title : ''}
        </Text>
        <Text c={['grey', 5]} fs={-2} style={styles.center}>
          {t('xOfy', { x: position + 1, y: tabs.length })}
        </Text>
        {position > 0 ? (
          <Pressable
            style={[styles.zone, styles.left]}
            onPress={() => setSelectedId(tabs[position - 1].id)}
            accessibilityRole="button"
            accessibilityLabel={tApp('previous')}
            testID="tabs.previous"
          >
            {/* the kit has one chevron; turned round it points left */}
            <Icon name="chevronRight" size={20} c={['grey', 6]} style={styles.turned} />
          </Pressable>
        ) : null}
        {position < tabs.length - 1 ? (
          <Pressable
            style={[styles.zone, styles.right]}
            onPress={() => setSelectedId(tabs[position + 1].id)}
            accessibilityRole="button"
            accessibilityLabel={tApp('next')}
            testID="tabs.next"
          >
            <Icon name="chevronRight" size={20} c={['grey', 6]} />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        {/* keyed by place, so every tab gets a fresh rich text */}
        <RichText key={position} content={tab.content} />
      </View>
    </View>
  );
}

/**
 * The header's padding of 12 and the text's 36 add up to 48, the width of a chevron zone, so a
 * long title wraps before it runs under a chevron.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: 'lightgrey', borderRadius: 3 },
  header: {
    padding: 12,
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'lightgrey',
  },
  center: { textAlign: 'center', paddingHorizontal: 36 },
  zone: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { padding: 8 },
});
