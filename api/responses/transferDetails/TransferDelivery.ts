import { Branch, type DestinationTypeEnum } from '@api/models';
import { property, Serializable } from '@libs/serializable';

/** The payout institution or location. */
export class TransferDeliveryDestination extends Serializable.withFields({
  id: property<string>('id'),
  name: property<string>('name'),
}) {}

/** The recipient's account the money is paid into. */
export class TransferReceiverBankAccount extends Serializable.withFields({
  id: property<string>('id'),
  lastFour: property<string>('last_four'),
  branch: property('branch', Branch),
}) {}

/** How and where the transfer is paid out. */
export class TransferDelivery extends Serializable.withFields({
  destinationType: property<DestinationTypeEnum>('destination_type'),
  destination: property('destination', TransferDeliveryDestination),
  receiverBankAccount: property('receiver_bank_account', TransferReceiverBankAccount),
}) {}
