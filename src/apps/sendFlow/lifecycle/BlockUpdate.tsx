import { memo, type ReactNode } from 'react';

export interface BlockUpdateProps {
  readonly children?: ReactNode;
  /** Absent counts as true. */
  readonly enabled?: boolean;
}

function BlockUpdateBody({ children }: BlockUpdateProps) {
  return <>{children ?? null}</>;
}

/**
 * Freezes what it holds: while `enabled` is true or absent new props are taken as unchanged and
 * nothing is redrawn; only props arriving with `enabled` false draw again.
 */
export const BlockUpdate = memo(BlockUpdateBody, (_previous, next) => next.enabled !== false);
BlockUpdate.displayName = 'BlockUpdate';
