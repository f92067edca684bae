import { forwardRef, type ComponentType } from 'react';

import { toWebAccessibility } from '../webAccessibility';

type AnyComponent = ComponentType<any>;

/** The web library's component, given its state and value as `aria-*` attributes too. */
export function withAria<C extends AnyComponent>(Component: C, name: string): C {
  const Inner = Component as AnyComponent;
  const Wrapped = forwardRef<unknown, any>((props, ref) => (
    <Inner {...toWebAccessibility(props)} ref={ref} />
  ));
  Wrapped.displayName = name;
  return Wrapped as unknown as C;
}
