import dayjs, { type Dayjs } from 'dayjs';

import { formatAmountForUSASource, formatDateMMMD } from '@apps/lending/products';
import { gettext } from '@libs/l10n';

import { firstCreditLineOf, type HomeLendingSectionData } from './types';

/** What the membership card's footer row shows: an icon, a text and an amount beside it. */
export interface PlenraFooterConfiguration {
  readonly iconName: string;
  readonly formattedAmount: string | null;
  readonly footerText: string;
}

/** The day a date text names; none for a missing or unreadable one. */
function dayOf(date: string | null | undefined): Dayjs | undefined {
  if (!date) return undefined;
  const day = dayjs(date);
  return day.isValid() ? day : undefined;
}

/**
 * The membership card's footer for the section data: the payment that comes first of a scheduled
 * one and the next AutoPay (the AutoPay on the same day, since it is the one that runs), else the
 * next due date; null when the line has nothing ahead. AutoPay counts only with a due date.
 */
export function getFooterConfiguration(
  data: HomeLendingSectionData | null | undefined,
): PlenraFooterConfiguration | null {
  const line = firstCreditLineOf(data);
  const autopayOn = line?.autopayDetails?.isEnabled === true;
  const nextPaymentDate = dayOf(line?.nextPaymentDetails?.date);
  const scheduled = line?.scheduledCreditLinePayments.edges[0]?.node;
  const scheduledDate = dayOf(scheduled?.scheduledFor);

  const scheduledFooter = (date: Dayjs): PlenraFooterConfiguration => ({
    iconName: 'kalto-checkmark-calendar',
    formattedAmount: formatAmountForUSASource(scheduled?.paymentAmount) ?? null,
    footerText: gettext(
      'lending.plenraBalanceCard.scheduledPaymentFooterText',
      'Scheduled payment: {paymentDate}',
      { paymentDate: formatDateMMMD(date.toDate()) },
    ),
  });
  const autopayFooter = (date: Dayjs): PlenraFooterConfiguration => ({
    iconName: 'kalto-checkmark-calendar',
    formattedAmount: formatAmountForUSASource(line?.autopayDetails?.amount) ?? null,
    footerText: gettext(
      'lending.plenraBalanceCard.nextAutopayFooterText',
      'Next AutoPay: {paymentDate}',
      { paymentDate: formatDateMMMD(date.toDate()) },
    ),
  });

  const autopayDueDate = autopayOn ? nextPaymentDate : undefined;
  if (autopayDueDate && scheduledDate) {
    return scheduledDate.isBefore(autopayDueDate)
      ? scheduledFooter(scheduledDate)
      : autopayFooter(autopayDueDate);
  }
  if (scheduledDate) return scheduledFooter(scheduledDate);
  if (autopayDueDate) return autopayFooter(autopayDueDate);
  if (nextPaymentDate) {
    return {
      iconName: 'kalto-calendar',
      formattedAmount: null,
      footerText: gettext(
        'lending.plenraBalanceCard.nextPaymentDateFooterText',
        'Next payment date: {paymentDate}',
        { paymentDate: formatDateMMMD(nextPaymentDate.toDate()) },
      ),
    };
  }
  return null;
}
