import { useMemo } from 'react';

import { GetPaymentInstrumentActivitiesDocument } from '@api/responses/features/gantrix/wallet';
import {
  CreditActivitySubCategory,
  type GantrixLazyQueryOptions,
  type GetPaymentInstrumentActivitiesQueryData,
  type GetPaymentInstrumentActivitiesQueryVariables,
  useGantrixLazyQuery,
} from '@libs/gantrix';

/** One entry of a card's activities. */
export type PaymentInstrumentActivity = NonNullable<
  GetPaymentInstrumentActivitiesQueryData['wallet']
>['paymentInstrumentActivities'][number];

/** The card's own activities and its cashback; the wallet's other credits are not the card's. */
function isCardActivity({ data }: PaymentInstrumentActivity): boolean {
  return (
    data.__typename !== 'CreditActivity' ||
    data.creditActivitySubType === CreditActivitySubCategory.DebitCardCashback
  );
}

/**
 * A card's activities on demand, with the caller's options (variables, fetch policy). The list
 * is undefined until the query has a whole answer.
 */
export function useGetPaymentInstrumentActivitiesLazyQuery(
  options?: GantrixLazyQueryOptions<
    GetPaymentInstrumentActivitiesQueryData,
    GetPaymentInstrumentActivitiesQueryVariables
  >,
) {
  const [fetch, result] = useGantrixLazyQuery(GetPaymentInstrumentActivitiesDocument, options);
  const { error, loading, called } = result;
  // Only a whole answer is a list: a partial one lacks the fields the rows read.
  const activities =
    result.dataState === 'complete' ? result.data.wallet?.paymentInstrumentActivities : undefined;
  const paymentInstrumentActivities = useMemo(
    () => activities?.filter(isCardActivity),
    [activities],
  );
  return { fetch, error, loading, called, paymentInstrumentActivities };
}
