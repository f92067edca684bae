/*
 * Checks how the page header fades, sinks and shrinks its logo as the page scrolls, and which
 * parts disappear when their content is absent. Styles are read by test id after flattening, with
 * the scroll position fixed by an animated value created at a chosen offset.
 */
import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text as NativeText } from 'react-native';

import { PageHeader } from './PageHeader';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * A transform is a list of single-key objects; merging them lets a test read translateY or scale
 * by name.
 */
const transformOf = (testID: string) =>
  Object.assign({}, ...(styleOf(testID).transform as object[]));

function header(scrollPosition?: Animated.Value) {
  return (
    <PageHeader
      title="Dashboard"
      description="Welkom terug"
      logoUrl="https://example.test/logo.png"
      beforeLogo={<NativeText>terug</NativeText>}
      scrollPosition={scrollPosition}
    />
  );
}

describe('PageHeader', () => {
  // The effect runs over offsets 0 to 150. At 75, half way, opacity is 0.5, the shift is 15 of 30
  // and the scale is 0.75, midway between 1 and 0.5. Offsets of 400 and -80 must hold at the end
  // values.
  it.each([
    ['without a scroll position', undefined, { opacity: 1, translateY: 0, scale: 1 }],
    ['at rest', 0, { opacity: 1, translateY: 0, scale: 1 }],
    ['half way', 75, { opacity: 0.5, translateY: 15, scale: 0.75 }],
    ['at the end', 150, { opacity: 0, translateY: 30, scale: 0.5 }],
    ['past the end', 400, { opacity: 0, translateY: 30, scale: 0.5 }],
    ['pulled down', -80, { opacity: 1, translateY: 0, scale: 1 }],
  ])('follows the scroll %s', (_, offset, expected) => {
    // Compared with undefined because 0 is a real offset that a truthiness test would drop.
    render(header(offset === undefined ? undefined : new Animated.Value(offset)));
    expect(styleOf('page-header-content').opacity).toBeCloseTo(expected.opacity);
    expect(transformOf('page-header-content').translateY).toBeCloseTo(expected.translateY);
    expect(transformOf('page-header-logo').scale).toBeCloseTo(expected.scale);
  });

  it('loads a text logo as a remote image and shows the slots beside it', () => {
    render(header());
    expect(screen.getByTestId('page-header-logo').props.source).toEqual({
      uri: 'https://example.test/logo.png',
    });
    expect(styleOf('page-header-logo')).toMatchObject({ width: 180, height: 24 });
    expect(screen.getByText('terug')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Dashboard' })).toHaveStyle({ color: 'white' });
  });

  it('has no logo row without a logo and no text block without texts', () => {
    // The slots beside the logo depend on it: with no logo, their content is left out too.
    render(
      <PageHeader
        beforeLogo={<NativeText>terug</NativeText>}
        afterLogo={<NativeText>x</NativeText>}
      />,
    );
    expect(screen.queryByTestId('page-header-logo')).toBeNull();
    expect(screen.queryByText('terug')).toBeNull();
    expect(screen.queryByTestId('page-header-content')).toBeNull();
  });
});
