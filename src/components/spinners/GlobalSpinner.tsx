import { useEffect } from 'react';

import type { SpinnerProps } from './SpinnerProps';
import { useSpinner } from './useSpinner';

/**
 * Holds the shared overlay of the nearest spinner provider while mounted; draws nothing itself,
 * so its properties have no effect.
 */
export function GlobalSpinner(_props: SpinnerProps) {
  const { show, hide } = useSpinner();
  useEffect(() => {
    show();
    return hide;
  }, [show, hide]);
  return null;
}
GlobalSpinner.displayName = 'GlobalSpinner';
