import type { ReactNode } from 'react';

export interface FixedElementProps {
  readonly children?: ReactNode;
}

/**
 * Marks content that stays in place on small screens. It adds no view of its own, so the
 * children lay out exactly as they would without it.
 */
export function FixedElement({ children }: FixedElementProps) {
  return <>{children}</>;
}
