import { useCallback, useEffect, useState } from 'react';

import { screenTransitionAnimationTime } from '@components/timings';

/**
 * A tip that opens once the screen's entry animation is over, and only once: hidden again, it
 * stays hidden. A screen closed before then never shows it. With `alreadyShown` (the tip opened
 * on an earlier showing of the screen) it never opens; `onShown` hears when it opens, so that the
 * screen's owner can remember it.
 */
export function useDelayedModal(alreadyShown = false, onShown?: () => void) {
  const [isModalVisible, setIsModalVisible] = useState(false);

  useEffect(() => {
    if (alreadyShown) return undefined;
    const timer = setTimeout(() => {
      setIsModalVisible(true);
      onShown?.();
    }, screenTransitionAnimationTime);
    return () => clearTimeout(timer);
    // Decided once, on first show: a tip that opened now counts as shown for later showings only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hideModal = useCallback(() => setIsModalVisible(false), []);

  return { isModalVisible, hideModal };
}
