import { useMemo } from 'react';

import tagManager, { type ConsentState } from '@libs/platform/tagManager';

export interface Gtag {
  /** Grants the web page's tags every kind of data. */
  readonly gtagAcceptAll: () => void;
  /** Denies the web page's tags every kind of data. */
  readonly gtagDeclineAll: () => void;
}

function updateAll(state: ConsentState): void {
  tagManager.updateConsent({
    ad_storage: state,
    ad_user_data: state,
    ad_personalization: state,
    analytics_storage: state,
  });
}

/**
 * The customer's consent, for the tags of the web page the web variant runs in. The phone app has
 * no such page: there both calls do nothing.
 */
export function useGtag(): Gtag {
  return useMemo(
    () => ({
      gtagAcceptAll: () => updateAll('granted'),
      gtagDeclineAll: () => updateAll('denied'),
    }),
    [],
  );
}
