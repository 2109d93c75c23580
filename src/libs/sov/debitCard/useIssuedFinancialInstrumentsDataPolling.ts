import { useEffect, useEffectEvent } from 'react';

import { PaymentInstrumentDataPollingDocument } from '@api/responses/features/gantrix/wallet';
import { useGantrixLazyQuery } from '@libs/gantrix';

/** Milliseconds before polling starts, and between polls. */
const POLL_INTERVAL_MS = 5000;

// A failed poll stays in the query's result (error policy "all"); the next one runs on time.
const POLL_OPTIONS = { fetchPolicy: 'network-only', errorPolicy: 'all' } as const;

/** What the request links read to tell a poll from a read. */
const POLLING_CONTEXT = { type: 'polling' } as const;

/**
 * Polls a card's data while the caller is mounted: idle for the first 5000 ms, then polling
 * every 5000 ms, so the first request leaves 10 s after mount. The answers reach the screens
 * through the normalised cache; the hook returns nothing.
 */
export function useIssuedFinancialInstrumentsDataPolling(
  paymentInstrumentId: string,
  accountId: string,
): void {
  const [runPoll] = useGantrixLazyQuery(PaymentInstrumentDataPollingDocument, POLL_OPTIONS);

  const poll = useEffectEvent(() => {
    runPoll({ variables: { paymentInstrumentId, accountId }, context: POLLING_CONTEXT }).catch(
      () => {
        // A poll that did not reach the server changes nothing; the next one asks again.
      },
    );
  });

  useEffect(() => {
    let repeat: ReturnType<typeof setInterval> | undefined;
    const idle = setTimeout(() => {
      repeat = setInterval(() => poll(), POLL_INTERVAL_MS);
    }, POLL_INTERVAL_MS);
    return () => {
      clearTimeout(idle);
      clearInterval(repeat);
    };
  }, []);
}
