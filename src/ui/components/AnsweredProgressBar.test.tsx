/*
 * Checks that the bar's label, label colour and fill width agree for given counts, then that a
 * change in counts springs the fill. Rendered cases read the fill's flattened style through one
 * helper, and the rounding rule is tested directly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../theme';
import { AnsweredProgressBar, answeredPercentage } from './AnsweredProgressBar';

const fillWidth = () => {
  const bar = screen.getByTestId('bar');
  // Host views have a string type; the fill is drawn before the label, so it is the first one
  // below the bar.
  const [fill] = bar.findAll((node) => typeof node.type === 'string' && node !== bar);
  return StyleSheet.flatten(fill.props.style).width;
};

describe('AnsweredProgressBar', () => {
  it.each([
    [5, 10, '5 / 10', defaultTheme.colors.grey[8], '50%'],
    [6, 10, '6 / 10', 'white', '60%'],
    [0, 3, '0 / 3', defaultTheme.colors.grey[8], '0%'],
  ])('%i of %i shows "%s" in %s over a %s fill', (done, total, label, colour, width) => {
    render(<AnsweredProgressBar doneAmount={done} totalAmount={total} testID="bar" />);
    expect(screen.getByText(label)).toHaveStyle({ color: colour, fontFamily: 'lato700' });
    expect(fillWidth()).toBe(width);
  });

  it('springs to the new share when more is answered, the label colour at once', () => {
    // Fake timers let the test run the spring's frames itself; the finally block restores real
    // ones even after a failed expectation.
    jest.useFakeTimers();
    try {
      const { rerender } = render(
        <AnsweredProgressBar doneAmount={2} totalAmount={4} testID="bar" />,
      );
      rerender(<AnsweredProgressBar doneAmount={3} totalAmount={4} testID="bar" />);
      // Checked before time advances: 3 of 4 is 75, above 50, so the label is already white.
      expect(screen.getByText('3 / 4')).toHaveStyle({ color: 'white' });
      act(() => jest.advanceTimersByTime(3000));
      expect(fillWidth()).toBe('75%');
      expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 3, max: 4 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('rounds to whole percent and shows an empty bar for an empty total', () => {
    expect(answeredPercentage(1, 3)).toBe(33);
    expect(answeredPercentage(2, 3)).toBe(67);
    expect(answeredPercentage(0, 0)).toBe(0);
    expect(answeredPercentage(3, 0)).toBe(0);
  });
});
