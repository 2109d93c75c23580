import { type ReactNode, useEffect } from 'react';

export interface WhenShownProps {
  readonly onShown: () => void;
  readonly children: ReactNode;
}

/** Draws `children` and calls `onShown` once the frame that first drew them has been painted. */
export function WhenShown({ onShown, children }: WhenShownProps) {
  useEffect(() => {
    // A frame callback runs before its paint; the task it queues, after.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(onShown, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [onShown]);
  return children;
}
