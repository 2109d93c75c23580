import { CombinedGraphQLErrors } from '@apollo/client';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useHomeDataQuery } from '@api/responses/features/gantrix/wallet';
import { useUserIssuedFinancialInstrumentQuery } from '@apps/home/debitCard';
import { useLogPressAction } from '@libs/sov/analytics';

import { IssuedFinancialInstrumentState, IssuedFinancialInstrumentType } from '../debitCard';
import { useLogFlowError } from '../fundsFlow/frame';
import {
  useCreateIssuedFinancialInstrumentMutation,
  useIssuedFinancialInstrumentsPolling,
} from '../pendingCard';
import { getAnalyticsEventKey } from './getAnalyticsEventKey';

export interface CreateAttachableAccountOptions {
  /** The new number is active; `instrumentDetailsId` is its `mofiInstrumentId`. */
  readonly onCreate: (instrumentDetailsId: string) => void;
  /** It could not be had: refused, failed, or not active in time. */
  readonly onError: () => void;
}

export const ACTIVATION_POLL_INTERVAL_MS = 1000;
/** How long the number may take to turn active, counted from the creation's answer. */
export const ACTIVATION_TIME_LIMIT_MS = 10_000;

/**
 * Creates the customer's account number once, when the calling screen mounts, and waits until the
 * service has issued it: the creation is sent for the first wallet account of the cached home
 * data (the empty text without one) and never again; the instruments are polled every second
 * from one second after the answer, for at most ten seconds, and the cached list is watched for
 * the new instrument. ACTIVE: the list is read once more from the server and `onCreate` gets
 * the instrument's `mofiInstrumentId`, with "attachable-account-number-instrument-created"
 * logged. Refused, failed, CREATION_FAILED, not active in time, or not listed by that last read:
 * `onError`. An answer with neither errors nor an id also ends in `onError` after the ten
 * seconds, so the screen is never left waiting for good. Exactly one of the two is called, and
 * neither once the screen has gone.
 */
export function useCreateAttachableAccount({
  onCreate,
  onError,
}: CreateAttachableAccountOptions): void {
  const { data: homeData } = useHomeDataQuery();
  const accountId = homeData?.wallet?.accounts?.[0]?.id ?? '';
  const [createInstrument] = useCreateIssuedFinancialInstrumentMutation({ errorPolicy: 'all' });
  const { data: instruments } = useUserIssuedFinancialInstrumentQuery({
    fetchPolicy: 'cache-only',
  });
  const { logError } = useLogFlowError();
  const { logAction } = useLogPressAction();

  const [instrumentId, setInstrumentId] = useState<string | undefined>(undefined);
  const [isAnsweredWithoutId, setIsAnsweredWithoutId] = useState(false);
  const isHandingOver = useRef(false);
  const isSent = useRef(false);
  const isSettled = useRef(false);

  // The latest callbacks, read when the outcome comes, whenever that is.
  const callbacks = useRef({ onCreate, onError });
  useEffect(() => {
    callbacks.current = { onCreate, onError };
  });
  const settle = useCallback((instrumentDetailsId?: string) => {
    if (isSettled.current) return;
    isSettled.current = true;
    if (instrumentDetailsId === undefined) callbacks.current.onError();
    else callbacks.current.onCreate(instrumentDetailsId);
  }, []);
  const fail = useCallback(() => settle(), [settle]);

  // Nothing may move a screen that has gone.
  useEffect(() => {
    isSettled.current = false;
    return () => {
      isSettled.current = true;
    };
  }, []);

  const state = instruments?.wallet?.kesmarIssuedFinancialInstruments.find(
    (instrument) => instrument.id === instrumentId,
  )?.state;
  const isActive = state === IssuedFinancialInstrumentState.Active;

  const { refetch } = useIssuedFinancialInstrumentsPolling({
    shouldPoll: instrumentId !== undefined && !isActive,
    interval: ACTIVATION_POLL_INTERVAL_MS,
    duration: ACTIVATION_TIME_LIMIT_MS,
    onDurationExceed: fail,
  });

  const create = useEffectEvent(async () => {
    try {
      const { data, error } = await createInstrument({
        variables: {
          createInput: { accountId, type: IssuedFinancialInstrumentType.IncomingPushAch },
        },
      });
      if (error) {
        const message = CombinedGraphQLErrors.is(error)
          ? (error.errors[0]?.message ?? error.message)
          : error.message;
        logError({ error_message: message });
        fail();
      }
      const id = data?.wallet?.createKesmarIssuedFinancialInstrument?.id;
      if (id) setInstrumentId(id);
      else if (!error) setIsAnsweredWithoutId(true);
    } catch (error: unknown) {
      logError({ error_message: error instanceof Error ? error.message : String(error) });
      fail();
    }
  });

  useEffect(() => {
    // Once per screen, also when a development build runs effects twice.
    if (isSent.current) return;
    isSent.current = true;
    void create();
  }, []);

  useEffect(() => {
    if (!isAnsweredWithoutId) return undefined;
    const deadline = setTimeout(fail, ACTIVATION_TIME_LIMIT_MS);
    return () => clearTimeout(deadline);
  }, [isAnsweredWithoutId, fail]);

  const handOver = useEffectEvent(async (id: string) => {
    const { data } = await refetch().catch(() => ({ data: undefined }));
    const created = data?.wallet?.kesmarIssuedFinancialInstruments.find(
      (instrument) => instrument.id === id,
    );
    if (!created?.mofiInstrumentId) {
      fail();
      return;
    }
    if (isSettled.current) return;
    logAction({ actionTarget: getAnalyticsEventKey('instrument-created') });
    settle(created.mofiInstrumentId);
  });

  useEffect(() => {
    if (instrumentId === undefined) return;
    if (state === IssuedFinancialInstrumentState.CreationFailed) fail();
    if (isActive && !isHandingOver.current) {
      isHandingOver.current = true;
      void handOver(instrumentId);
    }
  }, [instrumentId, isActive, state, fail]);
}
