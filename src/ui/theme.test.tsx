import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { BrandThemeProvider } from './BrandThemeProvider';
import { createBrandTheme, type BrandSettings } from './brandTheme';
import { Text } from './components/Text';
import { fontFiles } from './fonts';
import { ThemeConsumer, ThemeProvider, useSelect, useTheme } from './ThemeContext';
import { defaultTheme, fontKeys, paletteNames, resolveColor, type Theme } from './theme';

const mockSettings = { current: {} as Record<string, { value?: unknown }> };
jest.mock('../app/store', () => ({
  useSettings: () => ({ settings: mockSettings.current }),
}));

const defaultSnapshot = JSON.stringify(defaultTheme);

const tenantSettings = {
  BRAND_COLOR_PRIMARY_ONE: { name: 'BRAND_COLOR_PRIMARY_ONE', type: 'COLOR', value: '#112233' },
  BRAND_COLOR_PRIMARY_TWO: { name: 'BRAND_COLOR_PRIMARY_TWO', type: 'COLOR', value: 'rgb(1,2,3)' },
};

function withTheme(theme: Theme) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
  };
}

describe('default theme', () => {
  it('has ten shades per palette, every font key and the space steps in use', () => {
    for (const palette of paletteNames) {
      expect(defaultTheme.colors[palette]).toHaveLength(10);
    }
    expect(Object.keys(defaultTheme.fonts).sort()).toEqual([...fontKeys].sort());
    for (const step of [0, 1, 2, 3, 4, 5, 7]) expect(defaultTheme.space[step]).toBeGreaterThan(0);
  });

  it('registers a font file under every key the theme names', () => {
    expect(Object.keys(fontFiles).sort()).toEqual([...fontKeys].sort());
  });
});

describe('resolveColor', () => {
  it('looks a pair up and passes a string through without consulting the theme', () => {
    const color = jest.fn(() => 'looked-up');
    expect(resolveColor(['grey', 9], color)).toBe('looked-up');
    expect(color).toHaveBeenCalledWith(['grey', 9]);
    color.mockClear();
    expect(resolveColor('white', color)).toBe('white');
    expect(color).not.toHaveBeenCalled();
  });
});

describe('useSelect and useTheme', () => {
  it('falls back to the default theme without a provider', () => {
    const { result } = renderHook(() => ({ theme: useTheme(), select: useSelect() }));
    expect(result.current.theme).toBe(defaultTheme);
    expect(result.current.select.color(['grey', 9])).toBe(defaultTheme.colors.grey[9]);
    expect(result.current.select.font('merriweather700Italic')).toBe('merriweather700Italic');
    expect(result.current.select.windowWidth()).toBeGreaterThan(0);
  });

  it('reads the nearest provider and keeps the size and line-height orderings', () => {
    const theme = createBrandTheme(tenantSettings);
    const { result } = renderHook(() => useSelect(), { wrapper: withTheme(theme) });
    const s = result.current;
    expect(s.color(['primary', 5])).toBe('#112233');
    const steps = [-3, -2, -1, 0, 1, 2, 3, 8] as const;
    const sizes = steps.map((step) => s.fontSize(step));
    expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
    expect(s.lineHeight(-1, 'condensed')).toBeLessThan(s.lineHeight(-1, 'normal'));
    expect(s.lineHeight(-1, 'normal')).toBeGreaterThan(s.fontSize(-1));
  });

  it('hands the theme to a consumer', () => {
    const seen: Theme[] = [];
    render(
      <ThemeProvider theme={createBrandTheme(tenantSettings)}>
        <ThemeConsumer>
          {(theme) => {
            seen.push(theme);
            return null;
          }}
        </ThemeConsumer>
      </ThemeProvider>,
    );
    expect(seen[0].colors.secondary[0]).toBe('rgb(1,2,3)');
  });
});

describe('createBrandTheme', () => {
  it("fills all ten shades with the tenant's colours and leaves the default theme alone", () => {
    const theme = createBrandTheme(tenantSettings);
    expect(theme.colors.primary).toEqual(Array(10).fill('#112233'));
    expect(theme.colors.secondary).toEqual(Array(10).fill('rgb(1,2,3)'));
    expect(theme.colors.grey).toBe(defaultTheme.colors.grey);
    expect(theme.space).toBe(defaultTheme.space);
    expect(theme).not.toBe(defaultTheme);
    expect(JSON.stringify(defaultTheme)).toBe(defaultSnapshot);
  });

  it.each<[string, BrandSettings]>([
    ['a missing record', {}],
    ['a record without a value', { BRAND_COLOR_PRIMARY_ONE: { value: undefined } }],
    ['an empty value', { BRAND_COLOR_PRIMARY_ONE: { value: '' } }],
  ])('keeps the palette it had for %s', (_, settings) => {
    expect(createBrandTheme(settings).colors.primary).toBe(defaultTheme.colors.primary);
  });
});

describe('BrandThemeProvider', () => {
  it("draws in the store's brand colours and follows a change of the settings", () => {
    mockSettings.current = tenantSettings;
    const tree = () => (
      <BrandThemeProvider>
        <Text testID="light" c={['primary', 1]} />
        <Text testID="dark" c={['primary', 7]} />
        <Text testID="plain" c="white" />
      </BrandThemeProvider>
    );
    render(tree());
    expect(screen.getByTestId('light')).toHaveStyle({ color: '#112233' });
    expect(screen.getByTestId('dark')).toHaveStyle({ color: '#112233' });
    expect(screen.getByTestId('plain')).toHaveStyle({ color: 'white' });

    mockSettings.current = {
      ...tenantSettings,
      BRAND_COLOR_PRIMARY_ONE: { value: 'hsl(10, 50%, 50%)' },
    };
    screen.rerender(tree());
    expect(screen.getByTestId('dark')).toHaveStyle({ color: 'hsl(10, 50%, 50%)' });
    expect(JSON.stringify(defaultTheme)).toBe(defaultSnapshot);
  });
});
