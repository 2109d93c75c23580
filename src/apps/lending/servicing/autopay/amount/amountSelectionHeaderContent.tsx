/*
 * Picks the title and subtitle of the AutoPay amount screen. Two questions decide the texts:
 * whether the customer is choosing an amount or setting AutoPay up, which settles the title and
 * the wording, and whether the credit line is on a monthly cycle, which settles whether the
 * subtitle names a day.
 */
import { type ReactNode } from 'react';

import {
  formatOrdinalDueDate,
  isOnMonthlyCycle,
  type LendingDueDate,
} from '@apps/lending/sendFlow/utils';
import { gettext } from '@libs/l10n';

import { KesmarPlenraAutopayFlowVariant } from '../model';

import { Emphasis } from './Emphasis';

export interface AmountSelectionHeaderContent {
  readonly title: string;
  /**
   * A node rather than a string, because the monthly texts carry the day as a bold element.
   */
  readonly subtitle: ReactNode;
}

/** The subtitle: how often and (monthly) on which day AutoPay charges, in either wording. */
export function amountSelectionSubtitle(
  isChooseWording: boolean,
  dueDates: readonly LendingDueDate[] | null | undefined,
): ReactNode {
  // These two texts name no day; AmountSelectionScreen lists both dates in DueDatesSection for
  // this cycle.
  if (!isOnMonthlyCycle(dueDates)) {
    return isChooseWording
      ? gettext(
          'lending.autopayAmountSelection.twiceMonthlyDescription',
          'Select an amount that will be automatically charged to your debit card twice a month.',
        )
      : gettext(
          'lending.autopayAmountSelection.setupDescription',
          'Setting up AutoPay will automatically deduct payments from your debit card.',
        );
  }
  // Only the first due date is used. If no ordinal can be made from it, the bold part is left
  // empty.
  const dateOrdinal = <Emphasis>{formatOrdinalDueDate(dueDates?.[0]) ?? ''}</Emphasis>;
  return isChooseWording
    ? gettext(
        'lending.autopayAmountSelection.monthlyChargeDescription',
        'Select an amount that will be automatically charged to your debit card on the {dateOrdinal} of each month. We’ll collect AutoPay only if your account has a statement balance.',
        { dateOrdinal },
      )
    : gettext(
        'lending.autopayAmountSelection.monthlySetupDescription',
        'Setting up AutoPay will automatically deduct a payment from your debit card on the {dateOrdinal} of each month. We’ll collect AutoPay only if your account has a statement balance.',
        { dateOrdinal },
      );
}

/** "Choose" once AutoPay is on or a host offers it; "set up" from the membership home otherwise. */
export function amountSelectionHeaderContent(
  flowVariant: KesmarPlenraAutopayFlowVariant,
  isAutopayEnabled: boolean,
  dueDates: readonly LendingDueDate[] | null | undefined,
): AmountSelectionHeaderContent {
  // Only the standard flow with AutoPay off gives the "set up" wording; standard with AutoPay on,
  // or any other variant, gives "choose".
  const isChooseWording =
    flowVariant !== KesmarPlenraAutopayFlowVariant.STANDARD || isAutopayEnabled;
  return {
    title: isChooseWording
      ? gettext('lending.autopayAmountSelection.chooseAmountTitle', 'Choose AutoPay amount')
      : gettext('lending.autopayAmountSelection.setupTitle', 'Set up AutoPay'),
    subtitle: amountSelectionSubtitle(isChooseWording, dueDates),
  };
}
