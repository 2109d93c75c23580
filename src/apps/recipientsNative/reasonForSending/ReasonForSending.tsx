import { useCallback, useEffect, useRef, useState } from 'react';

import { type Destination } from '@api/models/destination/Destination';
import { type ServiceMessage } from '@api/models/destination';
import { type PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { logRecipientCompletionUel, logRecipientImpressionUel } from '@apps/sendFlow/reporting';
import { SendFlowContinueButton } from '@apps/sendFlow/steps';
import { RootScrollContainer } from '@components/container';
import { Form } from '@components/form';
import {
  asSyncValidationController,
  type SyncValidationControllerProps,
} from '@components/validation';
import { type AppUelLoggerBase } from '@libs/uel';

import { ReasonForSendingForm } from './ReasonForSendingForm';

/** The screen's identifier, also its name in the user-event log. */
export const REASON_FOR_SENDING_SCREEN = 'ReasonForSendingScreen';

export interface ReasonForSendingProps {
  /** Where the choice starts: the recipient's earlier reason, else the destination's default. */
  readonly reasonForSending: string | null | undefined;
  readonly reasonsForSending: ReadonlyMap<string, ServiceMessage> | null | undefined;
  readonly defaultReasonForSending?: string | null;
  /** The server's objection to the reason; shown until the customer changes the choice. */
  readonly errorMessage?: string | null;
  readonly clearErrorMessage: () => void;
  readonly estimate: PricingEstimate | null | undefined;
  readonly uel: Pick<AppUelLoggerBase, 'log' | 'logUserImpression'>;
  readonly destination: Destination | null | undefined;
  /** The receive country's three-letter code, for the invoice warning. */
  readonly destinationCountry?: string | null;
  readonly autoFocus: boolean;
  /** Completes the step with the chosen reason's key. */
  readonly submit: (reasonForSending: string) => Promise<unknown> | void;
}

function ReasonForSendingBody({
  reasonForSending,
  reasonsForSending,
  errorMessage,
  clearErrorMessage,
  estimate,
  uel,
  destination,
  destinationCountry,
  submit,
  validateValues,
}: ReasonForSendingProps & SyncValidationControllerProps) {
  const [chosen, setChosen] = useState(reasonForSending ?? '');
  const [errorCleared, setErrorCleared] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);

  // Once per showing, with what the screen showed first.
  const firstShown = useRef({ uel, destination, estimate });
  useEffect(() => {
    mounted.current = true;
    logRecipientImpressionUel({ ...firstShown.current, screenName: REASON_FOR_SENDING_SCREEN });
    return () => {
      mounted.current = false;
    };
  }, []);

  const onReasonChange = (reason: string) => {
    setChosen(reason);
    if (!errorCleared) {
      // The customer answered the server's objection: it no longer applies.
      clearErrorMessage();
      setErrorCleared(true);
    }
  };

  const onContinue = useCallback(async () => {
    if (running.current || !validateValues()) return;
    running.current = true;
    setSubmitting(true);
    try {
      logRecipientCompletionUel({
        uel,
        destination,
        estimate,
        screenName: REASON_FOR_SENDING_SCREEN,
      });
      await submit(chosen);
    } finally {
      running.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, [validateValues, uel, destination, estimate, submit, chosen]);

  return (
    <RootScrollContainer>
      <Form onSubmit={onContinue} testID="reason-for-sending-form">
        <ReasonForSendingForm
          disabled={submitting}
          reasonForSending={chosen}
          onReasonChange={onReasonChange}
          reasonsForSending={reasonsForSending}
          errorMessage={errorCleared ? null : errorMessage}
          destinationCountry={destinationCountry}
        />
        <SendFlowContinueButton submit={onContinue} />
      </Form>
    </RootScrollContainer>
  );
}

/**
 * The reason form's host: it keeps the chosen reason, starting from `reasonForSending`, clears the
 * server's objection once the choice changes, and Continue submits the chosen key once a reason is
 * chosen. A saved reason the destination no longer offers stays the value (it matches no option,
 * so the placeholder shows) and is submitted as it is: the step commits the default in its place.
 */
export const ReasonForSending = asSyncValidationController(ReasonForSendingBody);
