import { Conduit, Corridor, Money } from '@kesmar/datatypes';

import {
  BankPaymentProfile,
  CardPaymentProfile,
  DestinationTypeEnum,
  type PaymentMethod,
  Recipient,
  RecipientAccount,
} from '@api/models';
import { property, Serializable } from '@libs/serializable';

import { membersOf } from './membersOf';
import { ProductTypeDescriptor } from './ProductType';
import { PushFundedRequirements } from './PushFundedRequirements';
import { Sender } from './Sender';

/**
 * The server-side draft of the transfer being built, from which the send flow restores itself.
 * Saved records are named by id; what is not saved yet travels as a draft record.
 */
export class TransactionDraft extends Serializable.withFields({
  /** Null until the draft is first saved. */
  id: property<string>('id').defaultsTo(null),
  /** The send amount. */
  amount: property('amount', Money),
  /** The receive amount. */
  convertedAmount: property('converted_amount', Money),
  conduit: property('conduit', Conduit),
  corridor: property('corridor', Corridor),
  destinationId: property<string>('destination_id'),
  availableDeliveryTypes: property('available_delivery_types', membersOf(DestinationTypeEnum)),
  recipientId: property<string>('receiver_id'),
  recipientDraft: property('receiver_draft', Recipient),
  recipientBankAccountId: property<string>('receiver_bank_account_id'),
  recipientBankAccountDraft: property('receiver_bank_account_draft', RecipientAccount),
  /** The product type. */
  packageName: property('package_name', ProductTypeDescriptor),
  paymentMethod: property<PaymentMethod>('payment_method'),
  senderDraft: property('sender_draft', Sender),
  paymentProfileId: property<string>('payment_profile_id'),
  bankPaymentProfileDraft: property('bank_payment_profile_draft', BankPaymentProfile),
  cardPaymentProfileDraft: property('card_payment_profile_draft', CardPaymentProfile),
  pushFundedRequirements: property('push_funded_requirements', PushFundedRequirements),
  /** The payment request a freelancer's payer is paying; null otherwise. */
  transferRequestResourceName: property<string>('transfer_request_resource_name').defaultsTo(null),
}) {}
