import { useCallback } from 'react';

import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { EditIdentifier } from '@apps/sendFlow/EditIdentifier';
import { getSendFlowStore, sendFlowActions } from '@apps/sendFlow/state/sendFlowStore';
import { getAppId } from '@libs/appConfig';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import {
  type ErrorTypes,
  MoneyMovementSendSummaryPaymentDetailsTemplate,
  type TabrelEvent,
  TabrelaOptions,
  useSkemraSendSummaryComponentsState,
} from '@libs/tabrel';

import { useEditFunctions } from '../validationDrawer';
import { type ReviewEdit } from './PaymentDetailsProps';
import { SkeletonPaymentDetails } from './SkeletonPaymentDetails';

export interface PaymentDetailsRendererProps {
  readonly sourceCountryCode: string;
  readonly sourceCurrencyCode: string;
  readonly paymentMethod?: PaymentMethod | null;
  /** The empty text for a profile without an id. */
  readonly paymentProfileId: string;
  readonly edit: ReviewEdit;
}

const EDIT_IDENTIFIERS: ReadonlySet<string> = new Set(Object.values(EditIdentifier));

/**
 * The edit a completion asks for. The server names it in `redirect`; a value the app does not
 * know is no edit it can run, and the review's edit is then called without one.
 */
function redirectOf(data: unknown): EditIdentifier | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { redirect } = data as { redirect?: unknown };
  return typeof redirect === 'string' && EDIT_IDENTIFIERS.has(redirect)
    ? (redirect as EditIdentifier)
    : undefined;
}

/**
 * The payment details as the server describes them for the review. A completion runs the edit
 * its data redirects to; a failure is logged and turns the review's server-driven blocks off, so
 * that the classic block takes this one's place where there is one.
 */
export function PaymentDetailsRenderer({
  sourceCountryCode,
  sourceCurrencyCode,
  paymentMethod,
  paymentProfileId,
  edit,
}: PaymentDetailsRendererProps) {
  const { handleComponentLifecycleEvent } = useSkemraSendSummaryComponentsState();
  const getEditFn = useEditFunctions(edit);
  const method = paymentMethod ?? undefined;

  const onEvent = useCallback(
    (event: TabrelEvent) =>
      handleComponentLifecycleEvent(event, TabrelaOptions.SUMMARY_PAYMENT_DETAILS),
    [handleComponentLifecycleEvent],
  );

  const onComplete = useCallback(
    (data: unknown, flag: unknown) => {
      if (!data && flag) {
        logger.warn(
          {
            name: 'SkemraPaymentDetailsRendererWarning',
            message: 'Request resulted in completion without a tabrelSummaryData',
          },
          {
            metaData: {
              country: sourceCountryCode,
              currency: sourceCurrencyCode,
              method,
              feature: TrackersFeature.PAYMENTS_GENERAL,
            },
          },
        );
      }
      const redirect = redirectOf(data);
      if (redirect) getEditFn(redirect)();
      else edit();
    },
    [edit, getEditFn, method, sourceCountryCode, sourceCurrencyCode],
  );

  const onError = useCallback((_errorType: ErrorTypes, error: unknown, context: unknown) => {
    logger.error(
      new KesmarError(
        'SkemraPaymentDetailsRendererError',
        'Error rendering server driven form component SkemraPaymentDetailsRenderer',
      ),
      {
        metaData: { context, error, feature: TrackersFeature.PAYMENTS_GENERAL },
        groupingHash: 'SkemraPaymentDetailsRendererError',
      },
    );
    getSendFlowStore().dispatch(sendFlowActions.skemraSendSummaryRendererError());
  }, []);

  return (
    <MoneyMovementSendSummaryPaymentDetailsTemplate
      id={paymentProfileId}
      country={sourceCountryCode}
      method={method}
      currency={sourceCurrencyCode}
      logger={logger}
      remittanceDistroId={getAppId()}
      LoadingComponent={SkeletonPaymentDetails}
      onEvent={onEvent}
      onComplete={onComplete}
      onError={onError}
    />
  );
}
