/*
 * Renders the field and reads flattened styles to check its frame, label, error line and icon
 * position. The icon cases depend on text events, because the field moves its icon according to
 * the last text it was told of.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../theme';
import { TextField } from './TextField';

const error = defaultTheme.colors.error;
/**
 * Climbs two levels from the input to the element carrying the frame style, so another wrapper
 * between frame and input would break this helper.
 */
const frameOf = (input: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(input.parent!.parent!.props.style);
/**
 * Relies on the field naming its icon after its own testID, here "query" plus "-icon".
 */
const iconRight = () => StyleSheet.flatten(screen.getByTestId('query-icon').props.style).right;

describe('TextField', () => {
  it('labels the input and frames it at full or compact height', () => {
    const { rerender } = render(<TextField label="E-mailadres" testID="email" />);
    const input = screen.getByLabelText('E-mailadres');
    expect(input).toBe(screen.getByTestId('email'));
    expect(frameOf(input)).toMatchObject({ height: 50, borderColor: 'hsl(0, 0%, 88%)' });
    expect(screen.getByText('E-mailadres')).toHaveStyle({ color: defaultTheme.colors.grey[4] });

    rerender(<TextField label="E-mailadres" testID="email" compact />);
    expect(frameOf(screen.getByTestId('email')).height).toBe(40);
  });

  // Frame and label use neighbouring shades, error[3] and error[4].
  it('shows an error line and colours the frame and label', () => {
    render(<TextField label="Wachtwoord" error="Verplicht veld" testID="password" />);
    expect(frameOf(screen.getByTestId('password')).borderColor).toBe(error[3]);
    expect(screen.getByText('Wachtwoord')).toHaveStyle({ color: error[4] });
    expect(screen.getByText('Verplicht veld')).toHaveStyle({ color: error[4], left: 16 });
  });

  it("lets the frame style replace the frame's own values", () => {
    render(<TextField testID="search" style={{ borderColor: 'blue', height: 36 }} />);
    expect(frameOf(screen.getByTestId('search'))).toMatchObject({
      borderColor: 'blue',
      height: 36,
    });
  });

  // Typing "a" moves the icon from 10 to 24; emptying the field brings it back to 10, which shows
  // that the position follows the text and not merely the clear mode.
  it('passes every change on and moves the icon beside the clear button while there is text', () => {
    const onChangeText = jest.fn();
    render(
      <TextField
        testID="query"
        icon="search"
        clearButtonMode="always"
        onChangeText={onChangeText}
        placeholder="Zoeken"
      />,
    );
    expect(iconRight()).toBe(10);
    fireEvent.changeText(screen.getByPlaceholderText('Zoeken'), 'a');
    expect(onChangeText).toHaveBeenLastCalledWith('a');
    expect(iconRight()).toBe(24);
    fireEvent.changeText(screen.getByTestId('query'), '');
    expect(iconRight()).toBe(10);
  });

  // Two ways to miss the shift: without a handler the field does not record the text, and with
  // "while-editing" the text is recorded but the mode does not match.
  it.each([
    ['no change handler', { clearButtonMode: 'always' as const }],
    ['another clear mode', { clearButtonMode: 'while-editing' as const, onChangeText: () => {} }],
  ])('keeps the icon at 10 from the edge with %s', (_, props) => {
    render(<TextField testID="query" icon="search" {...props} />);
    fireEvent.changeText(screen.getByTestId('query'), 'abc');
    expect(iconRight()).toBe(10);
  });
});
