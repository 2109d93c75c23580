import { LENDING_UX_ENABLED_STATUSES } from '@apps/lending/products';
import {
  type GantrixQueryOptions,
  type GetBenefitListQueryData,
  type GetBenefitListQueryVariables,
  useGantrixQuery,
} from '@libs/gantrix';

import { GetBenefitListDocument } from './getBenefitListQuery';

export type MembershipSubscriptionOptions = GantrixQueryOptions<
  GetBenefitListQueryData,
  GetBenefitListQueryVariables
>;

/**
 * The member's benefits and credit lines, from the cache first so a second visit shows them at
 * once, over the credit lines in which lending is shown. The caller's options are laid over these
 * defaults: its own `variables` replace `creditLineStatuses`.
 */
export function useGetMembershipSubscription(options?: MembershipSubscriptionOptions) {
  return useGantrixQuery(GetBenefitListDocument, {
    fetchPolicy: 'cache-first',
    variables: { creditLineStatuses: [...LENDING_UX_ENABLED_STATUSES] },
    ...options,
  });
}
