/*
 * Gives the training's screens one hook for the choice of collections: state and setters from the
 * store, plus lookups already bound to the current lists. Data flows one way: the helpers read the
 * values of the last render, and changes go out through the store's setters, which then cause a
 * new render.
 */
import { useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { courseDataOf, findCollectionById, findQuestionConfigById } from './collections';
import { useStore } from './store';

/** What the training's screens read of the choice of collections, with its helpers. */
export function useRetentixSelection() {
  // The selector builds a new object on each call, so useShallow compares its fields; without it
  // every store change would look like a new selection.
  const selection = useStore(
    useShallow((s) => ({
      collections: s.collections,
      selectedCollections: s.selectedCollections,
      questionConfigs: s.questionConfigs,
      numberOfQuestions: s.numberOfQuestions,
      selectCollection: s.selectCollection,
      setDateOfCollection: s.setDateOfCollection,
      setCourseDataIds: s.setCourseDataIds,
      setNumberOfQuestions: s.setNumberOfQuestions,
    })),
  );
  const { collections, selectedCollections, questionConfigs, setCourseDataIds } = selection;

  const getCollectionById = useCallback(
    (id: string) => findCollectionById(id, collections),
    [collections],
  );
  const getQuestionConfigById = useCallback(
    (id: string) => findQuestionConfigById(id, questionConfigs),
    [questionConfigs],
  );
  const collectionIsSelected = useCallback(
    (id: string) => selectedCollections.some((c) => c.id === id),
    [selectedCollections],
  );
  const toggleTrainAll = useCallback(
    (id: string) => {
      // With trainAll set, the toggle empties the choice; otherwise, or without a config, it
      // selects the listed nodes' own ids, not their children's.
      const config = findQuestionConfigById(id, questionConfigs);
      if (config?.trainAll) setCourseDataIds(id, []);
      else
        setCourseDataIds(
          id,
          courseDataOf(findCollectionById(id, collections)).map((node) => node.id),
        );
    },
    [questionConfigs, collections, setCourseDataIds],
  );

  return {
    ...selection,
    getCollectionById,
    getQuestionConfigById,
    collectionIsSelected,
    toggleTrainAll,
  };
}
