import { useEffect, useState } from 'react';

import { GetHomeLayout } from '@api/responses/features/gantrix/transfers';
import { useGantrixQuery } from '@libs/gantrix';
import { OstrelPlatform } from '@libs/platform';

import { addHomeRefreshHandler, removeHomeRefreshHandler } from '../refresh';
import { getStoredHomeLayout, type StoredHomeLayout, storeHomeLayout } from '../storage';

export interface HomeLayoutOptions {
  /** Whether the layout service is in use (`useHomeLayoutServiceEnabled`). */
  readonly enabled?: boolean;
}

export interface HomeLayout {
  /** The phone's layout, as the service sent it; absent until one is known. */
  readonly smallLayout?: unknown;
  /** The wide web layout; the phone never asks for it. */
  readonly largeLayout?: unknown;
  /** Only while nothing is known yet: no stored layout and no answer. */
  readonly loading: boolean;
  readonly refetch: () => Promise<unknown>;
  readonly error?: Error;
}

/**
 * The home layout, cache-first: the copy stored for this customer shows at once, the service's
 * answer (stored again for next time) wins once it arrives, and a pull on home refetches it. A
 * failing service leaves the stored copy in use and sets `error`.
 */
export function useHomeLayout({ enabled = true }: HomeLayoutOptions = {}): HomeLayout {
  const [stored, setStored] = useState<StoredHomeLayout | null>(null);

  useEffect(() => {
    if (!enabled) return undefined;
    let current = true;
    void getStoredHomeLayout().then((read) => {
      if (current && read) setStored(read);
    });
    return () => {
      current = false;
    };
  }, [enabled]);

  const { data, loading, refetch, error } = useGantrixQuery(GetHomeLayout, {
    variables: { skipLarge: !OstrelPlatform.isWeb() },
    fetchPolicy: 'cache-first',
    skip: !enabled,
  });
  const layouts = data?.home?.layouts;

  // The last answer is kept beyond the query's data: it stays in use after the service is
  // switched off, and it is newer than anything storage can still answer.
  const [answered, setAnswered] = useState<StoredHomeLayout | null>(null);
  const [answeredFrom, setAnsweredFrom] = useState<typeof layouts>(undefined);
  if (enabled && layouts && layouts !== answeredFrom) {
    setAnsweredFrom(layouts);
    setAnswered({ small: layouts.small, large: layouts.large });
  }

  useEffect(() => {
    if (answered) void storeHomeLayout(answered);
  }, [answered]);

  useEffect(() => {
    if (!enabled) return undefined;
    const refresh = () => refetch();
    addHomeRefreshHandler(refresh);
    return () => removeHomeRefreshHandler(refresh);
  }, [enabled, refetch]);

  const kept = answered ?? stored;
  return {
    smallLayout: layouts?.small ?? kept?.small ?? undefined,
    largeLayout: layouts?.large ?? kept?.large ?? undefined,
    loading: enabled && loading && kept === null,
    refetch,
    error,
  };
}
