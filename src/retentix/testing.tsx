/** Shared set-up of the training's screen tests: sample collections and the mounted navigator. */
import { screen } from '@testing-library/react-native';

import * as api from '../../api/collections';
import { renderWithProviders } from '../../test/renderWithProviders';
import { RetentixNavigator } from './RetentixNavigator';
import type { CourseNode, RetentixCollection, RetentixStatistics } from './store';

export const mockedApi = api as jest.Mocked<typeof api>;

export const node = (id: string, type: string, children: CourseNode[] = []): CourseNode => ({
  id,
  type,
  title: `Title ${id}`,
  children,
});

export const statistics = (
  activityId: string,
  knowledgeLevel = 40,
  learningTargets: RetentixStatistics['learningTargets'] = [],
): RetentixStatistics => ({
  activityId,
  activityRegistrationId: `reg-${activityId}`,
  knowledgeLevel,
  knowledgeAbsorption: 30,
  learningTargets,
});

export const withCourse: RetentixCollection = {
  id: 'course',
  title: 'Productkennis',
  suggestedNrOfQuestions: 5,
  endDate: null,
  relatedActivity: {
    courseData: [
      node('A', 'part', [node('a1', 'chapter'), node('a2', 'chapter'), node('a3', 'chapter')]),
      node('B', 'part', [node('b1', 'chapter')]),
    ],
  },
};

export const standalone: RetentixCollection = {
  id: 'alone',
  title: 'Veiligheid',
  suggestedNrOfQuestions: 4,
  endDate: '2027-03-01',
};

/** The API answers these collections, each with statistics unless left out. */
export function serveCollections(
  collections: RetentixCollection[],
  stats: RetentixStatistics[] = collections.map((c) => statistics(c.id)),
) {
  mockedApi.getUserCollections.mockResolvedValue(collections as api.RetentixCollection[]);
  mockedApi.getActivityStatistics.mockImplementation(async (id) => {
    // an answer for another activity leaves the collection without statistics
    return (stats.find((s) => s.activityId === id) ?? statistics('unrelated')) as never;
  });
}

/** The training opened from the root stack, beside a stand-in for the home stack. */
export function renderTraining() {
  return renderWithProviders(<RetentixNavigator />, {
    initialRoute: 'Retentix',
    routes: ['Ombry'],
  });
}

export const pressable = (testID: string) => screen.getByTestId(testID);
