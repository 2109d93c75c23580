import { useCallback, useLayoutEffect, useRef } from 'react';

import { type BootstrappedApiImpl } from '@api/bootstrapped';
import { OstrelPlatform } from '@libs/platform';

import { useRouteToTransferDetails } from '../../routing/useRouteToTransferDetails';
import {
  ATTENTION_RECORD_LIMIT,
  type AttentionsByTransaction,
  convertGraphQLResponseToAttentionByTransaction,
} from './convertGraphQLResponseToAttentionByTransaction';
import { FOCUS_MODE_MODEL_VERSION, LegacyFocusModesQuery } from './focusModeDocuments';
import { FocusModeEntrypoint } from './focusModeEntrypointState';
import { isDirectToFocusModeEligible } from './isDirectToFocusModeEligible';
import { isTransferStored } from './isTransferStored';

/** The direct route's API: the corridor, its GraphQL client and its REST calls. */
export type DirectToFocusModeApi = BootstrappedApiImpl;

async function getAttentionsByTransaction(
  api: DirectToFocusModeApi,
  isGantrixEnabled: boolean,
): Promise<AttentionsByTransaction | undefined> {
  const corridor = `${api.corridor.source.iso3Code}-${api.corridor.target.iso3Code}`;
  if (isGantrixEnabled) {
    const { data } = await api.gantrixClient.query({
      query: LegacyFocusModesQuery,
      variables: { input: { corridor, modelVersion: FOCUS_MODE_MODEL_VERSION } },
      fetchPolicy: 'no-cache',
    });
    if (!data?.legacyFocusModes?.attentionsByTransfer) return undefined;
    return convertGraphQLResponseToAttentionByTransaction(data);
  }
  const response = await api.getServerAttentionRequired(corridor);
  return response?.attentionsByTransaction ?? undefined;
}

const isPresent = (transferId: string | undefined): transferId is string =>
  transferId !== undefined;

/**
 * The home start's direct route: on the phone app, the first transfer of the corridor that the
 * service says needs attention, whose focus mode was not shown before and which focus mode can
 * serve, is routed to as if its card had been opened. It starts at most once for as long as the
 * screen that owns the hook lives, and does nothing with direct self-service amendments on (the
 * self-service drawer takes its place). It reports nothing to the customer: any failure ends it.
 */
export function useDirectToFocusMode(isDirectToSsaEnabled: boolean, isGantrixEnabled: boolean) {
  const routeToTransferDetails = useRouteToTransferDetails({
    entrypoint: FocusModeEntrypoint.DIRECT,
  });
  const hasStarted = useRef(false);
  const latest = useRef({ isDirectToSsaEnabled, isGantrixEnabled, routeToTransferDetails });
  useLayoutEffect(() => {
    latest.current = { isDirectToSsaEnabled, isGantrixEnabled, routeToTransferDetails };
  });

  const redirectAttention = useCallback(async (api: DirectToFocusModeApi): Promise<void> => {
    const current = latest.current;
    if (hasStarted.current || !OstrelPlatform.isNativeApp() || current.isDirectToSsaEnabled) {
      return;
    }
    hasStarted.current = true;
    try {
      const attentions = await getAttentionsByTransaction(api, current.isGantrixEnabled);
      if (!attentions) return;
      // Each check runs at once; the answers are taken in the map's order, not in arrival order.
      const stored = await Promise.all([...attentions.keys()].map(isTransferStored));
      const candidates = stored.filter(isPresent).slice(0, ATTENTION_RECORD_LIMIT);
      if (candidates.length === 0) return;
      const eligible = await Promise.all(
        candidates.map((transferId) => isDirectToFocusModeEligible(attentions, transferId, api)),
      );
      const transferId = eligible.find(isPresent);
      if (transferId === undefined) return;
      // A drawer's data comes back unused: home opens no drawer by itself.
      await current.routeToTransferDetails(transferId);
    } catch {
      // The route is only a shortcut: a failure ends it without a word, and home goes on.
    }
  }, []);

  return { redirectAttention };
}
