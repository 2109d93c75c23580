import { useCallback } from 'react';

import { type AttPermissionApi, askForAttPermission } from './askForAttPermission';

/** The tracking-consent prompt, made again when the API object changes. */
export function useAppTrackingTransparency(
  api: AttPermissionApi | null | undefined,
): (userId: string | undefined) => Promise<void> {
  return useCallback((userId: string | undefined) => askForAttPermission(api, userId), [api]);
}
