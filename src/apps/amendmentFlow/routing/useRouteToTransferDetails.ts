import { useCallback } from 'react';

import type { SdfmAttentionRequired } from '@api/models';
import type { TransferDetails } from '@api/responses/transferDetails';
import { usePilot } from '@libs/app/pilot';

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
 * Opens a transfer's details. It answers null once the details screen is open; the answer with
 * focus-mode content, which a caller shows as a drawer instead, comes with focus mode, which
 * will also read `entrypoint`.
 */
export function useRouteToTransferDetails(
  // The entry point is part of the route's contract already, for focus mode to record.
  _options: RouteToTransferDetailsOptions,
): RouteToTransferDetails {
  const { transferDetails } = usePilot();
  return useCallback(
    (transferId: string) => {
      transferDetails?.(transferId);
      return Promise.resolve(null);
    },
    [transferDetails],
  );
}
