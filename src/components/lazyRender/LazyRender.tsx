import { type ReactNode, useEffect, useState } from 'react';

export interface LazyRenderProps {
  /** Milliseconds from first being shown until the children are drawn. */
  readonly delay: number;
  readonly children?: ReactNode;
}

/**
 * Holds back a heavy child, such as a long list in a drawer, until `delay` milliseconds after it is
 * first shown, so that what holds it can open first; from then on the children stay. A new delay
 * while waiting starts the wait again; once the children are drawn it changes nothing.
 */
export function LazyRender({ delay, children }: LazyRenderProps) {
  const [isShown, setIsShown] = useState(false);

  useEffect(() => {
    if (isShown) return undefined;
    const timer = setTimeout(() => setIsShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay, isShown]);

  return isShown ? <>{children}</> : null;
}
