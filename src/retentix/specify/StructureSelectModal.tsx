/*
 * Shows the course structure of one collection as a tree of ticks and passes each change on as it
 * happens. The collection id arrives with the route and leads to two things: the collection, whose
 * course is flattened into rows, and its question config, whose `courseDataIds` are the ticks. A
 * press comes back from the tree as a complete new id list for `setCourseDataIds`, so the confirm
 * button has nothing to save and just goes back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../ui/components/Button';
import { PageSubtitle, PageTitle } from '../../ui/components/Heading';
import { useSelect } from '../../ui/ThemeContext';
import type { SpecifyParamList } from '../routes';
import { courseDataOf, useRetentixSelection } from '../store';
import { flattenStructure } from './structure';
import { StructureTree } from './StructureTree';

export const STRUCTURE_SUBTITLE = 'Kies onderstaand de delen & hoofdstukken die je wilt trainen';

/** The parts and chapters of one collection's course; every change is stored at once. */
export function StructureSelectModal() {
  const { color } = useSelect();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SpecifyParamList, 'StructureSelectModal'>>();
  const collectionId = params?.collectionId ?? '';
  const { getCollectionById, getQuestionConfigById, setCourseDataIds } = useRetentixSelection();
  const collection = getCollectionById(collectionId);
  // Both lookups may find nothing: the title is then blank, or the tree has no ticks.
  const config = getQuestionConfigById(collectionId);
  // The memo depends on the collection because `courseDataOf` filters into a new array on each
  // call; depending on that result would flatten the course again on every render.
  const items = useMemo(() => flattenStructure(courseDataOf(collection)), [collection]);
  const line = { borderColor: color(['grey', 2]) };

  return (
    <SafeAreaView style={styles.screen}>
      <View style={[styles.header, styles.bottomLine, line]}>
        <PageTitle>{collection?.title ?? ''}</PageTitle>
        <PageSubtitle>{STRUCTURE_SUBTITLE}</PageSubtitle>
      </View>
      <ScrollView style={styles.list}>
        <StructureTree
          items={items}
          selectedIds={config?.courseDataIds ?? []}
          onChange={(ids) => setCourseDataIds(collectionId, ids)}
        />
      </ScrollView>
      <View style={[styles.footer, styles.topLine, line]}>
        <Button
          type="color"
          stretch
          text="Bevestigen"
          testID="retentix.structure.confirm"
          onPress={() => navigation.goBack()}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { paddingHorizontal: 16, paddingVertical: 16 },
  bottomLine: { borderBottomWidth: 1 },
  topLine: { borderTopWidth: 1 },
  list: { flex: 1 },
  footer: { padding: 16 },
});
