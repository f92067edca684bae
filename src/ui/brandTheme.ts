import { defaultTheme, type Theme } from './theme';

/** The part of a stored setting record that the brand theme reads. */
export type BrandSettings = Readonly<Record<string, { readonly value?: unknown } | undefined>>;

export const BRAND_PRIMARY_SETTING = 'BRAND_COLOR_PRIMARY_ONE';
export const BRAND_SECONDARY_SETTING = 'BRAND_COLOR_PRIMARY_TWO';

function brandPalette(settings: BrandSettings, name: string, fallback: readonly string[]) {
  const value = settings[name]?.value;
  // the tenant's colour is taken exactly as configured; without one the palette stays as it was,
  // so a missing record never leaves components with an undefined colour
  return typeof value === 'string' && value !== '' ? Array<string>(10).fill(value) : fallback;
}

/**
 * The theme of a tenant: every shade of `primary` and `secondary` is the tenant's first and second
 * brand colour. Builds a new theme each time and leaves `base` untouched.
 */
export function createBrandTheme(settings: BrandSettings, base: Theme = defaultTheme): Theme {
  return {
    ...base,
    colors: {
      ...base.colors,
      primary: brandPalette(settings, BRAND_PRIMARY_SETTING, base.colors.primary),
      secondary: brandPalette(settings, BRAND_SECONDARY_SETTING, base.colors.secondary),
    },
  };
}
