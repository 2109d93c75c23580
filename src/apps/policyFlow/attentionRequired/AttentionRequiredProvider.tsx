import { diff } from 'deep-diff';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';

import { useApiContext } from '@api/client';
import { type AttentionRequiredBanner } from '@api/responses/banners';
import { usePilot } from '@libs/app/pilot';
import { useAppForegrounded } from '@tracking/launch';

import { AttentionRequired } from './AttentionRequired';
import {
  AttentionRequiredContext,
  type AttentionRequiredContextValue,
  AttentionRequiredNavigationContext,
} from './AttentionRequiredContext';
import { refreshBannersInBackground } from './refreshBannersInBackground';

const NO_BANNERS: readonly AttentionRequiredBanner[] = [];

/**
 * Holds the signed-in customer's attention-required banners: loaded when first shown and when the
 * REST client changes, again each time the app comes back to the foreground, and whenever another
 * part asks. An equal answer keeps the held list itself, so that nothing below draws again.
 */
export function AttentionRequiredProvider({ children }: { readonly children?: ReactNode }) {
  const { api } = useApiContext();
  const pilot = usePilot();
  // The navigation of the first drawing: a banner's link goes to the customer-action entry alone.
  const [customerAction] = useState(() => pilot.customerAction);
  const [banners, setBanners] = useState(NO_BANNERS);

  const refreshAttentionRequiredBanners = useCallback(async () => {
    const loaded = await api.getAttentionRequiredBanners();
    setBanners((held) => (diff(held, loaded) === undefined ? held : loaded));
  }, [api]);

  const refreshAutomatically = useCallback(() => {
    refreshBannersInBackground(refreshAttentionRequiredBanners);
  }, [refreshAttentionRequiredBanners]);
  useEffect(refreshAutomatically, [refreshAutomatically]);
  useAppForegrounded(refreshAutomatically);

  const navigate = useCallback(
    (urlPath: string | null | undefined) => {
      if (urlPath) customerAction?.(urlPath);
    },
    [customerAction],
  );

  const value = useMemo<AttentionRequiredContextValue>(
    () => ({
      attentionRequiredBanners: banners,
      AttentionRequired: banners.length === 0 ? undefined : AttentionRequired,
      refreshAttentionRequiredBanners,
    }),
    [banners, refreshAttentionRequiredBanners],
  );

  return (
    <AttentionRequiredContext.Provider value={value}>
      <AttentionRequiredNavigationContext.Provider value={navigate}>
        {children}
      </AttentionRequiredNavigationContext.Provider>
    </AttentionRequiredContext.Provider>
  );
}
