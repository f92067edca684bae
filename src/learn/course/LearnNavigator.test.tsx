/*
 * Drives the course navigator inside a navigation container while the API modules are mocked, and
 * checks the current route, the texts on screen and the calls that reached the mocks. A test first
 * fixes the answer to the course request, then renders, presses buttons and waits for the route to
 * change. The course store is a module-level object shared by the tests, so it is cleared before
 * each of them together with the recorded mock calls. Presses that depend on a loaded page come
 * after a wait, because the tab bar ignores previous and next until a section's content has
 * arrived.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import * as learn from '../../../api/learn';
import * as tests from '../../../api/tests';
import { getActivityById } from '../../../shared/activities/service';
import '../../i18n';
import { defaultTheme } from '../../ui/theme';
import { ThemeProvider } from '../../ui/ThemeContext';
import { courseStore } from './LearnCourseStore';
import { LearnNavigator } from './LearnNavigator';
import { sampleActivity, sampleTree } from './testing/sampleCourse';
import { createLearnActions } from './useLearn';

jest.mock('../../../api/learn', () => ({
  getLearnCourseDataForUser: jest.fn(),
  getUserLearningContentForSection: jest.fn(),
  markAsRead: jest.fn(),
  answerQuestion: jest.fn(),
}));
jest.mock('../../../api/tests', () => ({
  getAllTests: jest.fn(async () => []),
}));
jest.mock('../../../api/me', () => ({ getLearnCompletion: jest.fn(async () => ({})) }));
jest.mock('../../../api/registrations', () => ({ used: jest.fn(async () => ({})) }));
jest.mock('../../../api/collections', () => ({ getActivityStatistics: jest.fn() }));
jest.mock('../../../shared/activities/service', () => ({ getActivityById: jest.fn() }));
jest.mock('../../../api/logApiError', () => ({
  logApiError: jest.fn(),
  warnApiError: jest.fn(),
  // Passes the message on unchanged, so the failure test can look for the text of its own Error on
  // the screen.
  describeApiError: (e: Error) => ({ message: e.message }),
}));

// Jest hoists this call above the imports, so the factory has to require React and Text itself
// instead of using the names imported at the top. The content blocks shrink to their titles.
jest.mock('../content', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  return {
    RichText: () => null,
    SectionHeader: ({ title }: { title: string }) => createElement(Text, null, title),
    LearningContentItem: ({ learningContentUser }: { learningContentUser: { title: string } }) =>
      createElement(Text, null, learningContentUser.title),
  };
});

const api = jest.mocked(learn);

/**
 * Shows its own route name and params, so leaving the course can be observed without rendering a
 * dashboard.
 */
function Placeholder() {
  const route = useRoute();
  return (
    <View testID={`screen.${route.name}`}>
      <Text>{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Starts on `Learn`, with `Ombry` registered beside it as the way out. `getCurrentRoute` gives the
 * deepest focused route, which is why the tests expect nested names such as `LearnSectionBase` or
 * `Loader` and not `LearnSection` or `LearnTest`.
 */
function renderCourse(activityId = 'course-1') {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <ThemeProvider theme={defaultTheme}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          initialRouteName="Learn"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Ombry" component={Placeholder} />
          <Stack.Screen name="Learn" component={LearnNavigator} initialParams={{ activityId }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // A function and not a value: each call reads the navigation state afresh, which `waitFor` needs
  // in order to see a change.
  const route = () => ref.getCurrentRoute();
  return { ref, route };
}

/**
 * Sets the course answer and has to run before the render. `progress` belongs to the registration
 * and is separate from the progress of the nodes: with 0 the tests press "Start met leren", with
 * 30 or 60 "Ga verder met leren".
 */
function serve(progress = 0, tree = sampleTree()) {
  api.getLearnCourseDataForUser.mockResolvedValue({
    learnCourse: tree as never,
    activityRegistration: { id: 'reg-1', progress },
  });
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations. The factory defaults above therefore survive,
  // and so does an answer set by an earlier test until `serve` or another mock call replaces it.
  jest.clearAllMocks();
  courseStore.getState().clear();
  jest.mocked(getActivityById).mockResolvedValue(sampleActivity() as never);
  api.getUserLearningContentForSection.mockResolvedValue([]);
  api.markAsRead.mockResolvedValue({} as never);
});

describe('the course navigator', () => {
  it('shows nothing while loading, then the intro; a new learner starts at the first part', async () => {
    serve(0);
    const { route } = renderCourse();
    // Runs in the same tick as the render, before the mocked promise can resolve, so it sees the
    // loading state.
    expect(screen.queryByTestId('learn.intro')).toBeNull();

    expect(await screen.findByText('Veilig werken op hoogte')).toBeTruthy();
    expect(screen.getByText('90 minuten studietijd')).toBeTruthy();
    fireEvent.press(screen.getByText('Start met leren'));

    await waitFor(() => expect(route()?.name).toBe('LearnPart'));
    expect(route()?.params).toEqual({ coursedataId: 'P1' });
    expect(screen.getByText('Title P1')).toBeTruthy();
    expect(screen.getByText('3 onderdelen')).toBeTruthy();
  });

  it('continues at the first unfinished page; next on a section opens the test after it', async () => {
    // S1 is finished, so the first unfinished page is S2.
    serve(30, sampleTree({ S1: 100 }));
    const { route } = renderCourse();
    fireEvent.press(await screen.findByText('Ga verder met leren'));
    await waitFor(() => expect(route()?.name).toBe('LearnSectionBase'));
    expect(route()?.params).toEqual({ coursedataId: 'S2' });
    // This wait also guards the next press: the read report and the tab bar's `ready` both hang on
    // the content being shown, and a press before that would be ignored.
    await waitFor(() => expect(api.markAsRead).toHaveBeenCalledWith('course-1', 'S2'));

    fireEvent.press(screen.getByTestId('learn.tabbar.next'));
    // the test flow opens on its loader, for the test's node
    await waitFor(() => expect(route()?.name).toBe('Loader'));
    expect(tests.getAllTests).toHaveBeenCalledWith('reg-1', 'T1');
  });

  it('walks the pages with previous and next, marks each section read once, and ends', async () => {
    serve(60, sampleTree({ S1: 100, S2: 100, T1: 100 }));
    const { route } = renderCourse();
    fireEvent.press(await screen.findByText('Ga verder met leren'));
    await waitFor(() => expect(route()?.params).toEqual({ coursedataId: 'S3' }));

    const id = () => (route()?.params as { coursedataId?: string } | undefined)?.coursedataId;
    fireEvent.press(screen.getByTestId('learn.tabbar.previous'));
    await waitFor(() => expect(route()?.name).toBe('LearnPart'));
    expect(id()).toBe('P2');
    // the locked S4 is passed over: next on S3 is as at the course's end
    for (const [name, next] of [
      ['LearnSectionBase', 'S3'],
      ['LearnEnd', undefined],
    ] as const) {
      // Each round starts where the one before it ended: from P2 next opens S3, and from S3, with
      // no open page left, the tab bar goes to the end screen, whose route has no `coursedataId`.
      fireEvent.press(screen.getByTestId('learn.tabbar.next'));
      await waitFor(() => expect(route()?.name).toBe(name));
      expect(id()).toBe(next);
    }
    // S3 appears twice because it was visited twice, first through the intro and then through next
    // on P2. The part and the end screen add no report.
    expect(api.markAsRead.mock.calls.map((c) => c[1])).toEqual(['S3', 'S3']);
    expect(api.getUserLearningContentForSection).not.toHaveBeenCalledWith('course-1', 'S4');

    fireEvent.press(screen.getByText('Bekijk de inhoudsopgave'));
    await waitFor(() => expect(route()?.name).toBe('LearnMetro'));
    expect(route()?.params ?? {}).toEqual({});
  });

  it('continues at the first unfinished page that is open; a locked node is never opened', async () => {
    const tree = sampleTree({ S1: 100 });
    // S2 is locked, and T1 stands after it
    tree[0].children![0].children![1].available = false;
    serve(30, tree);
    const { route } = renderCourse();
    fireEvent.press(await screen.findByText('Ga verder met leren'));
    await waitFor(() => expect(route()?.name).toBe('Loader'));
    expect(tests.getAllTests).toHaveBeenCalledWith('reg-1', 'T1');

    // previous passes the locked S2 over
    await waitFor(() => expect(route()?.name).toBe('LearnTestIntro'));
    // The press waits for the test intro, since the loader is only a passing step.
    fireEvent.press(screen.getByTestId('learn.tabbar.previous'));
    await waitFor(() => expect(route()?.params).toEqual({ coursedataId: 'S1' }));
    await waitFor(() => expect(api.markAsRead).toHaveBeenCalledWith('course-1', 'S1'));

    const { gotoCourseData } = createLearnActions(
      { navigate: jest.fn(), popTo: jest.fn() },
      'course-1',
    );
    // A locked page is ignored without an error, unlike the chapter id in the last test, which
    // throws.
    gotoCourseData('S2');
    // An empty async `act` lets pending promises and state updates settle, so the negative checks
    // below are not merely too early.
    await act(async () => undefined);
    expect(route()?.params).toEqual({ coursedataId: 'S1' });
    expect(api.getUserLearningContentForSection).not.toHaveBeenCalledWith('course-1', 'S2');
    expect(api.markAsRead).not.toHaveBeenCalledWith('course-1', 'S2');
  });

  it('moves one page for a double press on next, and reports only the page shown', async () => {
    serve(30, sampleTree({ S1: 100 }));
    let answer!: (list: never[]) => void;
    const { route } = renderCourse();
    fireEvent.press(await screen.findByText('Ga verder met leren'));
    await waitFor(() => expect(route()?.params).toEqual({ coursedataId: 'S2' }));
    await waitFor(() => expect(api.markAsRead).toHaveBeenCalledWith('course-1', 'S2'));
    fireEvent.press(screen.getByTestId('learn.tabbar.previous'));
    await waitFor(() => expect(route()?.params).toEqual({ coursedataId: 'S1' }));
    await waitFor(() => expect(api.markAsRead).toHaveBeenCalledWith('course-1', 'S1'));
    // S2 and S1 have been reported by now. Dropping those calls lets the checks below count only
    // the second visit to S2.
    api.markAsRead.mockClear();

    // Holds back just one content request. S1's content has already arrived, so the next request
    // is the one for S2. The promise executor runs at once, which means `answer` is set before any
    // press.
    api.getUserLearningContentForSection.mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)) as never,
    );
    fireEvent.press(screen.getByTestId('learn.tabbar.next'));
    await waitFor(() => expect(route()?.params).toEqual({ coursedataId: 'S2' }));
    // the second press lands while S2's content is on its way
    fireEvent.press(screen.getByTestId('learn.tabbar.next'));
    await act(async () => undefined);
    // If the second press had counted, the route would have moved on from S2 to the test T1.
    expect(route()?.params).toEqual({ coursedataId: 'S2' });
    expect(api.markAsRead).not.toHaveBeenCalled();

    await act(async () => answer([]));
    await waitFor(() => expect(api.markAsRead).toHaveBeenCalledWith('course-1', 'S2'));
    expect(api.markAsRead).toHaveBeenCalledTimes(1);
    expect(route()?.name).toBe('LearnSectionBase');
  });

  it('opens a course without nodes with a notice instead of a start', async () => {
    serve(0, []);
    renderCourse();
    expect(await screen.findByTestId('learn.intro.empty')).toBeTruthy();
    expect(screen.queryByTestId('learn.intro.start')).toBeNull();
  });

  it('says so when the course cannot be opened, and leads back to the dashboard', async () => {
    api.getLearnCourseDataForUser.mockRejectedValue(
      new Error('Request failed with status code 500'),
    );
    const { route } = renderCourse();
    expect(await screen.findByText('Deze cursus kon niet worden geopend.')).toBeTruthy();
    expect(screen.getByText('Request failed with status code 500')).toBeTruthy();

    fireEvent.press(screen.getByText('Terug naar het dashboard'));
    await waitFor(() => expect(route()?.name).toBe('Ombry'));
    // The params name the target through two nested levels: `OmbryMain` first, then its
    // `Dashboard`.
    expect(route()?.params).toEqual({ screen: 'OmbryMain', params: { screen: 'Dashboard' } });
  });

  it('goes home with the header button, which clears the course', async () => {
    serve(0);
    const { route } = renderCourse();
    fireEvent.press(await screen.findByTestId('learn.intro.map'));
    await waitFor(() => expect(route()?.name).toBe('LearnMetro'));
    expect(screen.getByText('Overzicht')).toBeTruthy();

    fireEvent.press(screen.getByTestId('learn.header.home'));
    await waitFor(() => expect(route()?.name).toBe('Ombry'));
    // Reading the store with `getState` does not wait for anything, so pending work is flushed
    // first.
    await act(async () => undefined);
    expect(courseStore.getState().loading).toBe(true);
    expect(courseStore.getState().courseData).toBeNull();
  });

  it('refuses to open a node that is no page', async () => {
    serve(0);
    renderCourse();
    // The store must hold the tree before the lookups below; C1 is then refused as a chapter and
    // not because the course is still absent.
    await screen.findByTestId('learn.intro');
    const { gotoCourseData } = createLearnActions(
      { navigate: jest.fn(), popTo: jest.fn() },
      'course-1',
    );
    expect(() => gotoCourseData('C1')).toThrow('could not find coursedata with id C1');
    expect(() => gotoCourseData('')).toThrow('could not find coursedata with id ');
  });
});
