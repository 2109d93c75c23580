import { useEffect, useRef, useState } from 'react';

/**
 * Whether a screen shows its loading indicator: only for a load that lasts past `delay`
 * milliseconds (at once with a delay of 0), and then for at least `minimum` milliseconds, so
 * that short loads show nothing and a shown indicator does not flash. A load that starts again
 * while the indicator is held keeps it on. No timer outlives the screen.
 */
export function useDelayedLoading(loading: boolean, delay = 200, minimum = 300): boolean {
  const [showing, setShowing] = useState(false);
  const shownAt = useRef<number | null>(null);

  useEffect(() => {
    if (loading) {
      if (shownAt.current !== null) return undefined;
      const turnOn = () => {
        shownAt.current = Date.now();
        setShowing(true);
      };
      if (delay <= 0) {
        turnOn();
        return undefined;
      }
      const timer = setTimeout(turnOn, delay);
      return () => clearTimeout(timer);
    }
    if (shownAt.current === null) return undefined;
    const turnOff = () => {
      shownAt.current = null;
      setShowing(false);
    };
    const remaining = minimum - (Date.now() - shownAt.current);
    if (remaining <= 0) {
      turnOff();
      return undefined;
    }
    const timer = setTimeout(turnOff, remaining);
    return () => clearTimeout(timer);
  }, [loading, delay, minimum]);

  return showing;
}
