/*
 * Draws the input for an ownership share and limits it to what the other owners leave. Two checks
 * share the work: isAcceptedOwnershipText decides on each change whether the text reaches the
 * parent at all, and the validator then judges the stored text against the bounds and supplies the
 * message.
 */
import { useCallback, useMemo } from 'react';

import { ValidatedInput } from '@components/input';
import { InputType } from '@components/input';
import { gettext } from '@libs/l10n';
import { FormSection } from '@libs/tabrel/form';
import { createSyncValidator } from '@libs/validators';

import {
  isAcceptedOwnershipText,
  isOwnershipWithinBounds,
  ownershipBounds,
} from './ownershipPercentage';

export interface OwnershipPercentageFieldProps {
  /**
   * Kept as text, as typed; null is shown as an empty field.
   */
  readonly ownershipPercentage: string | null;
  readonly setOwnershipPercentage: (text: string) => void;
  /** What the other owners already hold, in percent. */
  readonly currentOwnership: number;
  readonly isPartnerForm?: boolean;
  readonly allowPartnershipZeroPercentage?: boolean;
  readonly testID?: string;
  /**
   * Only an explicit false makes the input optional. Left out or true, the share is required.
   */
  readonly 'aria-required'?: boolean;
  readonly onFocus?: () => void;
}

/** A person's share of the business, in whole percent, within what the other owners leave. */
export function OwnershipPercentageField({
  ownershipPercentage,
  setOwnershipPercentage,
  currentOwnership,
  isPartnerForm = false,
  allowPartnershipZeroPercentage = false,
  testID,
  'aria-required': ariaRequired,
  onFocus,
}: OwnershipPercentageFieldProps) {
  // Rebuilt when one of the three inputs to the bounds changes, so a new share for another owner
  // also moves the limits here.
  const validators = useMemo(() => {
    // The test and the message use the same bounds object, so the numbers shown are the ones
    // applied: bounds of 1 and 40 would read "between 1 and 40".
    const bounds = ownershipBounds(currentOwnership, isPartnerForm, allowPartnershipZeroPercentage);
    return [
      createSyncValidator({
        test: (text: string) => isOwnershipWithinBounds(text, bounds),
        errorGenerator: () =>
          gettext(
            'business.ownershipPercentage.rangeValidationError',
            'Ownership % has to be between {min} and {max}',
            { min: String(bounds.min), max: String(bounds.max) },
          ),
      }),
    ];
  }, [currentOwnership, isPartnerForm, allowPartnershipZeroPercentage]);

  // A sign, a decimal point or a letter leaves the field as it was.
  const onChange = useCallback(
    (text: string) => {
      // Refused text never reaches the state, so the input keeps its last accepted value: with
      // "25" stored, typing a point after it leaves "25".
      if (isAcceptedOwnershipText(text)) setOwnershipPercentage(text);
    },
    [setOwnershipPercentage],
  );

  return (
    <FormSection>
      <ValidatedInput
        label={gettext(
          'business.ownershipPercentage.percentageLabel',
          'Percentage of business ownership',
        )}
        name="ownershipPercentage"
        testID={testID}
        type={InputType.NUMBER_PAD}
        placeholder="%"
        value={ownershipPercentage ?? ''}
        onChange={onChange}
        onFocus={onFocus}
        validators={validators}
        optional={ariaRequired === false}
      />
    </FormSection>
  );
}
