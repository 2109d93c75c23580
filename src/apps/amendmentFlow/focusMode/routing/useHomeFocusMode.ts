import { useEffect, useState } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';

import { useDirectToSsaDrawer } from '../../selfService';
import { isDirectToSsaEnabled, isFocusModeGantrixEnabled } from './focusModeFlags';
import { useDirectToFocusMode } from './useDirectToFocusMode';

export interface HomeFocusMode {
  /** True until the first attempt made with a corridor API has finished, redirected or not. */
  readonly focusModeLoading: boolean;
}

/**
 * What the home tab does as it starts: it may take the customer to a transfer that needs
 * attention, through the self-service drawer with direct self-service amendments on and
 * through focus mode otherwise. Each route starts at most once while the tab lives; a later flag
 * or API change only tries again, the loading state staying false.
 */
export function useHomeFocusMode(): HomeFocusMode {
  const [focusModeLoading, setFocusModeLoading] = useState(true);
  const isSsaEnabled = isDirectToSsaEnabled();
  const isGantrixEnabled = isFocusModeGantrixEnabled();
  const { api } = useBootstrappedAppContext();
  const { redirectToSsaDrawer } = useDirectToSsaDrawer(isSsaEnabled);
  const { redirectAttention } = useDirectToFocusMode(isSsaEnabled, isGantrixEnabled);

  useEffect(() => {
    if (!api) return undefined;
    let isCurrent = true;
    const redirect = isSsaEnabled ? redirectToSsaDrawer(api) : redirectAttention(api);
    // Both routes end quietly; a rejection would only be a bug of theirs, and home goes on.
    void redirect
      .catch(() => undefined)
      .finally(() => {
        if (isCurrent) setFocusModeLoading(false);
      });
    return () => {
      isCurrent = false;
    };
    // The routes are stable and keep their own latest state: the flag and the API start another.
  }, [isSsaEnabled, api, redirectToSsaDrawer, redirectAttention]);

  return { focusModeLoading };
}
