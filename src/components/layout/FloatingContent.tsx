import { type ReactNode } from 'react';

import { FloatingContentV2 } from './FloatingContentV2';

export interface FloatingContentProps {
  readonly children?: ReactNode;
  /** Taken from callers and not drawn: the footer has no shadow of its own to hide. */
  readonly hideShadow?: boolean;
  /** Taken from callers and not needed: the footer follows its content's height by itself. */
  readonly triggerHeightUpdate?: unknown;
}

/**
 * One floating element of the nearest floating container, drawn as the container's footer. Unlike
 * `FloatingContentV2` it names no dependencies: the footer follows its children on every render,
 * which suits small elements whose inputs change with their screen.
 */
export function FloatingContent({ children }: FloatingContentProps) {
  return <FloatingContentV2 renderDependencies={[children]}>{children}</FloatingContentV2>;
}
