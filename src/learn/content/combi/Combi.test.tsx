/*
 * Checks the pairing question by tapping options and reading the dots and row colours. The test
 * ids carry the state: an option is found under "combi.option" while free, under "combi.paired"
 * once paired, and a right partner under "combi.partner". Tests that build or remove pairs go
 * through Harness, which feeds each change back in; the others pass a fixed answer.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';

import { richParagraphs as rich } from '../../../../dev/fakeApi/learningContentData';
import '../../../i18n';
import { Combi } from './Combi';
import { COMBI_COLORS, type Pair } from './logic';

/**
 * The text is the id in capitals, so "R2" on screen proves that option r2 is shown.
 */
const option = (id: string) => ({ id, text: rich(id.toUpperCase()) });
const left = ['l1', 'l2', 'l3'].map(option);
const right = ['r1', 'r2', 'r3'].map(option);

/** Holds the pairs as a caller does, and reports every change. */
function Harness({ initial = [], onChange }: { initial?: Pair[]; onChange?: (p: Pair[]) => void }) {
  // Combi gets its pairs from this state, so a new pair shows only after it has been handed back.
  const [pairs, setPairs] = useState<Pair[]>(initial);
  return (
    <Combi
      optionsLeft={left}
      optionsRight={right}
      givenAnswer={pairs}
      onChange={(next) => {
        setPairs(next);
        onChange?.(next);
      }}
    />
  );
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(`combi.option.${id}`));
/**
 * The query returns an empty list when nothing matches, so a row without a dot can be checked by
 * its length.
 */
const dots = (row: string) => within(screen.getByTestId(row)).queryAllByTestId('combi.dot');
/**
 * Reads the first dot, so the row must have one.
 */
const dotColor = (row: string) => StyleSheet.flatten(dots(row)[0].props.style).backgroundColor;
const background = (row: string) =>
  StyleSheet.flatten(screen.getByTestId(`${row}.row`).props.style).backgroundColor;

describe('Combi', () => {
  it('pairs an upper and a lower option in either order, stored upper first, each pair its colour', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    tap('l1');
    expect(dotColor('combi.option.l1')).toBe(COMBI_COLORS[0]);
    tap('r2');
    // This pair starts with the lower option, yet it is reported as l2 and then r1.
    tap('r1');
    tap('l2');
    expect(onChange).toHaveBeenLastCalledWith([
      ['l1', 'r2'],
      ['l2', 'r1'],
    ]);
    // Colours go by the pair's place in the list: the first pair has the first colour, the second
    // the next.
    expect(dotColor('combi.paired.l1')).toBe('#033C63');
    expect(dotColor('combi.paired.l2')).toBe('#FFCC66');
  });

  it('moves the selection within one list and clears it on a second tap', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    tap('l1');
    tap('l2');
    expect(dots('combi.option.l1')).toHaveLength(0);
    tap('l2');
    tap('r1');
    // nothing was selected any more, so the lower tap only selects
    expect(onChange).not.toHaveBeenCalled();
    expect(dotColor('combi.option.r1')).toBe(COMBI_COLORS[0]);
  });

  it('removes a pair on a tap, and the later pairs take the earlier colours', () => {
    render(
      <Harness
        initial={[
          ['l1', 'r1'],
          ['l2', 'r2'],
          ['l3', 'r3'],
        ]}
      />,
    );
    // Tapping either half removes the pair. With l1 and r1 gone, l2 moves from the second place to
    // the first and takes its colour.
    fireEvent.press(screen.getByTestId('combi.paired.r1'));
    expect(screen.getByTestId('combi.option.l1')).toBeTruthy();
    expect(dotColor('combi.paired.l2')).toBe('#033C63');
    expect(dotColor('combi.paired.l3')).toBe('#FFCC66');
  });

  // The correct partners stand at the same place in both orders, so l2 belongs with r2. The given
  // pair of l2 and r3 is wrong, while l1 with r1 is right.
  it('marks a scored answer: a wrong pair in light red with the right partner below, locked', () => {
    const onChange = jest.fn();
    render(
      <Combi
        optionsLeft={left}
        optionsRight={right}
        givenAnswer={[
          ['l1', 'r1'],
          ['l2', 'r3'],
        ]}
        correctAnswer={{
          optionsLeftOrder: ['l1', 'l2', 'l3'],
          optionsRightOrder: ['r1', 'r2', 'r3'],
        }}
        onChange={onChange}
        disabled
      />,
    );
    expect(background('combi.paired.l1')).toBe('#E9F5E8');
    expect(background('combi.paired.l2')).toBe('#FFE8E7');
    expect(background('combi.paired.r3')).toBe('#FFE8E7');
    // the third row shows the right partner, with an outlined dot, on white
    expect(StyleSheet.flatten(dots('combi.partner.l2')[0].props.style)).toMatchObject({
      borderColor: '#FFCC66',
      backgroundColor: 'white',
    });
    expect(background('combi.partner.l2')).toBe('white');
    expect(background('combi.option.l3')).toBe('white');
    expect(within(screen.getByTestId('combi.partner.l2')).getByText('R2')).toBeTruthy();
    // Both a paired and a free option are tapped, since either could report a change if it were
    // not locked.
    fireEvent.press(screen.getByTestId('combi.paired.l1'));
    fireEvent.press(screen.getByTestId('combi.option.l3'));
    expect(onChange).not.toHaveBeenCalled();
  });

  // Seventeen pairs use up the colours: l16 has the last one, at index 16. Selecting l17 would
  // need index 17, so it gets no dot.
  it('gives pairs beyond the 17 colours and a selection after them no dot', () => {
    const many = Array.from({ length: 18 }, (_, i) => i);
    render(
      <Combi
        optionsLeft={many.map((i) => option(`l${i}`))}
        optionsRight={many.map((i) => option(`r${i}`))}
        givenAnswer={many.slice(0, 17).map((i) => [`l${i}`, `r${i}`])}
        onChange={jest.fn()}
      />,
    );
    expect(dots('combi.paired.l16')).toHaveLength(1);
    tap('l17');
    expect(dots('combi.option.l17')).toHaveLength(0);
  });
});
