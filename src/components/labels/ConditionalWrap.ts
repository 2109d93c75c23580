import type { ReactNode } from 'react';

export interface ConditionalWrapProps {
  readonly wrap?: (children: ReactNode) => ReactNode;
  readonly condition: boolean;
  readonly children?: ReactNode;
}

/** The children wrapped by `wrap` when the condition holds, else unchanged. */
export function ConditionalWrap({ wrap, condition, children }: ConditionalWrapProps): ReactNode {
  if (condition && wrap) return wrap(children);
  return children ?? null;
}
