/*
 * Renders the content blocks with fixture records and checks what a learner sees and what is sent
 * out. The reflection api is replaced by mocks, so each test decides whether a load or save
 * succeeds, fails or stays pending. Expected texts are Dutch, from the translations and the
 * fixtures. The last group poses as a wide browser and checks that widths follow the app's column.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ReactNative from 'react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { getReflection, setReflection } from '../../../../api/learningContent';
import {
  ids,
  learningContentRecord,
  richParagraphs as rich,
} from '../../../../dev/fakeApi/learningContentData';
import '../../../i18n';
import { stubUrlOpener } from '../testLinks';
import type { LearningContentWithData } from '../types';
import { CodeBlock } from './CodeBlock';
import { highlightCode } from './highlight';
import { LinkBlock } from './LinkBlock';
import { ReflectionBlock } from './ReflectionBlock';
import { TabsBlock } from './TabsBlock';

// Jest lifts this call above the imports, so ReflectionBlock gets these mocks too.
jest.mock('../../../../api/learningContent', () => ({
  getReflection: jest.fn(),
  setReflection: jest.fn(),
}));
/**
 * The same mock functions under a type that offers the mock methods.
 */
const load = getReflection as jest.Mock;
const save = setReflection as jest.Mock;

/**
 * The blocks read their fields from data, while a fixture keeps them in learningContentData. The
 * overrides are spread last, so a key given as undefined also replaces the fixture's value.
 */
const withData = (id: string, data: Record<string, unknown> = {}) => {
  const record = learningContentRecord(id)!;
  return {
    ...record,
    data: { ...record.learningContentData, ...data },
  } as unknown as LearningContentWithData;
};

describe('ReflectionBlock', () => {
  // A reset also drops queued answers and implementations, so neither those nor call counts leak
  // into the next test.
  beforeEach(() => {
    load.mockReset();
    save.mockReset();
  });
  // A function, so that each use looks the button up again after a render.
  const submit = () => screen.getByTestId('reflection.submit');

  it('opens a stored reflection answered and locked, with the stored answer and the feedback', async () => {
    // This id belongs to one of the fixture's answers, so its row can be found below as the
    // selected one.
    load.mockResolvedValue({ data: { givenAnswer: '1a000000-0000-4000-8000-000000000013' } });
    render(<ReflectionBlock learningContent={withData(ids.reflectionChoice)} />);
    expect(
      await screen.findByText('Bespreek onveilige situaties met je leidinggevende.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('reflection.submit')).toBeNull();
    const row = screen.getByTestId('reflection.answer.1a000000-0000-4000-8000-000000000013');
    expect(row.props.accessibilityState).toMatchObject({ selected: true, disabled: true });
    expect(load).toHaveBeenCalledWith(ids.reflectionChoice);
  });

  it('stays open after a load without data or a failed one, and saves a typed text once submitted', async () => {
    // An empty body has no data field, which counts as nothing stored.
    load.mockResolvedValueOnce({});
    save.mockResolvedValue({});
    render(<ReflectionBlock learningContent={withData(ids.reflectionText)} />);
    await waitFor(() => expect(load).toHaveBeenCalled());
    expect(submit().props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('reflection.text'), 'Beter opletten');
    // The async act lets the save's promise settle, so the block is already locked when the checks
    // run.
    await act(async () => fireEvent.press(submit()));
    expect(save).toHaveBeenCalledWith(ids.reflectionText, { givenAnswer: 'Beter opletten' });
    expect(
      screen.getByText('Mooi! Kijk over een week nog eens terug op je antwoord.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('reflection.submit')).toBeNull();
    // The lock comes from the answer just saved, not from loading it again.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the answer and the button after a failed save, so it can be sent again', async () => {
    // The load fails here as well, and the scale can still be pressed.
    load.mockRejectedValue(new Error('offline'));
    // The first save fails and the second succeeds, so both presses of the button are covered.
    save.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce({});
    // The block logs the failed save. The spy keeps that out of the test output and lets the test
    // check it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<ReflectionBlock learningContent={withData(ids.reflectionScale)} />);
    fireEvent.press(screen.getByTestId('reflection.scale.4'));
    await act(async () => fireEvent.press(submit()));
    expect(error).toHaveBeenCalled();
    expect(screen.getByTestId('reflection.scale.4').props.accessibilityState.selected).toBe(true);
    await act(async () => fireEvent.press(submit()));
    // The scale sends the number 4, not the text shown in the box.
    expect(save).toHaveBeenLastCalledWith(ids.reflectionScale, { givenAnswer: 4 });
    expect(screen.queryByTestId('reflection.submit')).toBeNull();
    error.mockRestore();
  });

  it('takes a stored answer that arrives after the learner began, and shows any other kind as the scale', async () => {
    // Keeps the promise's resolve function, so the load answers when the test says so. The promise
    // is created at once, so the function is set before the render.
    let answer: ((body: unknown) => void) | undefined;
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    render(
      <ReflectionBlock learningContent={withData(ids.reflectionScale, { answerType: 'stars' })} />,
    );
    // The learner picks 2 while the load is pending. The stored 5 then replaces it and locks the
    // scale.
    fireEvent.press(screen.getByTestId('reflection.scale.2'));
    await act(async () => answer!({ data: { givenAnswer: 5 } }));
    expect(screen.getByTestId('reflection.scale.5').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    expect(screen.getByTestId('reflection.scale.2').props.accessibilityState.selected).toBe(false);
  });
});

describe('TabsBlock', () => {
  // Each tab's content names its title, so the contents differ from tab to tab.
  const tabs = (list: { id: string; title: string }[]) =>
    withData(ids.tabs, { tabs: list.map((t) => ({ ...t, content: rich(`Over ${t.title}`) })) });

  it('shows one tab as 1 of 1 without chevrons', () => {
    render(<TabsBlock learningContent={tabs([{ id: 'a', title: 'Alleen' }])} />);
    expect(screen.getByText('1 van 1')).toBeTruthy();
    expect(screen.queryByTestId('tabs.previous')).toBeNull();
    expect(screen.queryByTestId('tabs.next')).toBeNull();
  });

  it('pages with the chevrons, showing each tab its own content', () => {
    render(<TabsBlock learningContent={withData(ids.tabs)} />);
    fireEvent.press(screen.getByTestId('tabs.next'));
    expect(screen.getByText('2 van 3')).toBeTruthy();
    expect(screen.getByText(/min 20 graden/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tabs.next'));
    expect(screen.queryByTestId('tabs.next')).toBeNull();
    fireEvent.press(screen.getByTestId('tabs.previous'));
    expect(screen.getByText('Koelcel')).toBeTruthy();
  });

  it('selects the first of two tabs that share an id', () => {
    render(
      <TabsBlock
        learningContent={tabs([
          { id: 'x', title: 'Eerste' },
          { id: 'x', title: 'Tweede' },
        ])}
      />,
    );
    // The press selects id "x", which is found at the first place again, so the title and the
    // counter do not move.
    fireEvent.press(screen.getByTestId('tabs.next'));
    expect(screen.getByText('Eerste')).toBeTruthy();
    expect(screen.getByText('1 van 2')).toBeTruthy();
  });

  it('draws nothing for a tab list that is empty', () => {
    const { toJSON } = render(<TabsBlock learningContent={tabs([])} />);
    expect(toJSON()).toBeNull();
  });
});

describe('LinkBlock', () => {
  stubUrlOpener();

  // The number is how often the system opener should be called: once for an allowed address, not
  // at all for the script and file addresses.
  it.each([
    ['https://www.example.com/veilig-werken?x=1', 1],
    ['mailto:veiligheid@example.com', 1],
    ['tel:+31201234567', 1],
    ['javascript:alert(document.cookie)', 0],
    ['file:///etc/passwd', 0],
  ])(
    'opens %s unchanged, only when it is a web, e-mail or phone address (%i)',
    async (url, times) => {
      render(<LinkBlock title="Arbeidsinspectie" url={url} imageUrl="https://img.example/a.png" />);
      // The button does not wait for openContentLink, so the async act gives its promises a chance
      // to finish before the count is checked.
      await act(async () => fireEvent.press(screen.getByTestId('link.open')));
      expect(Linking.openURL).toHaveBeenCalledTimes(times);
      if (times) expect(Linking.openURL).toHaveBeenCalledWith(url);
    },
  );
});

describe('CodeBlock', () => {
  it('heads the listing with the language value and shows an empty listing without code', () => {
    render(
      <CodeBlock
        learningContent={withData(ids.code, { code: undefined, language: 'plain-text' })}
      />,
    );
    // The heading shows the value from the content, not the highlighter's own name "plaintext".
    expect(screen.getByText('plain-text')).toBeTruthy();
    expect(screen.getByTestId('code.listing').props.children).toEqual([]);
  });

  // These are the highlighter's language names, such as "htmlbars" for HTML, since highlightCode
  // is called directly.
  it.each([
    ['javascript', 'const a = 1;', 'hljs-keyword'],
    ['htmlbars', '<p>{{naam}}</p>', 'hljs-tag'],
    ['php', '<?php echo $a; ?>', 'hljs-variable'],
    ['css', 'a { color: red; }', 'hljs-selector-tag'],
    ['java', 'public class A {}', 'hljs-keyword'],
    ['python', 'def f(): pass', 'hljs-keyword'],
    ['yaml', 'naam: waarde', 'hljs-attr'],
  ])('colours %s code', (language, code, className) => {
    const runs = highlightCode(code, language);
    // Joined together, the runs must give back the exact code. This fails if an escaped character,
    // such as the < of <p>, is not decoded or a piece is lost.
    expect(runs.map((r) => r.text).join('')).toBe(code);
    // One class string can hold several names separated by spaces, so it is split before
    // comparing.
    expect(runs.some((run) => run.classes.some((c) => c.split(' ').includes(className)))).toBe(
      true,
    );
  });

  // Without a known language the code skips the highlighter's HTML and stays one run, so < and &
  // must appear just as written.
  it('shows code of a language outside the table uncoloured', () => {
    render(
      <CodeBlock learningContent={withData(ids.code, { code: 'x <y> & z', language: 'cobol' })} />,
    );
    const listing = screen.getByTestId('code.listing');
    expect(StyleSheet.flatten(listing.props.style).fontSize).toBe(13);
    expect(screen.getByText('x <y> & z')).toBeTruthy();
  });
});

describe('blocks in a browser wider than the app', () => {
  // the app is drawn in a 480-wide column there: the blocks size by it, not by the page
  let os: typeof Platform.OS;
  beforeEach(() => {
    os = Platform.OS;
    // Assigned directly and not through a spy, so restoreAllMocks would not undo it; afterEach
    // puts the saved value back.
    Platform.OS = 'web';
    jest.spyOn(ReactNative, 'useWindowDimensions').mockReturnValue({
      width: 1280,
      height: 800,
      scale: 1,
      fontScale: 1,
    });
    // The beforeEach of the reflection group does not run here, so the load needs its own answer;
    // an empty one leaves the scale open.
    load.mockResolvedValue({});
  });
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });
  // The style may be an array of styles; flattening merges it so the final width can be read.
  const widthOf = (testId: string) =>
    StyleSheet.flatten(screen.getByTestId(testId).props.style).width;

  it('splits the link card and the scale across the column', async () => {
    // By the column the text is 56 * 6 = 336 wide; by the 1280-wide page it would be 156 * 6 =
    // 936.
    render(<LinkBlock title="Arbeidsinspectie" url="https://www.example.com" />);
    // the card's text column: six eighths of the column less its margins
    expect(widthOf('link.body')).toBe(((480 - 32) / 8) * 6);
    render(<ReflectionBlock learningContent={withData(ids.reflectionScale)} />);
    await waitFor(() => expect(load).toHaveBeenCalled());
    // This gives 96, where the page's width would give 256.
    expect(widthOf('reflection.scale.1')).toBe(480 / 5);
  });
});
