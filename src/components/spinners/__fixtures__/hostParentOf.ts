import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest drawn view around an element, past the components that wrap it. */
export function hostParentOf(element: ReactTestInstance | null): ReactTestInstance | null {
  let parent = element?.parent ?? null;
  while (parent !== null && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}
