import { useCallback } from 'react';

import { usePilot } from '@libs/app/pilot';
import { useTap } from '@libs/uel';

import { InviteLaunchLocation } from '../InviteLaunchLocation';

/**
 * The action that sends a customer who may not refer yet to make a first transfer: logs the
 * tap "get-started-button", then opens the send flow without presets.
 */
export function useGetStartedClick(
  launchLocation: InviteLaunchLocation = InviteLaunchLocation.UNSPECIFIED,
  screen: string,
): () => void {
  const tap = useTap();
  const { sendFlow } = usePilot();
  return useCallback(() => {
    tap('get-started-button', { context: launchLocation, screen });
    sendFlow?.();
  }, [tap, sendFlow, launchLocation, screen]);
}
