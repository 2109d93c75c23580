import { useCallback } from 'react';

import { type AmendmentFlowParams, usePilot } from '@libs/app/pilot';

/** Opens the amendment flow with exactly the given parameters, after focus mode amended a transfer. */
export function useRouteToAmendmentComplete(): (params: AmendmentFlowParams) => void {
  const { amendmentFlow } = usePilot();
  return useCallback((params: AmendmentFlowParams) => amendmentFlow?.(params), [amendmentFlow]);
}
