/*
 * Runs the question screen inside a real stack navigator, over a plain screen that stands for the
 * video. The first group presses answer rows and reads their colours from the default theme to see
 * when a choice is fixed and when it may still move. The second group leaves the screen in
 * different ways and checks the route that is left and how often the back action ran.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '../../i18n';
import { defaultTheme } from '../../ui/theme';
import { ThemeProvider } from '../../ui/ThemeContext';
import { InteractiveVideoQuestionScreen } from './InteractiveVideoQuestionScreen';
import { keepOnBack } from './videoQuestions';

/**
 * Wraps plain text as one unstyled block, the rich text shape in which the answers are given.
 */
const rich = (text: string) => ({
  blocks: [
    {
      key: 'k',
      text,
      type: 'unstyled',
      depth: 0,
      inlineStyleRanges: [],
      entityRanges: [],
      data: {},
    },
  ],
  entityMap: {},
});

const texts = {
  a: 'De pallet staat in het looppad',
  b: 'Er is niets aan de hand',
  c: 'De deur is dicht',
};

/**
 * Answer ids are the keys of `texts`, so the `correctAnswer` given here has to be "a", "b" or "c"
 * to match a row, or null for a question without a right answer.
 */
const question = (correctAnswer: string | null) => ({
  id: 'q1',
  seconds: 4,
  title: 'Wat gaat hier mis?',
  answers: Object.entries(texts).map(([id, text]) => ({ id, text: rich(text) })),
  correctAnswer,
});

const { success, error, grey } = defaultTheme.colors;
const Stack = createNativeStackNavigator();
const VideoScreen = () => <Text>video</Text>;

/** The video's screen with the question screen opened over it. */
function openQuestion(params: object) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <ThemeProvider theme={defaultTheme}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Video" component={VideoScreen} />
          <Stack.Screen
            name="InteractiveVideoQuestion"
            component={InteractiveVideoQuestionScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeProvider>,
  );
  // Navigation has to wait until `render` has mounted the container, because the ref cannot
  // navigate before that; `act` lets the new screen finish rendering before the test looks at it.
  act(() => navigation.navigate('InteractiveVideoQuestion', params));
  return navigation;
}

const row = (id: keyof typeof texts) => screen.getByTestId(`videoQuestion.answer.${id}`);
const textOf = (id: keyof typeof texts) => screen.getByText(texts[id]);
/**
 * Uses a query rather than a get, so that a missing button gives null and its absence can be
 * tested.
 */
const continueButton = () => screen.queryByTestId('videoQuestion.continue');

describe('InteractiveVideoQuestionScreen', () => {
  it('marks the answers at the first choice and fixes it', () => {
    openQuestion({ question: question('a') });
    expect(screen.getByText('Wat gaat hier mis?')).toBeTruthy();
    expect(continueButton()).toBeNull();
    expect(textOf('a')).toHaveStyle({ color: grey[9] });

    // b is wrong: its own text turns red on a white row, a is revealed in green, and c, neither
    // chosen nor right, keeps its grey.
    fireEvent.press(row('b'));
    expect(textOf('b')).toHaveStyle({ color: error[5] });
    expect(row('b')).toHaveStyle({ backgroundColor: 'white' });
    expect(textOf('a')).toHaveStyle({ color: success[5] });
    expect(textOf('c')).toHaveStyle({ color: grey[9] });
    expect(continueButton()).toBeTruthy();

    // A second press must change nothing: had the choice moved to c, c would be red and b grey.
    fireEvent.press(row('c'));
    expect(textOf('c')).toHaveStyle({ color: grey[9] });
    expect(textOf('b')).toHaveStyle({ color: error[5] });
  });

  it('shows only the chosen right row in green with white text', () => {
    openQuestion({ question: question('a') });
    fireEvent.press(row('a'));
    expect(row('a')).toHaveStyle({ backgroundColor: success[5] });
    expect(textOf('a')).toHaveStyle({ color: 'white' });
    expect(row('b')).toHaveStyle({ backgroundColor: 'white' });
    expect(textOf('b')).toHaveStyle({ color: grey[9] });
  });

  it('lets the choice move when the question has no right answer', () => {
    // With null as the right answer the rows stay unmarked after a press, so the choice shows as a
    // grey row with green text and the next press can still move it.
    openQuestion({ question: question(null) });
    fireEvent.press(row('a'));
    expect(row('a')).toHaveStyle({ backgroundColor: grey[1] });
    expect(textOf('a')).toHaveStyle({ color: success[5] });
    fireEvent.press(row('b'));
    expect(row('a')).toHaveStyle({ backgroundColor: 'white' });
    expect(row('b')).toHaveStyle({ backgroundColor: grey[1] });
    expect(continueButton()).toBeTruthy();
  });
});

describe('leaving the question screen', () => {
  it.each([
    [
      'the continue button',
      () => {
        // The button appears only after a choice, so an answer has to be pressed first.
        fireEvent.press(row('a'));
        fireEvent.press(continueButton()!);
      },
    ],
    ['the system back', (navigation: { goBack(): void }) => act(() => navigation.goBack())],
  ])('by %s goes back to the video and runs its action once', (_case, leave) => {
    const onBack = jest.fn();
    // The action travels as a key from `keepOnBack` instead of as a function in the route
    // parameters.
    const navigation = openQuestion({ question: question('a'), onBackKey: keepOnBack(onBack) });
    leave(navigation);
    expect(navigation.getCurrentRoute()?.name).toBe('Video');
    // Leaving by the button reaches the action twice, from the press and from the unmount, so a
    // count of one shows that the second call is held back.
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('copes with a reloaded screen that lost its parameters', () => {
    // Neither value is usable: the question is a text and the key was not handed out by this test.
    // The screen then has no question and must offer its button without a choice.
    const navigation = openQuestion({
      question: '[object Object]',
      onBackKey: 'video-question-999',
    });
    fireEvent.press(continueButton()!);
    expect(navigation.getCurrentRoute()?.name).toBe('Video');
  });
});
