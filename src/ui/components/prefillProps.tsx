import type { ComponentType } from 'react';

/**
 * Makes a component that draws `Component` with `preset`; the caller's properties replace preset
 * ones of the same name.
 */
export function prefillProps<P extends object, K extends keyof P>(
  Component: ComponentType<P>,
  preset: Pick<P, K>,
): ComponentType<Omit<P, K> & Partial<Pick<P, K>>> {
  function Prefilled(props: Omit<P, K> & Partial<Pick<P, K>>) {
    return <Component {...preset} {...(props as P)} />;
  }
  Prefilled.displayName = `Prefilled(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Prefilled;
}
