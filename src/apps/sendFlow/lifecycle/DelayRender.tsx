import { type ReactNode, useEffect, useRef, useState } from 'react';

import { visualReactionTime } from '@components/timings';

export interface DelayRenderProps {
  /** Milliseconds; read once, when first shown. */
  readonly delay?: number;
  readonly children?: ReactNode;
}

/** Draws nothing until its delay has passed since it was first shown, then its children. */
export function DelayRender({ delay = visualReactionTime, children }: DelayRenderProps) {
  const [shown, setShown] = useState(false);
  const initialDelay = useRef(delay);

  useEffect(() => {
    const timer = setTimeout(() => setShown(true), initialDelay.current);
    return () => clearTimeout(timer);
  }, []);

  return shown ? <>{children}</> : null;
}
