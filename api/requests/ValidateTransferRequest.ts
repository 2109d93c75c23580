import { type DestinationTypeEnum } from '@api/models';
import { TransferAmount } from '@api/responses/transferDetails';
import { property, SerializableRequest } from '@libs/serializable';

/** A transfer to be checked in full before it is submitted. */
export class ValidateTransferRequest extends SerializableRequest.withFields({
  recipientPublicId: property<string>('recipient_public_id'),
  /** The payout institution. */
  institutionId: property<string>('institution_id'),
  destinationType: property<DestinationTypeEnum>('destination_type'),
  /** The three-letter code. */
  recipientCountry: property<string>('recipient_country'),
  amount: property('amount', TransferAmount),
}) {}
