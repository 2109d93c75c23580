import { useGantrixQuery } from '@libs/gantrix';

import { GetMembershipActivationDocument } from './getMembershipActivationQuery';

export interface MembershipActivation {
  /** The Kesmar membership is offered to the signed-in customer: allocated to join, or a member. */
  readonly isKesmarMembershipEnabled: boolean;
}

export interface MembershipStanding extends MembershipActivation {
  /** A subscription is in force (active, in trial or not renewing). */
  readonly hasActiveSubscription: boolean;
  /** The customer cancelled a subscription and holds none in force now. */
  readonly hasCancelledSubscription: boolean;
  /** The customer holds the advance's active parent credit line. */
  readonly hasActiveCreditLine: boolean;
  /** A membership entry point is to be shown (the membership service's entry-point answer). */
  readonly shouldShowEntryPoint: boolean;
  /** The customer is a member: the lending service holds a subscription in force. */
  readonly isMember: boolean;
  /** The customer is allocated to join (the membership service's `isAllocated`). */
  readonly isAllocated: boolean;
  /** True while the membership details load; until then the customer holds nothing. */
  readonly loading: boolean;
}

/** What the standing reads of an answer of `GetMembershipActivation`, complete or partial. */
interface MembershipActivationAnswer {
  readonly membership?: {
    readonly entryPointVisibility?: boolean | null;
    readonly isAllocated?: boolean | null;
  } | null;
  readonly lending?: {
    readonly activeMembershipSubscription?: unknown;
    readonly mostRecentMembershipSubscription?: unknown;
    readonly activeKesmarAdvanceParentCreditLine?: unknown;
  } | null;
}

/**
 * The standing read from an answer of `GetMembershipActivation`; an absent answer (not asked yet,
 * still loading, failed) holds nothing and offers nothing. The sign-in's profile carries no
 * allocation (it never fills `isMembershipAllocated`), so the offer is the server's answer alone.
 */
export function readMembershipStanding(
  data: MembershipActivationAnswer | null | undefined,
): Omit<MembershipStanding, 'loading'> {
  const lending = data?.lending;
  const hasActiveSubscription = lending?.activeMembershipSubscription != null;
  const isAllocated = data?.membership?.isAllocated === true;
  return {
    isKesmarMembershipEnabled: isAllocated || hasActiveSubscription,
    hasActiveSubscription,
    hasCancelledSubscription:
      !hasActiveSubscription && lending?.mostRecentMembershipSubscription != null,
    hasActiveCreditLine: lending?.activeKesmarAdvanceParentCreditLine != null,
    shouldShowEntryPoint: data?.membership?.entryPointVisibility === true,
    isMember: hasActiveSubscription,
    isAllocated,
  };
}

/**
 * The signed-in customer's membership standing, from one query to the membership and lending
 * services (cache first). While it loads, or when it fails, the customer holds no subscription
 * and no credit line, is not allocated and is offered no entry point.
 */
export function useMembershipActivation(): MembershipStanding {
  const { data, loading } = useGantrixQuery(GetMembershipActivationDocument, {
    fetchPolicy: 'cache-first',
  });
  return { ...readMembershipStanding(data), loading };
}
