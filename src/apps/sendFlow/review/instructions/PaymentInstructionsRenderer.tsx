import { useCallback } from 'react';

import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { getAppId } from '@libs/appConfig';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import {
  type ErrorTypes,
  MoneyMovementSendSummaryPaymentInstructionsTemplate,
  type TabrelEvent,
  TabrelaOptions,
  useSkemraSendSummaryComponentsState,
} from '@libs/tabrel';

import { getSendFlowStore, sendFlowActions } from '../../state/sendFlowStore';
import { SkeletonPaymentInstructions } from '../sections';

export interface PaymentInstructionsRendererProps {
  /** The empty text for a profile without an id. */
  readonly paymentProfileId: string;
  readonly sourceCountryCode: string;
  readonly sourceCurrencyCode: string;
  readonly paymentMethod?: PaymentMethod | null;
}

/**
 * What happens after the payment button is pressed, as the server words it for the chosen
 * profile. A failure is logged once and turns the review's server-driven blocks off, so that the
 * payment details fall back to their classic block.
 */
export function PaymentInstructionsRenderer({
  paymentProfileId,
  sourceCountryCode,
  sourceCurrencyCode,
  paymentMethod,
}: PaymentInstructionsRendererProps) {
  const { handleComponentLifecycleEvent } = useSkemraSendSummaryComponentsState();

  const onEvent = useCallback(
    (event: TabrelEvent) =>
      handleComponentLifecycleEvent(event, TabrelaOptions.SUMMARY_PAYMENT_INSTRUCTIONS),
    [handleComponentLifecycleEvent],
  );

  const onError = useCallback((_errorType: ErrorTypes, error: unknown, context: unknown) => {
    logger.error(
      new KesmarError(
        'SkemraDeliveryPromiseRendererError',
        'Error rendering server driven form component SkemraDeliveryPromiseRenderer',
      ),
      {
        metaData: { context, error, feature: TrackersFeature.PAYMENTS_GENERAL },
        groupingHash: 'SkemraDeliveryPromiseRendererError',
      },
    );
    getSendFlowStore().dispatch(sendFlowActions.skemraSendSummaryRendererError());
  }, []);

  return (
    <MoneyMovementSendSummaryPaymentInstructionsTemplate
      id={paymentProfileId}
      country={sourceCountryCode}
      method={paymentMethod ?? undefined}
      currency={sourceCurrencyCode}
      logger={logger}
      remittanceDistroId={getAppId()}
      LoadingComponent={SkeletonPaymentInstructions}
      onEvent={onEvent}
      onError={onError}
    />
  );
}
