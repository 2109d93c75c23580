import { type ComponentProps, forwardRef, useMemo } from 'react';
import { type FocusTarget } from '@components/focus';
import { withSyncValidation } from '@components/validation';
import { gettext } from '@libs/l10n';

import { AmountEntryType, createAmountEntryValidators } from '../validators';
import {
  AmountEntryInputComponent,
  type AmountEntryInputComponentProps,
} from './AmountEntryInputComponent';

const ValidatedAmountEntryInput = withSyncValidation(AmountEntryInputComponent);

export type AmountEntryInputProps = Omit<ComponentProps<typeof ValidatedAmountEntryInput>, 'ref'> &
  Pick<
    AmountEntryInputComponentProps,
    'amountEntryType' | 'cross' | 'corridor' | 'minimumSendAmount'
  >;

/**
 * The amount the customer sends (`Source`) or the recipient receives (`Target`), under
 * synchronous validation: an amount written the sender's way, and, for the amount sent, at least
 * the minimum. A `label`, `name` or `validators` given by the caller replaces the field's own.
 */
export const AmountEntryInput = forwardRef<FocusTarget, AmountEntryInputProps>(
  function AmountEntryInput(props, ref) {
    const { amountEntryType, cross, corridor, minimumSendAmount } = props;
    const sendCurrency = cross.source;
    const validators = useMemo(
      () =>
        createAmountEntryValidators(amountEntryType, sendCurrency, minimumSendAmount, { corridor }),
      [amountEntryType, corridor, sendCurrency, minimumSendAmount],
    );
    const label =
      amountEntryType === AmountEntryType.Source
        ? gettext('sendFlow.amountEntry.youSendLabel', 'You send')
        : gettext('sendFlow.amountEntry.theyReceiveLabel', 'They receive');

    return (
      <ValidatedAmountEntryInput
        label={label}
        name="send-amount"
        validators={validators}
        {...props}
        ref={ref}
      />
    );
  },
);
