import { useCallback, useEffect } from 'react';

import { useAppUel } from '@libs/uel';

/** Logs an interaction with `target` under the screen's name. */
export type SendInteractionEvent<Target extends string = string> = (target: Target) => void;

/**
 * A membership screen's analytics: its view logged once when it first shows (again only for a
 * new event logger), and `sendInteractionEvent` for its targets, under the same screen name.
 */
export function useScreenAnalytics<Target extends string = string>(
  screenName: string,
): { readonly sendInteractionEvent: SendInteractionEvent<Target> } {
  const uel = useAppUel();
  useEffect(() => {
    uel.logViewedScreen(screenName);
  }, [uel, screenName]);
  const sendInteractionEvent = useCallback<SendInteractionEvent<Target>>(
    (target) => {
      uel.logAppUserInteraction(target, screenName);
    },
    [uel, screenName],
  );
  return { sendInteractionEvent };
}
