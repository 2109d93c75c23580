import { useEffect, useRef } from 'react';

import { logger, LogTransportName, TrackersFeature } from '@libs/logger';
import plaidLink, { type PlaidLinkSuccess } from '@libs/platform/plaidLink';

import type { SdkRendererCallbacks } from '../SdkRendererProps';
import { useLatest } from '../useLatest';

/** How long a success waits for Plaid's "HANDOFF" before it completes all the same. */
const HANDOFF_WAIT_MS = 3000;

/** Plaid's event metadata without any token (a link or public token must never reach an event). */
function withoutTokens(metadata: Readonly<Record<string, unknown>>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(metadata).filter(([key]) => !/token/i.test(key)));
}

export interface PlaidSdkProps extends SdkRendererCallbacks {
  /** Plaid's link token: never logged, never put in an event. */
  readonly linkToken?: string;
}

/**
 * Plaid Link, which presents itself over the app: this renderer draws nothing. A success
 * completes at Plaid's "HANDOFF" (when Plaid has closed), or 3000 ms after the success when no
 * hand-off comes, which is logged; whichever comes first completes, once per Link session.
 */
export function PlaidSdk({ linkToken = '', onSuccess, onEvent }: PlaidSdkProps) {
  const latest = useLatest({ onSuccess, onEvent, linkToken });
  const held = useRef<PlaidLinkSuccess | undefined>(undefined);
  const handedOff = useRef(false);
  // One completion per Link session: a hand-off after the wait, or a second one, must not hand
  // the same bank login to the form again.
  const completed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const stopTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  const complete = (success: PlaidLinkSuccess) => {
    if (completed.current) return;
    completed.current = true;
    latest.current.onSuccess({
      action: 'complete',
      context: { public_token: success.publicToken },
    });
  };

  const finishTest = () => {
    if (!held.current || !handedOff.current) return;
    stopTimer();
    complete(held.current);
  };

  // Each preparation starts a new Link session, which may complete once more.
  const prepare = (token: string) => {
    stopTimer();
    held.current = undefined;
    handedOff.current = false;
    completed.current = false;
    plaidLink.create({ token, noLoadingState: true });
  };

  useEffect(() => {
    if (linkToken === '') return;
    prepare(linkToken);
    // Prepared only when the token changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkToken]);

  useEffect(() => {
    const subscription = plaidLink.addEventListener(({ eventName, metadata }) => {
      if (eventName === 'HANDOFF') {
        handedOff.current = true;
        finishTest();
      }
      latest.current.onEvent({ name: eventName, properties: withoutTokens(metadata) });
    });
    return () => {
      subscription.remove();
      stopTimer();
    };
    // Set up once; the handlers read the latest inputs through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    plaidLink.open({
      presentation: 'FULL_SCREEN',
      onSuccess: (success) => {
        held.current = success;
        if (handedOff.current) {
          finishTest();
          return;
        }
        if (timer.current !== undefined) return;
        timer.current = setTimeout(() => {
          timer.current = undefined;
          if (!handedOff.current) {
            logger.info(
              {
                name: 'plaid-sdk-no-handoff',
                message: `Plaid SDK Flow completed without a HANDOFF event for linkSessionId - ${String(success.metadata.linkSessionId ?? '')}`,
              },
              {
                metaData: { feature: TrackersFeature.SKEMRA_SDK },
                transportOverrides: [LogTransportName.HUMIO],
              },
            );
          }
          complete(held.current ?? success);
        }, HANDOFF_WAIT_MS);
      },
      onExit: () => {
        plaidLink.dismiss();
        prepare(latest.current.linkToken);
        latest.current.onSuccess({
          action: 'abort',
          forceComplete: true,
          redirect: 'payment-details',
        });
      },
    });
    // Opened again whenever the token or the success callback changes, as Plaid asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkToken, onSuccess]);

  return null;
}
