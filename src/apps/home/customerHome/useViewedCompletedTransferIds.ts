import { useCallback, useEffect, useRef, useState } from 'react';

import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { useFocusEffect } from '../shared/navigation';
import { getViewedCompletedTransferIds, storeViewedCompletedTransferIds } from '../shared/storage';

export interface ViewedCompletedTransferIds {
  /** The ids stored as seen; null until storage has answered. */
  readonly viewedIds: readonly string[] | null;
  /** Adds `ids` to the stored list; nothing happens for ids already in it. */
  readonly markViewed: (ids: readonly string[]) => void;
}

function warn(name: string, message: string, error: unknown): void {
  logger.warn(new KesmarError(name, message), {
    metaData: { feature: TrackersFeature.HOME, error },
  });
}

/**
 * The delivered transfers the customer has already seen on home, read once per mounting. A stored
 * value that cannot be read counts as an empty list, so home still shows; the next write replaces
 * it with a readable one.
 */
export function useViewedCompletedTransferIds(): ViewedCompletedTransferIds {
  const [viewedIds, setViewedIds] = useState<readonly string[] | null>(null);
  const latest = useRef<readonly string[]>([]);

  useEffect(() => {
    let mounted = true;
    getViewedCompletedTransferIds()
      .catch((error: unknown) => {
        warn('HomeViewedTransferIdsReadError', 'Failed to read viewed transfer ids', error);
        return [] as string[];
      })
      .then((ids) => {
        if (!mounted) return;
        latest.current = ids;
        setViewedIds(ids);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const markViewed = useCallback((ids: readonly string[]) => {
    const added = [...new Set(ids)].filter((id) => !latest.current.includes(id));
    if (added.length === 0) return;
    const next = [...latest.current, ...added];
    latest.current = next;
    setViewedIds(next);
    storeViewedCompletedTransferIds(next).catch((error: unknown) =>
      warn('HomeViewedTransferIdsWriteError', 'Failed to store viewed transfer ids', error),
    );
  }, []);

  return { viewedIds, markViewed };
}

const NO_IDS: readonly string[] = [];

/**
 * The callback a section calls with the delivered transfers it showed once it was seen; they join
 * the viewed list (`markViewed`) when the screen loses focus, not at once, so that a transfer
 * stays promoted while it is being looked at and only for that visit.
 */
export function useMarkSeenOnLeave(
  markViewed: (ids: readonly string[]) => void,
): (ids: readonly string[]) => void {
  const seen = useRef<readonly string[]>(NO_IDS);
  useFocusEffect(
    useCallback(
      () => () => {
        markViewed(seen.current);
        seen.current = NO_IDS;
      },
      [markViewed],
    ),
  );
  return useCallback((ids: readonly string[]) => {
    seen.current = [...new Set([...seen.current, ...ids])];
  }, []);
}
