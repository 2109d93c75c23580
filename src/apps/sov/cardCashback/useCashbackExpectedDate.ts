import dayjs from 'dayjs';
import { useMemo } from 'react';

import { formatAsShortDate } from '@libs/language/formatAsShortDate';

import { useGetCardCashbackStats } from './useGetCardCashbackStats';

export interface CashbackExpectedDate {
  /** The cash-back stats are still loading: the texts below are not to be shown yet. */
  readonly loading: boolean;
  /** The next payout as a short date ("Feb 1, 2027"); empty while unknown. */
  readonly expectedShortDate: string;
  /** The next payout's day of the month as an ordinal ("1st", "22nd"); empty while unknown. */
  readonly expectedDay: string;
}

/** The payout date's day of the month, as its ordinal in the app's date language. */
function ordinalDayOf(date: string | null | undefined): string {
  if (!date) return '';
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.format('Do') : '';
}

/**
 * When the card's next cash back is paid, from the cash-back stats read "cache-first": a screen
 * opened after another one read them answers at once. Before the stats arrive, and for stats
 * without a payout date, both texts are empty.
 */
export function useCashbackExpectedDate(): CashbackExpectedDate {
  const { data, loading } = useGetCardCashbackStats({ fetchPolicy: 'cache-first' });
  const nextPayoutDate = data?.wallet?.kesmarIssuedDebitCardCashbackStats?.nextPayoutDate;
  return useMemo(
    () => ({
      loading,
      expectedShortDate: formatAsShortDate(nextPayoutDate),
      expectedDay: ordinalDayOf(nextPayoutDate),
    }),
    [loading, nextPayoutDate],
  );
}
