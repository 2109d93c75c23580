import {
  DestinationInputFieldType,
  RecipientInputFieldType,
} from '@api/models/destination/RecipientInputFieldType';
import { TrackersFeature } from '@libs/logger';
import { trackers } from '@tracking/trackers';

import { AmendmentIdentifier } from '../../AmendmentIdentifier';

/** A field the server or a validation can name: the recipient's or the destination's. */
export type AmendmentInputField = RecipientInputFieldType | DestinationInputFieldType;

/**
 * The step that edits each field. The account fields carry the same names for the recipient and
 * the destination, so one row serves both.
 */
const STEP_OF_FIELD: ReadonlyMap<string, AmendmentIdentifier> = new Map<
  string,
  AmendmentIdentifier
>([
  ...[
    RecipientInputFieldType.Name,
    RecipientInputFieldType.FirstName,
    RecipientInputFieldType.MiddleName,
    RecipientInputFieldType.LastName,
    RecipientInputFieldType.SecondLastName,
    RecipientInputFieldType.Phone,
    RecipientInputFieldType.Address,
    RecipientInputFieldType.Street1,
    RecipientInputFieldType.Street2,
    RecipientInputFieldType.City,
    RecipientInputFieldType.Subdivision,
    RecipientInputFieldType.Postal,
    RecipientInputFieldType.NationalIdentifier,
    RecipientInputFieldType.ReasonForSending,
    RecipientInputFieldType.Relationship,
    RecipientInputFieldType.Email,
  ].map((field) => [field, AmendmentIdentifier.editRecipient] as const),
  ...[
    RecipientInputFieldType.AccountNumber,
    RecipientInputFieldType.BranchCode,
    RecipientInputFieldType.AccountType,
  ].map((field) => [field, AmendmentIdentifier.editRecipientAccount] as const),
  [DestinationInputFieldType.DeliveryType, AmendmentIdentifier.changeDestinationType],
  [DestinationInputFieldType.DeliveryLocation, AmendmentIdentifier.changeDestination],
]);

/**
 * The identifier of the amendment step where the customer corrects `field`, or undefined (with a
 * notice, so that a field the server starts naming is noticed) when no step edits it.
 */
export function amendmentIdFor(
  field: AmendmentInputField | string,
): AmendmentIdentifier | undefined {
  const identifier = STEP_OF_FIELD.get(field);
  if (identifier === undefined) {
    trackers.notify(
      {
        name: 'UnknownAmendmentStepForInputField',
        message: 'Unable to determine Amendment step for recipient input field',
      },
      { metaData: { feature: TrackersFeature.RECIPIENT_VALIDATION, recipientField: field } },
    );
  }
  return identifier;
}
