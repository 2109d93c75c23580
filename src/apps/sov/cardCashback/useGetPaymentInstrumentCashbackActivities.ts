import { useCallback, useMemo } from 'react';

import {
  CreditActivitySubCategory,
  type GetPaymentInstrumentCashbackActivitiesQueryData,
  useGantrixLazyQuery,
} from '@libs/gantrix';
import { GetPaymentInstrumentCashbackActivitiesDocument } from '@libs/sov/services/queries/issuedFinancialInstruments';

/** One activity of the card's list, as the cash-back screen receives it whole. */
export type CashbackActivity = NonNullable<
  GetPaymentInstrumentCashbackActivitiesQueryData['wallet']
>['paymentInstrumentActivities'][number];

export interface PaymentInstrumentCashbackActivitiesOptions {
  readonly accountId: string;
  readonly cardId: string;
}

// Held once, so that the list before the first answer is the same list on every render.
const NO_ACTIVITIES: readonly CashbackActivity[] = [];

/** An entry of the answer as the client types it: an answer with errors may lack fields. */
interface AnsweredActivity {
  readonly id?: string;
  readonly date?: string;
  readonly data?: {
    readonly __typename?: string;
    readonly creditActivitySubType?: CreditActivitySubCategory | null;
  } | null;
}

/**
 * A credit the card earned as cash back, with the id and day its row reads; an entry without
 * data is none.
 */
function isCashbackActivity(
  activity: AnsweredActivity | null | undefined,
): activity is CashbackActivity {
  const data = activity?.data;
  return (
    typeof activity?.id === 'string' &&
    typeof activity.date === 'string' &&
    data?.__typename === 'CreditActivity' &&
    data.creditActivitySubType === CreditActivitySubCategory.DebitCardCashback
  );
}

/**
 * The card's cash-back credits among its activities on the account, in the server's order. Nothing
 * is asked until `fetch`; the answer is read "cache-first" and with every error it carries, so a
 * partial answer keeps the data that came with it and its failure is `error`. The list is empty
 * before the first answer and for an answer without one, and is rebuilt only when the answer
 * changes. `fetch` never rejects (its failure is `error`); `called` tells it has been asked;
 * `refetch` asks the server again, for a retry after a failure that the cache would otherwise
 * answer with what it kept.
 */
export function useGetPaymentInstrumentCashbackActivities({
  accountId,
  cardId,
}: PaymentInstrumentCashbackActivitiesOptions) {
  const [execute, { data, error, loading, called, refetch }] = useGantrixLazyQuery(
    GetPaymentInstrumentCashbackActivitiesDocument,
    { errorPolicy: 'all', fetchPolicy: 'cache-first' },
  );
  const fetch = useCallback(
    () =>
      execute({ variables: { accountId, paymentInstrumentId: cardId } }).then(
        () => undefined,
        () => undefined,
      ),
    [execute, accountId, cardId],
  );
  const retry = useCallback(
    () =>
      refetch().then(
        () => undefined,
        () => undefined,
      ),
    [refetch],
  );
  const activities = data?.wallet?.paymentInstrumentActivities;
  const cashbackActivities = useMemo(() => {
    if (!activities) return NO_ACTIVITIES;
    const kept: CashbackActivity[] = [];
    for (const activity of activities) if (isCashbackActivity(activity)) kept.push(activity);
    return kept;
  }, [activities]);
  return { fetch, refetch: retry, called, error, loading, cashbackActivities };
}
