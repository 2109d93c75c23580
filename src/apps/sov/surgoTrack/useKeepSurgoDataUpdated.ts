import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { type SurgoData, type SurgoQueryOptions, useSurgoData } from '@libs/sov';

/**
 * The Surgo programme, asked for again each time the calling screen gains focus. Between focuses
 * it is read from the cache; once the first answer is in, later reads go to the cache and the
 * network. The caller's options win over both policies.
 */
export function useKeepSurgoDataUpdated(options: SurgoQueryOptions = {}): SurgoData {
  const data = useSurgoData({
    fetchPolicy: 'cache-only',
    nextFetchPolicy: 'cache-and-network',
    ...options,
  });
  const { refetch, observable } = data;

  useFocusEffect(
    useCallback(() => {
      // A skipped query (the feature off) stands by, and asking it again would still reach the
      // server.
      if (observable.options.fetchPolicy === 'standby') return;
      // A failed answer reaches every reader as the query's `error`; the promise has nothing more.
      refetch().catch(() => undefined);
    }, [refetch, observable]),
  );

  return data;
}
