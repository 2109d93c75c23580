import { isAnyOf, type UnknownAction } from '@reduxjs/toolkit';
import { createTransferSubmittedHostMessage } from '@libs/kesmarAccess/hostMessages';
import { KesmarError, logger, TrackersFeature } from '@libs/logger';
import { toAuthenticatedPaymentMechanismRecord } from '@api/models/payment/AuthenticatedPaymentMechanism';

import { isIframeAuthenticatedPaymentMechanism } from '../paymentAuthentication/isIframeAuthenticatedPaymentMechanism';
import { type SendFlowRootState } from '../state/sendFlowStore';
import { sendFlowActionCreators } from './sendFlowActionCreators';

const TRANSFER_SUBMITTED = 'kesmar-access-transfer-submitted';
const UNEXPECTED_MECHANISM = 'kesmar-access-unexpected-authenticated-payment-mechanism';

/** The actions after which a transfer may have become submitted. */
export const isKesmarAccessTransferSubmittedAction = isAnyOf(
  sendFlowActionCreators.submitTransaction,
  sendFlowActionCreators.confirmAuthenticatedPayment,
);

interface ListenerStoreView {
  getState(): unknown;
}

/**
 * Tells the partner's host, through the logs, that a transfer was submitted. A transfer waiting
 * for an authentication in an embedded frame is not submitted yet: confirming that authentication
 * clears the mechanism and runs this again.
 */
export function kesmarAccessTransferSubmittedListenerEffect(
  _action: UnknownAction,
  listenerApi: ListenerStoreView,
): void {
  const submit = (listenerApi.getState() as SendFlowRootState).sendFlow.transactionSubmit;
  const { transactionId, authenticatedPaymentMechanism } = submit;
  if (!transactionId) return;

  if (!authenticatedPaymentMechanism) {
    logger.info(
      { name: TRANSFER_SUBMITTED, message: 'Transfer submitted.' },
      {
        metaData: {
          feature: TrackersFeature.KESMAR_ACCESS,
          hostMessage: createTransferSubmittedHostMessage(transactionId),
          requestDraftId: submit.draftId,
        },
        humioTopic: TRANSFER_SUBMITTED,
      },
    );
    return;
  }

  const mechanism = toAuthenticatedPaymentMechanismRecord(authenticatedPaymentMechanism);
  if (!isIframeAuthenticatedPaymentMechanism(mechanism)) {
    logger.error(
      new KesmarError(
        UNEXPECTED_MECHANISM,
        'Unexpected and unsupported authenticated payment mechanism type.',
      ),
      {
        metaData: {
          feature: TrackersFeature.KESMAR_ACCESS,
          transactionId,
          paymentMechanismType: mechanism?.type,
        },
        humioTopic: UNEXPECTED_MECHANISM,
      },
    );
  }
}
