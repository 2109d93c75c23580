/*
 * Subscribes to the history and compares the page last rendered with the one navigated to. The
 * subscription is renewed when the path, history or callback changes, so the comparison starts
 * from the page the customer is on.
 */
import { useEffect } from 'react';

import { Action } from 'history';

import { logger, TrackersFeature } from '@libs/logger';
import { WebPath } from '@libs/webPaths';

import { CorridorScreenName } from './CorridorScreenName';
import { type NavigationHistory } from './webHistory';

const PAGE_CHANGES: ReadonlySet<Action> = new Set([Action.Push, Action.Replace, Action.Pop]);

function isSendFlowPath(path: string): boolean {
  return path.startsWith(WebPath.SEND);
}

/**
 * Web variant: while mounted, puts the corridor back (`reset` with "send-flow") whenever the
 * customer leaves the send-flow pages for any other page.
 */
export function useCorridorResetNavigation(
  history: NavigationHistory,
  currentPath: string,
  reset: (screenName: string) => Promise<void>,
): void {
  // The arrow returns what `listen` returns, its unsubscribe function, which React runs as the
  // effect's cleanup.
  useEffect(
    () =>
      history.listen(({ action, location }) => {
        if (!PAGE_CHANGES.has(action)) return;
        // From `/send/amount` to `/home` passes on to the reset; to `/send/review` stops here.
        if (!isSendFlowPath(currentPath) || isSendFlowPath(location.pathname)) return;
        // The listener cannot wait for the reset, so a failure is logged here instead of becoming
        // an unhandled rejection.
        reset(CorridorScreenName.SEND_FLOW).catch((error: unknown) => {
          logger.error(error instanceof Error ? error : new Error(String(error)), {
            metaData: { feature: TrackersFeature.MULTI_CORRIDOR },
          });
        });
      }),
    [history, currentPath, reset],
  );
}
