/*
 * Checks that the carousel sizes its cards and picks its dot by its measured width. Layout and
 * scroll events are fired by hand, because the test renderer lays nothing out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { defaultTheme } from '../ui/theme';
import { ThemeProvider } from '../ui/ThemeContext';
import { Carousel } from './Carousel';

describe('Carousel', () => {
  it('pages by its own width, not the window, and its dots follow the card in view', () => {
    render(
      <ThemeProvider theme={defaultTheme}>
        <Carousel
          testID="carousel"
          items={['a', 'b', 'c']}
          keyOf={(item) => item}
          renderCard={(item) => <Text>{item}</Text>}
        />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('retentix.dot.current')).toBeTruthy();
    // on a wide screen the app stands in a column of 480 points, narrower than the window
    fireEvent(screen.getByTestId('carousel'), 'layout', {
      nativeEvent: { layout: { width: 480, height: 600 } },
    });
    const width = StyleSheet.flatten(screen.getByTestId('carousel.card.0').props.style).width;
    // The page fills the 480 points, and the card gives up one space step 3 on each side.
    expect(width).toBe(480 - 2 * defaultTheme.space[3]);

    // An offset of 960 on pages of 480 is page 2, counted from 0, so the third and last dot must
    // be the current one.
    fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 960, y: 0 } },
    });
    const dots = screen.getByTestId('retentix.dots').children as { props: { testID?: string } }[];
    expect(dots.map((dot) => dot.props.testID)).toEqual([
      undefined,
      undefined,
      'retentix.dot.current',
    ]);
  });
});
