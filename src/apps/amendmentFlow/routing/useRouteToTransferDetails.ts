import { useCallback } from 'react';

import { useOptionalApiContext } from '@api/client';
import { FocusModeDisplayType, type SdfmAttentionRequired } from '@api/models';
import type { TransferDetails } from '@api/responses/transferDetails';
import { usePilot } from '@libs/app/pilot';
import { OstrelPlatform } from '@libs/platform';

import { focusModeEntrypointState } from '../focusMode/routing/focusModeEntrypointState';
import { isFocusModeGantrixEnabled } from '../focusMode/routing/focusModeFlags';
import { useLazyGetFocusModeGantrix } from '../focusMode/routing/useLazyGetFocusModeGantrix';

/** A transfer whose focus-mode content is shown as a drawer where the customer is. */
export interface TransferDetailsWithFocusMode {
  readonly transferDetails: TransferDetails;
  readonly sdfmAttnReq: SdfmAttentionRequired;
}

export interface RouteToTransferDetailsOptions {
  /** Where the customer came from, such as "transfer-card" or "direct". */
  readonly entrypoint: string;
}

export type RouteToTransferDetails = (
  transferId: string,
) => Promise<TransferDetailsWithFocusMode | null>;

/**
 * Opens a transfer's details, unless its focus mode is presented as a drawer where the customer
 * is: then it answers the details with the record, opens nothing, and the caller shows the
 * drawer. On the phone app the record is fetched first (over GraphQL or REST, by flag) after
 * noting the entry point for the focus-mode view; a failed fetch is no record. Off the phone app
 * it opens the details at once and answers null, as it does whenever no drawer is to be shown:
 * the details screen fetches and shows any other record itself.
 */
export function useRouteToTransferDetails({
  entrypoint,
}: RouteToTransferDetailsOptions): RouteToTransferDetails {
  const { transferDetails } = usePilot();
  const restApi = useOptionalApiContext()?.api;
  const { fetchFocusMode } = useLazyGetFocusModeGantrix();

  const fetchDrawerFocusMode = useCallback(
    async (transferId: string): Promise<TransferDetailsWithFocusMode | null> => {
      focusModeEntrypointState.entrypoint = entrypoint;
      try {
        const record = isFocusModeGantrixEnabled()
          ? await fetchFocusMode(transferId)
          : await restApi?.getFocusMode(transferId);
        if (record?.metadata?.focusModeDisplayType !== FocusModeDisplayType.HOME_DRAWER) {
          return null;
        }
        if (!restApi) return null;
        const details = await restApi.getTransferDetails(transferId);
        return { transferDetails: details, sdfmAttnReq: record };
      } catch {
        // Focus mode only adds to the way there: the details screen opens without it.
        return null;
      }
    },
    [entrypoint, fetchFocusMode, restApi],
  );

  return useCallback(
    async (transferId: string) => {
      const drawer = OstrelPlatform.isNativeApp() ? await fetchDrawerFocusMode(transferId) : null;
      if (drawer) return drawer;
      transferDetails?.(transferId);
      return null;
    },
    [fetchDrawerFocusMode, transferDetails],
  );
}
