import { property, SerializableRequest } from '@libs/serializable';

import { type RecipientInputFieldType } from '../destination';
import { type Recipient, type RecipientAccount } from '../recipient';
import { RecipientValidationAmount } from './RecipientValidationAmount';

type RecipientValidationFields = Readonly<Record<RecipientInputFieldType, string | null>>;

/** Asks whether a recipient's details and account are acceptable for a destination and amount. */
export class RecipientValidationRequest extends SerializableRequest.withFields({
  destinationId: property<string>('destination_id'),
  /** Every recipient input field the service checks, in its order, null where not given. */
  fields: property<Partial<RecipientValidationFields>>(),
  amount: property(RecipientValidationAmount),
}) {
  static fromRecipient(
    destinationId: string,
    recipient: Recipient,
    recipientAccount: RecipientAccount,
    amount: RecipientValidationAmount,
  ): RecipientValidationRequest {
    const { address } = recipient;
    const fields: Partial<RecipientValidationFields> = {
      // A saved account holds the grant token where its number was: the service checks numbers.
      account_number: recipientAccount.typedAccountNumber ?? null,
      account_type: recipientAccount.accountType ?? null,
      branch_code: recipientAccount.branch?.code ?? null,
      first_name: recipient.firstName ?? null,
      middle_name: recipient.middleName ?? null,
      last_name: recipient.lastName ?? null,
      second_last_name: recipient.secondLastName ?? null,
      organization_name: recipient.organizationName ?? null,
      is_business_recipient: String(recipient.isBusiness),
      street1: address?.street ?? null,
      street2: address?.street2 ?? null,
      city: address?.city ?? null,
      subdivision: address?.subdivisionCode ?? null,
      postal: address?.postalCode ?? null,
      email: recipient.email ?? null,
      phone: recipient.phoneNumber ?? null,
      national_identifier: recipient.nationalIdentifier ?? null,
      reason_for_sending: recipient.reasonForSending ?? null,
      relationship: recipient.relationship ?? null,
    };
    return RecipientValidationRequest.with({ destinationId, fields, amount });
  }
}
