import { useCallback, useEffect, useState } from 'react';

import { screenTransitionAnimationTime } from '@components/timings';

/**
 * A tip that opens once the screen's entry animation is over, and only once: hidden again, it
 * stays hidden. A screen closed before then never shows it.
 */
export function useDelayedModal() {
  const [isModalVisible, setIsModalVisible] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setIsModalVisible(true), screenTransitionAnimationTime);
    return () => clearTimeout(timer);
  }, []);

  const hideModal = useCallback(() => setIsModalVisible(false), []);

  return { isModalVisible, hideModal };
}
