import { useCallback } from 'react';

import { useBootstrappedAppContext } from '@api/bootstrapped/context';
import type { SdfmAttentionRequired } from '@api/models';
import type { TransferDetails } from '@api/responses/transferDetails';
import { useGetFocusModeGantrix } from '@apps/amendmentFlow/focusMode';
import { usePromiseManager } from '@apps/root/utils';
import { OstrelPlatform } from '@libs/platform';

export interface FocusModeSource {
  readonly isLoading: boolean;
  /** Null for a transfer without focus mode; absent until an answer is there. */
  readonly focusModeResponse: SdfmAttentionRequired | null | undefined;
}

/**
 * The transfer's focus-mode record, on the phone app only: over GraphQL when `useGantrix` is
 * set, else from the REST focus-mode call, asked once when the view first mounts. Off the phone
 * app, or for details without an id, there is none and nothing is asked.
 */
export function useGetFocusMode(
  transferDetails: TransferDetails | null,
  useGantrix: boolean,
): FocusModeSource {
  const { api } = useBootstrappedAppContext();
  const transferId = transferDetails?.transfer?.id ?? '';
  const isNativeApp = OstrelPlatform.isNativeApp();
  const isAskable = isNativeApp && transferId !== '';
  const isGantrix = useGantrix && isAskable;
  const gantrix = useGetFocusModeGantrix(transferId, isGantrix);

  const fetchFocusMode = useCallback(
    () => api?.getFocusMode(transferId) ?? Promise.resolve(null),
    [api, transferId],
  );
  const rest = usePromiseManager(fetchFocusMode, { enabled: isAskable && !isGantrix });

  if (isGantrix) return { isLoading: gantrix.loading, focusModeResponse: gantrix.data };
  if (!isAskable) return { isLoading: false, focusModeResponse: null };
  return { isLoading: rest.isLoading, focusModeResponse: rest.data };
}
