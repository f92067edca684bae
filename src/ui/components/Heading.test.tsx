/*
 * Checks which size, font and colour each heading level and page text preset ends up with, and
 * that callers can add to or replace them. Link text is covered too, where the underline is the
 * one thing a caller's style may not change.
 */
import { render, screen } from '@testing-library/react-native';

import { defaultTheme } from '../theme';
import { Heading, PageSubtitle, PageTitle } from './Heading';
import { LinkText } from './LinkText';

const { fontSizes, colors } = defaultTheme;

describe('Heading and page texts', () => {
  // Level 7 has no preset, so it expects the plain text defaults: size step -1 and the regular
  // font.
  it.each([
    [1, fontSizes[3], 'lato700'],
    [2, fontSizes[2], 'lato700'],
    [3, fontSizes[1], 'lato700'],
    [7, fontSizes[-1], 'lato400'],
  ])('level %i draws at size %i in %s', (level, fontSize, fontFamily) => {
    render(<Heading level={level}>Titel</Heading>);
    expect(screen.getByText('Titel')).toHaveStyle({ fontSize, fontFamily, color: colors.grey[9] });
  });

  it('keeps the preset of a level 2 heading and adds a margin from the style', () => {
    render(
      <Heading level={2} style={{ marginBottom: 8 }}>
        Titel
      </Heading>,
    );
    expect(screen.getByText('Titel')).toHaveStyle({
      fontSize: fontSizes[2],
      fontFamily: 'lato700',
      marginBottom: 8,
    });
  });

  // The title shows its untouched preset; the subtitle takes white over its preset grey while
  // keeping its size.
  it('draws the page title and subtitle presets, the caller replacing a preset', () => {
    render(
      <>
        <PageTitle>Titel</PageTitle>
        <PageSubtitle c="white">Uitleg</PageSubtitle>
      </>,
    );
    expect(screen.getByText('Titel')).toHaveStyle({
      fontSize: fontSizes[3],
      fontFamily: 'lato700',
      color: colors.grey[6],
    });
    expect(screen.getByText('Uitleg')).toHaveStyle({
      fontSize: fontSizes[-2],
      fontFamily: 'lato400',
      color: 'white',
    });
  });
});

describe('LinkText', () => {
  it('stays underlined whatever decoration the style asks for', () => {
    const onPress = jest.fn();
    // The style asks for no decoration and a margin: the first must lose and the second survive,
    // which shows the style is merged and not dropped.
    render(
      <LinkText onPress={onPress} fs={-2} style={{ textDecorationLine: 'none', marginTop: 4 }}>
        Wachtwoord vergeten?
      </LinkText>,
    );
    const link = screen.getByRole('link', { name: 'Wachtwoord vergeten?' });
    expect(link).toHaveStyle({
      textDecorationLine: 'underline',
      marginTop: 4,
      color: colors.primary[5],
      fontSize: fontSizes[-2],
    });
  });
});
