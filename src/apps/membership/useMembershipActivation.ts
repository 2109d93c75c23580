import { getCustomerProfile } from '@appData';

export interface MembershipActivation {
  /** The Kesmar membership is offered to the signed-in customer. */
  readonly isKesmarMembershipEnabled: boolean;
}

/** Whether the membership is offered to the customer, as the sign-in allocated it; read now. */
export function getMembershipActivation(): MembershipActivation {
  return { isKesmarMembershipEnabled: getCustomerProfile()?.isMembershipAllocated === true };
}

export function useMembershipActivation(): MembershipActivation {
  return getMembershipActivation();
}
