import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingButton } from './LoadingButton';

const boxStyle = () =>
  StyleSheet.flatten(screen.getByRole('button').children[0] as never as { props: object }) ??
  undefined;

describe('LoadingButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settle = () => act(() => jest.advanceTimersByTime(3000));
  const box = () => StyleSheet.flatten(screen.getByTestId('login').children[0]!.props.style);

  it('calls onPress without arguments in its normal form', () => {
    const onPress = jest.fn();
    render(<LoadingButton text="Inloggen" onPress={onPress} testID="login" />);
    fireEvent.press(screen.getByRole('button', { name: 'Inloggen' }), { nativeEvent: {} });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['waiting', { loading: true }],
    ['disabled', { disabled: true }],
  ])('ignores presses while %s', (_, props) => {
    const onPress = jest.fn();
    render(<LoadingButton text="Inloggen" onPress={onPress} testID="login" {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('turns into a centred circle while waiting and back when done', () => {
    const { rerender } = render(<LoadingButton text="Inloggen" width={200} testID="login" />);
    expect(box()).toMatchObject({ width: 200, height: 42, borderRadius: 3 });

    rerender(<LoadingButton text="Inloggen" width={200} testID="login" loading />);
    settle();
    expect(box()).toMatchObject({ width: 42, borderRadius: 21 });
    expect(screen.getByRole('button')).toHaveAccessibilityState({ busy: true });
    expect(StyleSheet.flatten(screen.getByRole('button').parent!.props.style).alignSelf).toBe(
      'center',
    );

    rerender(<LoadingButton text="Inloggen" width={200} testID="login" />);
    settle();
    expect(box()).toMatchObject({ width: 200, borderRadius: 3 });
  });

  it('dims when disabled and lets the style replace the background', () => {
    render(<LoadingButton text="Ok" disabled style={{ backgroundColor: 'black' }} testID="login" />);
    expect(box()).toMatchObject({ opacity: 0.5, backgroundColor: 'black' });
    void boxStyle;
  });
});
