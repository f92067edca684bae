import type { ReactNode } from 'react';

/** Phones leave the screens of a navigator that are not shown out themselves. */
export function HiddenScreenGuard({ children }: { children: ReactNode }) {
  return children;
}
