/*
 * Renders sample records from the fake API data and checks what the learner sees. The first suite
 * hands records straight to the switch, through `renderBlock` with throwaway handlers, to pin down
 * title, body and fallback rules. The second suite goes through `LearningContentItem`, which holds
 * the given answer and the submit button, and follows an answer from selection to submission,
 * settling and a change of record. Buttons and answers are found by test ids built from record and
 * answer ids, so those ids must stay in step with the sample data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  ids,
  learningContentRecord,
  learningContentRecords,
  richParagraphs as rich,
} from '../../../dev/fakeApi/learningContentData';
import { answeredRecord } from '../../../dev/fakeApi/scoring';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { LearningContentBlock } from './LearningContentBlock';
import { LearningContentItem } from './LearningContentItem';
import type { LearningContentRecord } from './types';

// Both calls resolve in memory: a read gives an empty object and a write gives back the body it
// was handed.
jest.mock('../../../api/learningContent', () => ({
  getReflection: jest.fn(async () => ({})),
  setReflection: jest.fn(async (_id: string, body: unknown) => body),
}));

/**
 * The double cast hides a possibly missing record from the compiler and checks nothing at run
 * time, so an id absent from the sample data only shows up later, in the render.
 */
const sample = (id: string) => learningContentRecord(id) as unknown as LearningContentRecord;
/**
 * `extra` is spread last and replaces whole fields: an override of `learningContentData` drops the
 * default "Inhoud" content rather than merging with it.
 */
const textRecord = (extra: Partial<LearningContentRecord>): LearningContentRecord => ({
  learningContentId: 'lc-text',
  type: 'text',
  title: 'Titel',
  description: '',
  learningContentData: { content: rich('Inhoud') },
  ...extra,
});

/**
 * Copies `learningContentData` into `data`, as `LearningContentItem` does, but passes no answer or
 * score.
 */
function renderBlock(record: LearningContentRecord) {
  return renderWithProviders(
    <LearningContentBlock
      learningContent={{ ...record, data: record.learningContentData }}
      onGivenAnswerChange={jest.fn()}
      onRangeValidChange={jest.fn()}
    />,
  );
}

describe('LearningContentBlock', () => {
  // One case per sample record, so a record added to the sample data is covered without a change
  // here; a missing subtype becomes an empty text in the case name.
  it.each(learningContentRecords.map((r) => [r.type, r.subtype ?? '', r] as const))(
    'draws a sample %s %s record with its title',
    async (_type, _subtype, record) => {
      renderWithProviders(
        <LearningContentItem learningContentUser={record as never} onSubmitQuestion={jest.fn()} />,
      );
      // banners, documents and SCORM packages draw their own titles, or none
      if (!['banner', 'document', 'scorm'].includes(record.type)) {
        // The query waits, so a title that appears after the first render still counts, and it
        // accepts several matches.
        expect(await screen.findAllByText(record.title)).not.toHaveLength(0);
      }
    },
  );

  // An absent `showTitle` shows the title but an explicit null hides it, so the two must not be
  // folded into one check.
  it.each([
    [true, true],
    [undefined, true],
    [false, false],
    [null, false],
  ])('showTitle %p shows the title: %p', (showTitle, shown) => {
    renderBlock(textRecord({ showTitle }));
    expect(screen.queryByText('Titel') !== null).toBe(shown);
  });

  it('shows the rich body when the first block has text or a plain description is there', () => {
    // The first paragraph is empty and only the second has text. The body test looks at the first
    // block alone, so "Tweede" stays hidden until a description is present; the description only
    // opens the body and is not drawn by the heading.
    const empty = { learningContentData: { content: rich('', 'Tweede') } };
    const { unmount } = renderBlock(textRecord({ ...empty, showTitle: false }));
    expect(screen.queryByText('Tweede')).toBeNull();
    unmount();
    renderBlock(textRecord({ ...empty, description: 'Beschrijving' }));
    expect(screen.getByText('Tweede')).toBeTruthy();
  });

  it('draws a link card alone, with its own title once, whatever showTitle says', () => {
    renderBlock({ ...sample(ids.link), showTitle: false });
    // Exactly one match proves that the shared heading did not draw the title a second time above
    // the card.
    expect(screen.getAllByText('Arbeidsinspectie')).toHaveLength(1);
    expect(screen.getByTestId('link.open')).toBeTruthy();
  });

  it('draws an unknown type like text and a record without data without its block, never crashing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { unmount } = renderBlock(textRecord({ type: 'hologram' }));
    expect(screen.getByText('Inhoud')).toBeTruthy();
    unmount();
    renderBlock({ ...sample(ids.singleChoice), learningContentData: undefined as never });
    expect(screen.getByText('Wie heeft voorrang?')).toBeTruthy();
    // One warning comes from the unknown type and one from the missing data. Both are logged
    // during render, so an additional render of either block would raise this count.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('LearningContentItem', () => {
  // Gives null when there is no submit button, which lets a test assert its absence. `isDisabled`
  // relies on the button being there and throws otherwise.
  const submitButton = (record: { learningContentId: string }) =>
    screen.queryByTestId(`question.submit.${record.learningContentId}`);
  const isDisabled = (record: { learningContentId: string }) =>
    submitButton(record)!.props.accessibilityState.disabled;

  it('opens a question answered before locked, with its answer, verdict and feedback, and no submit', () => {
    // The fake scoring returns the record with its score filled in, and a score that is neither
    // null nor undefined is what removes the submit button.
    const record = answeredRecord(
      learningContentRecord(ids.singleChoice)!,
      '1a000000-0000-4000-8000-000000000001',
    )!;
    const onSubmit = jest.fn();
    renderWithProviders(
      <LearningContentItem learningContentUser={record as never} onSubmitQuestion={onSubmit} />,
    );
    expect(submitButton(record)).toBeNull();
    expect(screen.getByText('Fout')).toBeTruthy();
    expect(
      screen.getByText('Een voetganger heeft in het magazijn altijd voorrang op een heftruck.'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('question.answer.1a000000-0000-4000-8000-000000000001').props
        .accessibilityState,
    ).toMatchObject({
      selected: true,
      disabled: true,
    });
  });

  it('keeps a range submit disabled until its text is a number', () => {
    // For a range question the button follows the validity flag reported by the field, not
    // `hasAnswer`, which would count 0 as no answer. A lone "-" is a step on the way to "-5" and
    // must not be sendable yet.
    const record = sample(ids.range);
    renderWithProviders(
      <LearningContentItem learningContentUser={record} onSubmitQuestion={jest.fn()} />,
    );
    const input = screen.getByTestId('question.range.input');
    expect(isDisabled(record)).toBe(true);
    fireEvent.changeText(input, '-');
    expect(isDisabled(record)).toBe(true);
    fireEvent.changeText(input, '-5');
    expect(isDisabled(record)).toBe(false);
    fireEvent.changeText(input, '');
    expect(isDisabled(record)).toBe(true);
  });

  it('disables submit again when a multiple-choice selection is emptied', () => {
    const record = sample(ids.multipleChoice);
    renderWithProviders(
      <LearningContentItem learningContentUser={record} onSubmitQuestion={jest.fn()} />,
    );
    const first = screen.getByTestId('question.answer.1a000000-0000-4000-8000-000000000004');
    fireEvent.press(first);
    expect(isDisabled(record)).toBe(false);
    // The second press on the same answer takes it out of the selection, and `hasAnswer` treats an
    // empty list as no answer.
    fireEvent.press(first);
    expect(isDisabled(record)).toBe(true);
  });

  it('sends one answer while it is on its way, then shows the verdict merged by the caller', async () => {
    const record = sample(ids.singleChoice);
    let reply: (() => void) | undefined;
    // The promise is kept open until the test calls `reply`, so the presses below fall while the
    // answer is still on its way.
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (reply = resolve)));
    const { rerender } = render(
      <LearningContentItem learningContentUser={record} onSubmitQuestion={onSubmit} />,
    );
    const wrong = '1a000000-0000-4000-8000-000000000001';
    fireEvent.press(screen.getByTestId(`question.answer.${wrong}`));
    fireEvent.press(submitButton(record)!);
    fireEvent.press(submitButton(record)!);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith(wrong);
    expect(isDisabled(record)).toBe(true);
    // Settling inside `act` lets the cleared pending state render before the button is checked
    // again.
    await act(async () => reply!());
    // the call failed: the record is still unanswered and can be sent again
    expect(isDisabled(record)).toBe(false);

    // The id is unchanged, so the item keeps its state; only the merged record makes the button go
    // and the verdict appear.
    rerender(
      <LearningContentItem
        learningContentUser={answeredRecord(record as never, wrong) as never}
        onSubmitQuestion={onSubmit}
      />,
    );
    expect(submitButton(record)).toBeNull();
    expect(screen.getByText('Fout')).toBeTruthy();
    expect(screen.getByText('De voetganger')).toBeTruthy();
  });

  it('starts another record in the same place from its own answer, not held up by the last one', () => {
    const first = sample(ids.singleChoice);
    // This promise never settles, so the first record stays pending for the rest of the test. The
    // next record can only be submitted because the pending mark is compared by record id.
    const pending = jest.fn(() => new Promise<void>(() => undefined));
    const { rerender } = render(
      <LearningContentItem learningContentUser={first} onSubmitQuestion={pending} />,
    );
    fireEvent.press(screen.getByTestId('question.answer.1a000000-0000-4000-8000-000000000002'));
    fireEvent.press(submitButton(first)!);
    const next = sample(ids.imageQuestion);
    const onSubmit = jest.fn();
    rerender(<LearningContentItem learningContentUser={next} onSubmitQuestion={onSubmit} />);
    // Disabled here because nothing is chosen yet: the answer picked for the first record was
    // dropped with the change of id.
    expect(isDisabled(next)).toBe(true);
    fireEvent.press(screen.getByTestId('question.answer.1a000000-0000-4000-8000-000000000008'));
    fireEvent.press(submitButton(next)!);
    expect(onSubmit).toHaveBeenCalledWith('1a000000-0000-4000-8000-000000000008');
  });

  it('gives the next range question an empty field', () => {
    const first = sample(ids.range);
    const { rerender } = render(
      <LearningContentItem learningContentUser={first} onSubmitQuestion={jest.fn()} />,
    );
    fireEvent.changeText(screen.getByTestId('question.range.input'), '7');
    // Only the id differs, which shows that the reset depends on the id and not on the type or
    // content of the question.
    const next = { ...sample(ids.range), learningContentId: 'range-2' };
    rerender(<LearningContentItem learningContentUser={next} onSubmitQuestion={jest.fn()} />);
    expect(screen.getByTestId('question.range.input').props.value).toBe('');
    expect(isDisabled(next)).toBe(true);
  });
});
