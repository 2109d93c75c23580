import { Corridor, Money } from '@kesmar/datatypes';

import { type ApplePayTokenValue, GooglePayToken, type PaymentMethod } from '@api/models/payment';
import { property, SerializableRequest } from '@libs/serializable';

import { BrowserInfo } from './BrowserInfo';
import { LoanProperties } from './LoanProperties';
import { TrackingDetails } from './TrackingDetails';

/** The last step of every transfer: everything the service needs to create it. */
export class TransactionSubmitRequest extends SerializableRequest.withFields({
  /**
   * The transfer's order id: the draft's id, or a fresh one of 32 lower-case hexadecimal
   * characters. The service creates one transfer per order id.
   */
  draftId: property<string>('draft_id'),
  sendAmount: property('send_amount', Money),
  receiveAmount: property('receive_amount', Money),
  corridor: property(Corridor),
  paymentMethod: property<PaymentMethod>('payment_method'),
  destinationId: property<string>('destination_id'),
  recipientId: property<string>('recipient_id'),
  recipientAccountId: property<string>('recipient_account_id'),
  paymentProfileId: property<string>('payment_profile_id'),
  skipPromoCheck: property<boolean>('skip_promo_check'),
  duplicateTransferCheckBehavior: property<string>('duplicate_transfer_check_behavior'),
  paymentAuthProviderId: property<string>('payment_auth_provider_id'),
  /** For Apple Pay and Google Pay when the payment authentication gave neither id nor mechanism. */
  tokenizationConfigId: property<string>('tokenization_config_id'),
  tracking: property(TrackingDetails),
  applePayToken: property<ApplePayTokenValue>('apple_pay_token'),
  googlePayToken: property('google_pay_token', GooglePayToken),
  /** Also written with the submit metric. */
  variant: property<string>(),
  /** The payment request being paid, in the payer flows. */
  transferRequestResourceName: property<string>('transfer_request_resource_name'),
  loanProperties: property('loan_properties', LoanProperties),
  reasonForSending: property<string>('reason_for_sending'),
  /** Only when the 3-D Secure settings ask for it. */
  browserInfo: property('browser_info', BrowserInfo),
}) {}
