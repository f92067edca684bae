import { forwardRef, type ComponentType } from 'react';

import { toWebAccessibility } from '../webAccessibility';

type AnyComponent = ComponentType<any>;

const REACT_OWN = new Set(['$$typeof', 'render', 'type', 'compare', 'displayName']);

/** The web library's component, given its state and value as `aria-*` attributes too. */
export function withAria<C extends AnyComponent>(Component: C, name: string): C {
  const Inner = Component as AnyComponent;
  const Wrapped = forwardRef<unknown, any>((props, ref) => (
    <Inner {...toWebAccessibility(props)} ref={ref} />
  ));
  Wrapped.displayName = name;
  // the component's own functions (Image.getSize, Image.prefetch) stay where callers look
  for (const key of Object.keys(Component)) {
    if (!REACT_OWN.has(key) && !(key in Wrapped))
      (Wrapped as unknown as Record<string, unknown>)[key] = (
        Component as unknown as Record<string, unknown>
      )[key];
  }
  return Wrapped as unknown as C;
}
