import { type PayloadAction } from '@reduxjs/toolkit';
import type { AuthenticatedPaymentMechanismRecord } from '@api/models/payment/AuthenticatedPaymentMechanism';
import { PaymentMethod } from '@api/models/payment/PaymentMethod';

import { type BasicRecord, type SendFlowState } from '../SendFlowState';

export interface SubmitTransactionPayload {
  draftId?: string;
  transactionId: string;
  customerId: string;
  authenticatedPaymentId?: string;
  authenticatedPaymentMechanism?: AuthenticatedPaymentMechanismRecord | string;
  /**
   * What the redesigned summary hands over when it submits (recipient name, both amounts, the
   * payment method, the send country, the open-banking cool-down expiry), so the post-submit
   * screen has something to show before the transfer's status arrives.
   */
  postSubmitInitialData?: BasicRecord;
}

/** The created transfer: its ids, the payment authentication it needs and the summary's error flags. */
export const submissionReducers = {
  /**
   * Kept as a signal only: the send-money model holds the summary whose total changed, and
   * listeners and the summary's reporting react to the action itself. No stored field depends
   * on the total.
   */
  updateSummaryTotalCostMismatch(_state: SendFlowState) {},
  /**
   * The server refused the committed profile's id, and the caller has just reloaded the profiles:
   * the committed profile is dropped (the method stays) so the payment step asks for one of the
   * reloaded profiles rather than submitting the refused id again.
   */
  updateSummaryPaymentProfileError(state: SendFlowState) {
    delete state.committedSelection.payInProfile;
  },
  skemraSendSummaryRendererError(state: SendFlowState) {
    state.navigationFlags.skemraSendSummaryDisabled = true;
  },
  setEvidenceCaptureOriginStepIdentifier(
    state: SendFlowState,
    { payload }: PayloadAction<string | null>,
  ) {
    state.navigationFlags.evidenceCaptureOriginStepIdentifier = payload;
  },
  /** The server draft a save created or updated: every later save of the flow updates it. */
  draftSaved(state: SendFlowState, { payload }: PayloadAction<{ draftId: string }>) {
    state.transactionSubmit.draftId = payload.draftId;
  },
  /** The order id a submit was sent under, kept for a try after an answer that never came. */
  orderIdAssigned(state: SendFlowState, { payload }: PayloadAction<{ orderId: string }>) {
    state.transactionSubmit.orderId = payload.orderId;
  },
  submitTransaction(state: SendFlowState, { payload }: PayloadAction<SubmitTransactionPayload>) {
    const submit = state.transactionSubmit;
    delete submit.orderId;
    delete submit.transactionAlreadyExistsErrorReceived;
    delete submit.skipPromoCheck;
    delete submit.skipDuplicateTransferCheck;
    delete state.navigationFlags.preferBankOnPaymentRetry;
    if (payload.authenticatedPaymentId)
      submit.authenticatedPaymentId = payload.authenticatedPaymentId;
    if (payload.authenticatedPaymentMechanism) {
      // Open banking authenticates under the customer's id when the server names no payment of
      // its own. Other methods only ever use the id the server gives: the customer's id there
      // would send the authentication step to a payment that does not exist.
      if (
        state.committedSelection.payInMethod === PaymentMethod.OPEN_BANKING &&
        !submit.authenticatedPaymentId
      ) {
        submit.authenticatedPaymentId = payload.customerId;
      }
      submit.authenticatedPaymentMechanism = payload.authenticatedPaymentMechanism;
    }
    if (payload.draftId === undefined) delete submit.draftId;
    else submit.draftId = payload.draftId;
    submit.transactionId = payload.transactionId;
    if (payload.postSubmitInitialData) submit.postSubmitInitialData = payload.postSubmitInitialData;
  },
  /**
   * The submitted transfer's payment failed and the customer changes the way to pay: the transfer
   * and its payment authentication are forgotten, so the review asks for a new submit.
   */
  clearSubmittedTransaction(state: SendFlowState) {
    const submit = state.transactionSubmit;
    delete submit.transactionId;
    delete submit.authenticatedPaymentId;
    delete submit.authenticatedPaymentMechanism;
    delete submit.postSubmitInitialData;
  },
  /**
   * What the redesigned summary hands over once the transfer was created, for the post-submit
   * screen to show before the transfer's status arrives; the transfer's ids stay as submitted.
   */
  recordPostSubmitInitialData(state: SendFlowState, { payload }: PayloadAction<BasicRecord>) {
    state.transactionSubmit.postSubmitInitialData = payload;
  },
  /**
   * Only the mechanism goes: the payment id stays, so the authentication-data step does not
   * fetch the data of a payment that was already authenticated.
   */
  confirmAuthenticatedPayment(state: SendFlowState) {
    delete state.transactionSubmit.authenticatedPaymentMechanism;
  },
};
