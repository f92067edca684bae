/*
 * Renders the bar inside the default theme and checks its label and text colour for five progress
 * values.
 */
import { render, screen } from '@testing-library/react-native';

import { defaultTheme } from '../../ui/theme';
import { ThemeProvider } from '../../ui/ThemeContext';
import { AnimatedProgressBar } from './AnimatedProgressBar';

const grey8 = defaultTheme.colors.grey[8];

describe('AnimatedProgressBar', () => {
  // 50 is still grey and 51 already white; 33.4 is rounded to 33%, undefined shows as 0% and 140
  // is capped at 100%.
  it.each([
    [50, '50%', grey8],
    [51, '51%', 'white'],
    [33.4, '33%', grey8],
    [undefined, '0%', grey8],
    [140, '100%', 'white'],
  ])('labels progress %p as %s in %s', (progress, label, colour) => {
    render(
      <ThemeProvider theme={defaultTheme}>
        <AnimatedProgressBar progress={progress} />
      </ThemeProvider>,
    );
    const text = screen.getByText(label);
    expect(text.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: colour })]),
    );
  });
});
