import { getCustomerProfile } from '@appData';
import { useGantrixQuery } from '@libs/gantrix';

import { GetMembershipActivationDocument } from './getMembershipActivationQuery';

export interface MembershipActivation {
  /** The Kesmar membership is offered to the signed-in customer. */
  readonly isKesmarMembershipEnabled: boolean;
}

export interface MembershipStanding extends MembershipActivation {
  /** A subscription is in force (active, in trial or not renewing). */
  readonly hasActiveSubscription: boolean;
  /** The customer cancelled a subscription and holds none in force now. */
  readonly hasCancelledSubscription: boolean;
  /** The customer holds the advance's active parent credit line. */
  readonly hasActiveCreditLine: boolean;
  /** True while the membership details load; until then the customer holds nothing. */
  readonly loading: boolean;
}

/** Whether the membership is offered to the customer, as the sign-in allocated it; read now. */
export function getMembershipActivation(): MembershipActivation {
  return { isKesmarMembershipEnabled: getCustomerProfile()?.isMembershipAllocated === true };
}

/**
 * The signed-in customer's membership standing: the sign-in's allocation, and their subscriptions
 * and credit line from the lending service (cache first). While those load, or when they fail,
 * the customer holds no subscription and no credit line.
 */
export function useMembershipActivation(): MembershipStanding {
  const { data, loading } = useGantrixQuery(GetMembershipActivationDocument, {
    fetchPolicy: 'cache-first',
  });
  const lending = data?.lending;
  const hasActiveSubscription = lending?.activeMembershipSubscription != null;
  return {
    ...getMembershipActivation(),
    hasActiveSubscription,
    hasCancelledSubscription:
      !hasActiveSubscription && lending?.mostRecentMembershipSubscription != null,
    hasActiveCreditLine: lending?.activeKesmarAdvanceParentCreditLine != null,
    loading,
  };
}
