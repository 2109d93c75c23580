/*
 * Turns an accepted offer into an open credit line without any tap from the customer. An effect
 * waits for the offer's id and starts `originate` once; that calls `runOrigination`, then hands
 * the new id to `submit`. `phase` alone decides between the spinner and the error view, while
 * three refs hold what must not cause a render: whether a run has started, is going on, or has
 * lost its screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { type LendingFlowVariant } from '@apps/lending/products';
import { type SendMoneyModel } from '@apps/sendFlow/model/SendMoneyModel';
import { PrimaryButton } from '@components/buttons';
import { Spinner } from '@components/kit';
import { TextContent } from '@components/text';
import { gettext } from '@libs/l10n';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';

import { useActiveOffers } from '../offers';

import { useLendingOriginationScreenStyles } from './useLendingOriginationScreenStyles';
import { useRunOrigination } from './useRunOrigination';

export interface LendingOriginationResult {
  readonly creditLineUUID: string;
}

export interface LendingOriginationScreenProps {
  readonly submit: (result: LendingOriginationResult) => Promise<void> | void;
  /** In the send flow: the offer the customer accepted is the model's. */
  readonly model?: Pick<SendMoneyModel, 'lendingOfferUUID'>;
  readonly inSendFlow?: boolean;
  readonly flowVariant?: LendingFlowVariant;
  readonly calculatorStep?: unknown;
  readonly didPassLendingKYC?: boolean;
}

/**
 * There is no phase for success: the spinner stays until `submit` has moved the flow on.
 */
type Phase = 'running' | 'failed';

/**
 * Opens the credit line of the accepted offer (the model's, else the customer's primary active
 * offer) as soon as the offer is known, with a spinner meanwhile, and completes its step with the
 * new line's id. A failure is told with a Retry; only one run goes at a time.
 */
export function LendingOriginationScreen({ submit, model }: LendingOriginationScreenProps) {
  const styles = useLendingOriginationScreenStyles();
  const { loading: offersLoading, primaryOffer } = useActiveOffers();
  const { runOrigination } = useRunOrigination();
  const [phase, setPhase] = useState<Phase>('running');
  // A ref, not state, because a second tap before the next render must already see it.
  const isRunning = useRef(false);
  const isMounted = useRef(true);
  const offerUUID = model?.lendingOfferUUID ?? primaryOffer?.id;
  // With the model's id the run does not wait for the offers query. Without it, the end of loading
  // counts as known even if no offer came back; the id is then undefined.
  const offerKnown = model?.lendingOfferUUID !== undefined || !offersLoading;

  useEffect(() => {
    // Set again on mount because React may run the cleanup and the effect once more on the same
    // component, as in Strict Mode, and the ref would stay false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const originate = useCallback(async () => {
    if (isRunning.current) return;
    isRunning.current = true;
    setPhase('running');
    try {
      const { creditLineUUID } = await runOrigination(offerUUID);
      // Awaited inside the `try`, so the guard holds until the step is complete and a rejection
      // also leads to the error view.
      await submit({ creditLineUUID });
    } catch (error) {
      logger.error(
        new KesmarError('LendingOriginationError', 'The credit line could not be opened', {
          cause: error,
        }),
        { metaData: { feature: TrackersFeature.LENDING } },
      );
      // The customer may have left during the request; the error is logged in any case, but the
      // phase is set only on a mounted screen.
      if (isMounted.current) setPhase('failed');
    } finally {
      // Runs after success and failure alike; without it Retry would return at the guard.
      isRunning.current = false;
    }
  }, [offerUUID, runOrigination, submit]);

  // `originate` gets a new identity whenever the offer id or `submit` changes, which runs the
  // effect again. This ref keeps that from starting another run; Retry calls `originate` directly
  // and is not held back by it.
  const started = useRef(false);
  useEffect(() => {
    if (!offerKnown || started.current) return;
    started.current = true;
    void originate();
  }, [offerKnown, originate]);

  if (phase === 'failed') {
    const retry = gettext('common.button.retry', 'Retry');
    return (
      <View style={styles.screen} testID="lending-origination-error">
        <TextContent accessibilityRole="header" style={styles.title}>
          {gettext(
            'sendFlow.lendingOriginationScreen.errorTitle',
            'We couldn’t open your credit line',
          )}
        </TextContent>
        <TextContent style={styles.body}>
          {gettext(
            'sendFlow.lendingOriginationScreen.errorDescription',
            'Something went wrong on our side. Please try again.',
          )}
        </TextContent>
        <PrimaryButton
          accessibilityRole="button"
          accessibilityLabel={retry}
          onClick={() => void originate()}
          testID="lending-origination-retry"
        >
          {retry}
        </PrimaryButton>
      </View>
    );
  }

  const message = gettext(
    'sendFlow.lendingOriginationScreen.loadingMessage',
    'Opening your credit line…',
  );
  return (
    <View style={styles.screen} testID="lending-origination-loading">
      <Spinner accessibilityLabel={message} />
      <TextContent style={styles.body}>{message}</TextContent>
    </View>
  );
}
