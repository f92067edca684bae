/*
 * Pins down the button's looks, its icon and label forms, and its press handling, with a short
 * check of the text component it draws labels with. Style checks flatten the style of the element
 * with the button role, so they see the result after the component's and the caller's styles are
 * merged. Expected colours come from the default theme instead of being written out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../theme';
import { Button, type ButtonType } from './Button';
import { Text } from './Text';

const grey = defaultTheme.colors.grey;
const primary5 = defaultTheme.colors.primary[5];
/**
 * A function rather than a constant, so each call reads the current render, including after a
 * rerender.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button looks', () => {
  it.each<[ButtonType, string, string, number, string | undefined]>([
    // type, background, content colour, border width, border colour
    ['color', primary5, 'white', 0, undefined],
    ['grey', grey[1], grey[6], 0, undefined],
    ['transparent', 'transparent', primary5, 0, undefined],
    ['inverted', 'transparent', primary5, 1, primary5],
    ['white', 'white', primary5, 0, undefined],
  ])('%s: background %s, content %s', (type, background, content, borderWidth, borderColor) => {
    render(<Button type={type} text="Start" iconAfter="forward" />);
    expect(boxStyle()).toMatchObject({ backgroundColor: background, borderWidth, height: 42 });
    // Compared separately so that the looks without a border must have an undefined border colour.
    expect(boxStyle().borderColor).toBe(borderColor);
    expect(screen.getByText('Start')).toHaveStyle({ color: content, fontFamily: 'lato700' });
    expect(screen.getByTestId('material-icon')).toHaveStyle({ color: content, marginLeft: 8 });
  });

  it('draws a white outline and label for an inverted white button', () => {
    // One colour feeds both outline and label, so passing white must change the two together.
    render(<Button type="inverted" c="white" text="Terug" />);
    expect(boxStyle()).toMatchObject({
      backgroundColor: 'transparent',
      borderWidth: 1,
      borderColor: 'white',
    });
    expect(screen.getByText('Terug')).toHaveStyle({ color: 'white' });
  });

  it('ignores its colour in the grey look', () => {
    render(<Button type="grey" c="red" text="Annuleer" />);
    expect(boxStyle().backgroundColor).toBe(grey[1]);
    expect(screen.getByText('Annuleer')).toHaveStyle({ color: grey[6] });
  });

  it('lets a style move and size the button but not change its background', () => {
    // Background red loses because the look's style is applied last, while height 50 wins over the
    // default 42, which comes before the caller's style.
    render(<Button text="Ok" style={{ backgroundColor: 'red', marginTop: 12, height: 50 }} />);
    expect(boxStyle()).toMatchObject({ backgroundColor: primary5, marginTop: 12, height: 50 });
  });

  it('draws nothing for an unknown look', () => {
    // The cast gets a value past the type that the compiler would reject, to reach the fallback
    // for unknown looks.
    const { toJSON } = render(<Button type={'round' as ButtonType} text="Ok" />);
    expect(toJSON()).toBeNull();
  });
});

describe('Button content', () => {
  it('shows an icon alone, 42 wide, labelled for screen readers', () => {
    // Text and iconBefore are passed on purpose: an icon-only button must drop both, leaving one
    // icon and the icon's name as its label.
    render(<Button icon="close" text="hidden" iconBefore="add" testID="close-button" />);
    expect(screen.getByTestId('close-button')).toBe(screen.getByRole('button', { name: 'close' }));
    expect(boxStyle()).toMatchObject({ width: 42, paddingHorizontal: 0 });
    expect(screen.getAllByTestId('material-icon')).toHaveLength(1);
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it('draws the label form for the icon "none"', () => {
    // "none" counts as no icon, so iconBefore and the 24 padding of the label form come back.
    render(<Button icon="none" text="Verder" iconBefore="add" />);
    expect(screen.getByRole('button', { name: 'Verder' })).toBeTruthy();
    expect(boxStyle().paddingHorizontal).toBe(24);
    expect(screen.getByTestId('material-icon')).toHaveStyle({ marginRight: 8 });
    expect(screen.getByTestId('material-icon').props.size).toBe(16);
  });

  it('hugs its content unless stretched', () => {
    const { rerender } = render(<Button text="Ok" />);
    expect(boxStyle().alignSelf).toBe('flex-start');
    rerender(<Button text="Ok" stretch />);
    expect(boxStyle().alignSelf).toBe('stretch');
  });
});

describe('Button presses', () => {
  it('passes the press event on', () => {
    const onPress = jest.fn();
    render(<Button text="Ok" onPress={onPress} />);
    // The event object must arrive unchanged, unlike in LoadingButton, which calls its handler
    // without arguments.
    fireEvent.press(screen.getByRole('button'), { nativeEvent: { pageX: 1 } });
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
  });

  it('is half transparent and never calls onPress when disabled', () => {
    const onPress = jest.fn();
    render(<Button text="Ok" disabled onPress={onPress} />);
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(boxStyle().opacity).toBe(0.5);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Text', () => {
  // The condensed line height set by lh must give way to the explicit 40 in the style.
  it('uses the theme defaults, a colour string as given and lets the style win', () => {
    render(
      <>
        <Text>plain</Text>
        <Text c="#abcdef" fs={2} lh="condensed" style={{ lineHeight: 40 }}>
          styled
        </Text>
      </>,
    );
    expect(screen.getByText('plain')).toHaveStyle({
      color: grey[9],
      fontFamily: 'lato400',
      fontSize: defaultTheme.fontSizes[-1],
    });
    expect(screen.getByText('styled')).toHaveStyle({
      color: '#abcdef',
      fontSize: defaultTheme.fontSizes[2],
      lineHeight: 40,
    });
  });
});
