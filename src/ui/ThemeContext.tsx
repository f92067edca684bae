/*
 * Supplies the theme and turns it into ready-to-call lookups for components. A provider puts a
 * theme in the context, `useTheme` reads the nearest one, and `useSelect` binds that theme and the
 * app's window size to the `select` functions.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useAppWindow } from './appFrame';
import {
  defaultTheme,
  select,
  type ColorPair,
  type FontKey,
  type FontSizeStep,
  type LineHeightMode,
  type ShadowLevel,
  type ShadowStyle,
  type SpaceStep,
  type Theme,
} from './theme';

/**
 * No theme is stored as the default; `useTheme` fills in `defaultTheme` when there is no provider
 * above.
 */
const ThemeContext = createContext<Theme | undefined>(undefined);

export function ThemeProvider({ theme, children }: { theme: Theme; children?: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function ThemeConsumer({ children }: { children: (theme: Theme) => ReactNode }) {
  return <>{children(useTheme())}</>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext) ?? defaultTheme;
}

export type Selectors = {
  color: (pair: ColorPair) => string;
  space: (step: SpaceStep) => number;
  fontSize: (step: FontSizeStep) => number;
  lineHeight: (step: FontSizeStep, mode: LineHeightMode) => number;
  font: (key: FontKey) => string;
  windowWidth: () => number;
  windowHeight: () => number;
  shadow: (level: ShadowLevel) => ShadowStyle;
};

export function useSelect(): Selectors {
  const theme = useTheme();
  const { width, height } = useAppWindow();
  // The selectors keep their identity until the theme or window size changes, so they can stand in
  // dependency lists.
  return useMemo(
    () => ({
      color: (pair) => select.color(theme, pair),
      space: (step) => select.space(theme, step),
      fontSize: (step) => select.fontSize(theme, step),
      lineHeight: (step, mode) => select.lineHeight(theme, step, mode),
      font: (key) => select.font(theme, key),
      // The width comes from `useAppWindow`, so a browser 1200 wide yields 480.
      windowWidth: () => width,
      windowHeight: () => height,
      shadow: (level) => select.shadow(theme, level),
    }),
    [theme, width, height],
  );
}
