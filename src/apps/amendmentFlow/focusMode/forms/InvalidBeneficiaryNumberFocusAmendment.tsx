/*
 * Configures the shared recipient form with a single phone number field and its own error screen
 * name. State, validation and sending all happen in `RecipientDetailsFocusAmendment`.
 */
import { type CorridorConfig } from '@api/responses/bootstrap/CorridorConfig';
import { InputType } from '@components/input';
import { personLabels } from '@components/labels';
import { requiredValidator } from '@libs/validators';

import { type FocusRecipientFormProps } from './FocusAmendmentFormProps';
import {
  type RecipientDetailsField,
  RecipientDetailsFocusAmendment,
} from './RecipientDetailsFocusAmendment';

export interface InvalidBeneficiaryNumberFocusAmendmentProps extends FocusRecipientFormProps {
  readonly corridorConfig: CorridorConfig | null;
}

/**
 * Only an empty number is refused on the device. The phone pad type affects how the number is
 * entered and is no check of its format, so a badly formed number surfaces as a failed submission.
 */
const PHONE_FIELDS: readonly RecipientDetailsField[] = [
  {
    name: 'phoneNumber',
    label: () => personLabels.phone(),
    validators: [requiredValidator],
    type: InputType.PHONE_PAD,
  },
];

/** The recipient's phone number, corrected; the service checks it against the payout's rules. */
export function InvalidBeneficiaryNumberFocusAmendment({
  corridorConfig: _corridorConfig,
  ...props
}: InvalidBeneficiaryNumberFocusAmendmentProps) {
  return (
    <RecipientDetailsFocusAmendment
      {...props}
      fields={PHONE_FIELDS}
      testID="invalid-beneficiary-number-focus-amendment"
      errorScreen="focus_mode_amend_recipient_phone_error"
    />
  );
}
