import { useCallback } from 'react';

import { usePilot } from '@libs/app/pilot';

/** The caller's failure action, or else going back from the invitation. */
export function useInviteOnError(onError?: (error?: Error) => void): (error?: Error) => void {
  const { back } = usePilot();
  return useCallback(
    (error?: Error) => {
      if (onError) onError(error);
      else back?.();
    },
    [onError, back],
  );
}
