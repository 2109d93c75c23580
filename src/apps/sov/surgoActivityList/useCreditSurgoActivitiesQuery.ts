import { CreditActivitiesDocument } from '@api/responses/features/gantrix/wallet';
import {
  type CreditActivitiesQueryData,
  type CreditActivitiesQueryVariables,
  type GantrixQueryOptions,
  useGantrixQuery,
} from '@libs/gantrix';
import { type WalletActivityRecord } from '@libs/sov/activities';

import { isSurgoActivity } from '../activityDetails/config';

function isSurgoReward(activity: WalletActivityRecord | null | undefined): boolean {
  const data = activity?.data;
  return data?.__typename === 'CreditActivity' && isSurgoActivity(data.creditActivitySubType);
}

/**
 * The Surgo reward credits of a wallet account, in the server's order. The server sends all the
 * account's activities at once and the list keeps only these. The query runs with the caller's
 * options unchanged; the result is the client's, with `data` the rewards: always a list, empty
 * while loading, when skipped, on failure and when there are none.
 */
export function useCreditSurgoActivitiesQuery(
  options: GantrixQueryOptions<CreditActivitiesQueryData, CreditActivitiesQueryVariables>,
) {
  const result = useGantrixQuery(CreditActivitiesDocument, options);
  const activities: readonly (WalletActivityRecord | null | undefined)[] =
    result.dataState === 'complete' ? (result.data.wallet?.activities ?? []) : [];
  return {
    ...result,
    data: activities.filter((activity): activity is WalletActivityRecord =>
      isSurgoReward(activity),
    ),
  };
}
