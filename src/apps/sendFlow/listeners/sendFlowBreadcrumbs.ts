import { toAuthenticatedPaymentMechanismRecord } from '@api/models/payment/AuthenticatedPaymentMechanism';

import { type SendFlowState } from '../state/SendFlowState';
import { type SendFlowActionCreators, type SendFlowActionName } from './sendFlowActionCreators';

/**
 * Extra fields of a breadcrumb. Crash reports leave the phone, so only what names no person goes
 * here: ids, enumeration values and flags — never a payload, a record or the state itself.
 */
export type BreadcrumbMetadata = Readonly<
  Record<string, string | number | boolean | null | undefined>
>;

export interface BreadcrumbEntry<Name extends SendFlowActionName> {
  readonly friendlyName: string;
  readonly getMetadata?: (
    action: ReturnType<SendFlowActionCreators[Name]>,
    state: SendFlowState,
  ) => BreadcrumbMetadata | undefined;
}

export type BreadcrumbTable = { readonly [Name in SendFlowActionName]?: BreadcrumbEntry<Name> };

/** An id as text: records keep ids as strings or numbers, anything else is no id. */
function idText(id: unknown): string | undefined {
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/**
 * The customer's choices along the send flow, each under a name a reader of a crash report
 * understands. Actions the app dispatches on its own (loads, resets, validation records) are
 * left out: they would crowd out what the customer did.
 */
export const sendFlowBreadcrumbs: BreadcrumbTable = {
  initializeSendFlow: {
    friendlyName: 'Started send flow',
    getMetadata: ({ payload }) => ({ flavor: payload.flavor, launchType: payload.launchType }),
  },
  initializeLending: { friendlyName: 'Started lending send flow' },
  openCalculatorScreen: {
    friendlyName: 'Opened calculator',
    getMetadata: ({ payload }) => ({ payInMethod: payload.payInMethod }),
  },
  selectCalculatorPayInMethod: {
    friendlyName: 'Selected calculator payment method',
    getMetadata: ({ payload }) => ({ payInMethod: payload }),
  },
  confirmCalculatorSelection: {
    friendlyName: 'Confirmed calculator selection',
    getMetadata: ({ payload }) => ({ payInMethod: payload.payInMethod }),
  },
  selectDeliverySpeed: {
    friendlyName: 'Selected delivery speed',
    getMetadata: ({ payload }) => ({ productType: payload.productType }),
  },
  changeDeliverySpeed: {
    friendlyName: 'Changed delivery speed',
    getMetadata: ({ payload }) => ({ productType: payload.productType }),
  },
  acceptTransferLimitSendAmount: { friendlyName: 'Accepted transaction limit amount' },
  acceptCalculatorTransferLimitSendAmount: {
    friendlyName: 'Accepted transaction limit amount on calculator',
  },
  changePaymentMethodOnTransactionLimitErr: {
    friendlyName: 'Changed payment method after transaction limit',
  },
  changeDestinationOnTransactionLimitErr: {
    friendlyName: 'Changed destination after transaction limit',
  },
  changeDeliveryMethodOnTransactionLimitErr: {
    friendlyName: 'Changed delivery method after transaction limit',
  },
  addNewRecipient: { friendlyName: 'Started adding a recipient' },
  selectRecipient: {
    friendlyName: 'Selected recipient',
    getMetadata: ({ payload }) => ({
      recipientId: idText(payload.recipient?.id),
      payOutMethod: payload.payOutMethod,
    }),
  },
  confirmRecipientAccount: { friendlyName: 'Confirmed recipient account' },
  confirmSavedRecipient: { friendlyName: 'Saved recipient' },
  selectDestinationType: {
    friendlyName: 'Selected destination type',
    getMetadata: ({ payload }) => ({ destinationType: payload.destinationType }),
  },
  confirmDeliveryLocation: {
    friendlyName: 'Confirmed delivery location',
    getMetadata: ({ payload }) => ({
      destinationId: idText(payload.destination.id),
      destinationType: payload.destination.type,
    }),
  },
  addNewPaymentProfile: { friendlyName: 'Started adding a payment profile' },
  selectPaymentProfile: {
    friendlyName: 'Selected payment profile',
    getMetadata: ({ payload }) => ({
      paymentProfileId: idText(payload.profile.id),
      paymentProfileType: payload.profile.type,
      payInMethod: payload.payInMethod,
    }),
  },
  confirmCardDetails: { friendlyName: 'Confirmed card details' },
  confirmBankDetails: { friendlyName: 'Confirmed bank details' },
  deletePaymentProfile: { friendlyName: 'Deleted payment profile' },
  declineConnectingPlaid: {
    friendlyName: 'Declined Plaid connection',
    getMetadata: ({ payload }) => ({ paymentProfileId: payload }),
  },
  abandonConnectingPlaid: { friendlyName: 'Abandoned Plaid connection' },
  selectEditButton: {
    friendlyName: 'Selected edit',
    getMetadata: ({ payload }) => ({ editIdentifier: payload }),
  },
  completeEditFlow: { friendlyName: 'Completed edit' },
  cancelEditFlow: { friendlyName: 'Cancelled edit' },
  submitTransaction: {
    friendlyName: 'Submitted transfer',
    getMetadata: ({ payload }) => ({
      transactionId: payload.transactionId,
      // The kind only: the page's address carries the payment's tokens.
      authenticatedPaymentMechanism: toAuthenticatedPaymentMechanismRecord(
        payload.authenticatedPaymentMechanism,
      )?.type,
    }),
  },
  confirmAuthenticatedPayment: {
    friendlyName: 'Confirmed payment authentication',
    getMetadata: (_action, state) => ({ transactionId: state.transactionSubmit.transactionId }),
  },
};
