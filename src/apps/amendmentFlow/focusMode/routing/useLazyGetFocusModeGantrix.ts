import { useCallback, useEffect, useRef, useState } from 'react';

import { type SdfmAttentionRequired } from '@api/models';

import { fetchLegacyFocusMode } from './fetchLegacyFocusMode';
import { useFocusModeGantrixClient } from './useFocusModeGantrixClient';

export interface LazyFocusModeGantrix {
  /** The transfer's record, or null without one; rejects when the request fails. */
  readonly fetchFocusMode: (transactionPublicId: string) => Promise<SdfmAttentionRequired | null>;
  readonly loading: boolean;
}

/** A transfer's focus-mode record over GraphQL, fetched when asked. */
export function useLazyGetFocusModeGantrix(): LazyFocusModeGantrix {
  const client = useFocusModeGantrixClient();
  const [pending, setPending] = useState(0);
  // No state is set once the view that asked has gone.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const fetchFocusMode = useCallback(
    async (transactionPublicId: string) => {
      if (!client) return null;
      setPending((count) => count + 1);
      try {
        return await fetchLegacyFocusMode(client, transactionPublicId);
      } finally {
        if (isMounted.current) setPending((count) => count - 1);
      }
    },
    [client],
  );

  return { fetchFocusMode, loading: pending > 0 };
}
