import { useEffect, useState } from 'react';

import { type SdfmAttentionRequired } from '@api/models';

import { fetchLegacyFocusMode } from './fetchLegacyFocusMode';
import { useFocusModeGantrixClient } from './useFocusModeGantrixClient';

export interface FocusModeGantrix {
  /** The record; null when the transfer has none or it could not be had; absent until answered. */
  readonly data: SdfmAttentionRequired | null | undefined;
  readonly loading: boolean;
}

interface Answer {
  readonly transferId: string;
  readonly data: SdfmAttentionRequired | null;
}

/**
 * The transfer's focus-mode record over GraphQL, fetched by itself while `enabled` holds and again
 * for another transfer. A failed request is no record: focus mode only adds to the screen.
 */
export function useGetFocusModeGantrix(transferId: string, enabled: boolean): FocusModeGantrix {
  const client = useFocusModeGantrixClient();
  const [answer, setAnswer] = useState<Answer>();
  const isAskable = enabled && transferId !== '' && client !== undefined;

  useEffect(() => {
    if (!isAskable || !client) return undefined;
    let isCurrent = true;
    const settle = (data: SdfmAttentionRequired | null) => {
      if (isCurrent) setAnswer({ transferId, data });
    };
    fetchLegacyFocusMode(client, transferId).then(settle, () => settle(null));
    // An answer that arrives after the view has gone, or for the transfer shown before, is dropped.
    return () => {
      isCurrent = false;
    };
  }, [client, isAskable, transferId]);

  if (!isAskable) return { data: undefined, loading: false };
  const isAnswered = answer?.transferId === transferId;
  return { data: isAnswered ? answer.data : undefined, loading: !isAnswered };
}
