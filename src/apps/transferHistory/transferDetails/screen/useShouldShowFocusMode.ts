import { useMemo } from 'react';

import type { SdfmAttentionRequired } from '@api/models';
import type { TransferDetails } from '@api/responses/transferDetails';
import { isAmendmentSupported } from '@apps/amendmentFlow/focusMode';
import { useFomoAmendmentTypes } from '@apps/amendmentFlow/model';
import { OstrelPlatform } from '@libs/platform';

/**
 * The focus-mode record to show, or null: only on the phone app, never with direct
 * self-service amendments on (the edit button opens their drawer by itself then), and only when
 * the app can honour every item of the record for this transfer.
 */
export function useShouldShowFocusMode(
  transferDetails: TransferDetails | null,
  focusModeResponse: SdfmAttentionRequired | null | undefined,
  directToSsaEnabled: boolean,
): SdfmAttentionRequired | null {
  const amendmentTypes = useFomoAmendmentTypes(transferDetails);
  return useMemo(() => {
    if (!OstrelPlatform.isNativeApp() || directToSsaEnabled) return null;
    return focusModeResponse && isAmendmentSupported(focusModeResponse, amendmentTypes)
      ? focusModeResponse
      : null;
  }, [amendmentTypes, focusModeResponse, directToSsaEnabled]);
}
