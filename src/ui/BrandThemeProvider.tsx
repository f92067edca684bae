import { useMemo, type ReactNode } from 'react';

import { useSettings } from '../app/store';
import { createBrandTheme } from './brandTheme';
import { ThemeProvider } from './ThemeContext';

/** Hands the tenant's brand colours to everything below; follows every change of the settings. */
export function BrandThemeProvider({ children }: { children?: ReactNode }) {
  const { settings } = useSettings();
  const theme = useMemo(() => createBrandTheme(settings ?? {}), [settings]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
