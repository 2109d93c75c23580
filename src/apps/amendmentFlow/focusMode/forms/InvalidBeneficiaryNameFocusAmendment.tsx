/*
 * Configures the shared recipient form with a first and a last name field and its own error screen
 * name. State, validation and sending all happen in `RecipientDetailsFocusAmendment`.
 */
import { personLabels } from '@components/labels';
import { personNameValidator, requiredValidator } from '@libs/validators';

import { type FocusRecipientFormProps } from './FocusAmendmentFormProps';
import {
  type RecipientDetailsField,
  RecipientDetailsFocusAmendment,
} from './RecipientDetailsFocusAmendment';

export interface InvalidBeneficiaryNameFocusAmendmentProps extends FocusRecipientFormProps {
  /** The name of the transfer's bank, which the name must match. */
  readonly bankName: string | undefined;
}

/**
 * Both names are required and checked one by one. The recipient's other name parts aren't form
 * values, so the amendment doesn't set them.
 */
const NAME_FIELDS: readonly RecipientDetailsField[] = [
  {
    name: 'firstName',
    // A function, so the label is looked up when the form renders, not when this module loads.
    label: () => personLabels.firstName(),
    validators: [requiredValidator, personNameValidator()],
  },
  {
    name: 'lastName',
    label: () => personLabels.lastName(),
    validators: [requiredValidator, personNameValidator()],
  },
];

/** The recipient's name, corrected to the one their bank holds. */
export function InvalidBeneficiaryNameFocusAmendment({
  bankName: _bankName,
  ...props
}: InvalidBeneficiaryNameFocusAmendmentProps) {
  return (
    <RecipientDetailsFocusAmendment
      {...props}
      fields={NAME_FIELDS}
      testID="invalid-beneficiary-name-focus-amendment"
      errorScreen="focus_mode_amend_recipient_name_error"
    />
  );
}
