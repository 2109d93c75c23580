import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { useAppContext } from '@libs/app';
import {
  errorForDisplay,
  type ErrorTypes,
  isKeyedTabrelEvent,
  TabrelEventTypes,
} from '@libs/tabrel';

import { type PayoutClaimEvents, usePayoutClaimEvents } from './usePayoutClaimEvents';

export interface PayoutClaimScreenHandlers {
  /** The latest events; read when an event happens, so they carry the estimate of that moment. */
  readonly events: () => PayoutClaimEvents;
  readonly handleError: (errorType: ErrorTypes, error: unknown) => void;
  readonly handleEvent: (event: unknown) => void;
  /** Runs a completion unless one is still running, so a second tap submits nothing. */
  readonly submitOnce: (complete: () => Promise<unknown> | unknown) => Promise<void>;
}

/**
 * What the three pay-out claim screens share. The impression goes out once per screen: when it
 * first shows, or, for a screen whose form may complete by itself, at the form's first load event.
 * A form's failure is shown as an error through the app; of its events only the keyed ones
 * count, and a button tap is logged with the button's message.
 */
export function usePayoutClaimScreen(
  screenName: string,
  { impressionOnFormLoad = false }: { readonly impressionOnFormLoad?: boolean } = {},
): PayoutClaimScreenHandlers {
  const { onError } = useAppContext();
  const events = usePayoutClaimEvents(screenName);
  const latest = useRef(events);
  useLayoutEffect(() => {
    latest.current = events;
  });

  const impressionLogged = useRef(false);
  const logImpressionOnce = useCallback(() => {
    if (impressionLogged.current) return;
    impressionLogged.current = true;
    latest.current.logImpression();
  }, []);
  useEffect(() => {
    if (!impressionOnFormLoad) logImpressionOnce();
  }, [impressionOnFormLoad, logImpressionOnce]);

  const handleError = useCallback(
    (errorType: ErrorTypes, error: unknown) => onError(errorForDisplay(errorType, error)),
    [onError],
  );
  const handleEvent = useCallback(
    (event: unknown) => {
      if (!isKeyedTabrelEvent(event)) return;
      if (event.key === TabrelEventTypes.BUTTON_TAP) latest.current.logTap(event.message);
      else if (event.key === TabrelEventTypes.ON_LOAD && impressionOnFormLoad) logImpressionOnce();
    },
    [impressionOnFormLoad, logImpressionOnce],
  );

  const running = useRef(false);
  const submitOnce = useCallback(async (complete: () => Promise<unknown> | unknown) => {
    if (running.current) return;
    running.current = true;
    try {
      await complete();
    } finally {
      running.current = false;
    }
  }, []);

  const readEvents = useCallback(() => latest.current, []);
  return { events: readEvents, handleError, handleEvent, submitOnce };
}

/** The members that have a value; the forms take no member for what the recipient lacks. */
export function filledMembers<Name extends string>(
  source: Partial<Record<Name, string | null | undefined>>,
  names: readonly Name[],
): Partial<Record<Name, string>> {
  const members: Partial<Record<Name, string>> = {};
  for (const name of names) {
    const value = source[name];
    if (typeof value === 'string' && value !== '') members[name] = value;
  }
  return members;
}
