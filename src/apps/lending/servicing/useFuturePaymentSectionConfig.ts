import { useMemo } from 'react';

import { formatDateMMMD } from '@apps/lending/products';
import { gettext } from '@libs/l10n';

import type { CreditLineMoney } from './CreditLineActivity';
import { type CreditLineLending, getCreditLine } from './CreditLineLendingData';
import { FuturePaymentType } from './FuturePaymentType';
import type { StatusKey } from './getStatusKey';

/** What the future-payment section of a credit line tells about the next payment to be taken. */
export interface FuturePaymentSectionConfig {
  /** Missing when no payment is coming. */
  readonly futurePaymentType?: FuturePaymentType;
  /** The payment's name on the home's credit-line card. */
  readonly kesmarHomeCardText?: string;
  /** The day the payment is taken, "MMM D". */
  readonly formattedDate?: string;
  readonly paymentAmount?: CreditLineMoney | null;
}

const NO_FUTURE_PAYMENT: FuturePaymentSectionConfig = {};

/**
 * The future-payment section's configuration for the status key and the `lending` part of the
 * lending data: the soonest payment the customer scheduled, when its day can be read.
 */
export function useFuturePaymentSectionConfig(
  _statusKey: StatusKey,
  lending: CreditLineLending | null | undefined,
): FuturePaymentSectionConfig {
  return useMemo(() => {
    const scheduled = getCreditLine(lending)?.scheduledCreditLinePayments?.edges?.[0]?.node;
    const formattedDate = scheduled?.scheduledFor ? formatDateMMMD(scheduled.scheduledFor) : '';
    if (formattedDate === '') return NO_FUTURE_PAYMENT;
    return {
      futurePaymentType: FuturePaymentType.SCHEDULED_PAYMENT,
      kesmarHomeCardText: gettext(
        'lending.futurePaymentSection.scheduledPaymentText',
        'Scheduled payment',
      ),
      formattedDate,
      paymentAmount: scheduled?.paymentAmount ?? null,
    };
  }, [lending]);
}
