import { gql, type TypedDocumentNode } from '@apollo/client';

import { type CustomerSegmentQueryData, type CustomerSegmentQueryVariables } from './generated';
import { isKesmarCustomer, type Typenamed } from './typeguards';

export interface GantrixBusinessSenderBulkSendStatus {
  readonly isEligible?: boolean | null;
  readonly isAllowed?: boolean | null;
  readonly rejectionReason?: string | null;
}

export interface GantrixCustomerSegments {
  readonly static?: readonly string[] | null;
  readonly custom?: readonly string[] | null;
}

/**
 * The customer fields these getters read; only a "KesmarCustomer" carries them, so a partial
 * customer or any other result may be passed as well.
 */
export interface GantrixCustomer extends Typenamed {
  readonly isBusinessSender?: boolean | null;
  readonly businessSenderBulkSendStatus?: GantrixBusinessSenderBulkSendStatus | null;
  readonly segments?: GantrixCustomerSegments | null;
}

export interface BusinessSenderBulkSendStatus {
  readonly isEligible: boolean | undefined;
  readonly isAllowed: boolean | undefined;
  readonly rejectionReason: string | undefined;
}

/**
 * The signed-in customer's segments, as `getIsFreelancer` and `getIsPersonalReceiver` read them
 * (`useCustomerSegment` asks it). Callers that must not wait for the network read it from the
 * cache only (`readQuery`), where the customer's first query of the session left it.
 */
export const CustomerSegmentQueryDoc: TypedDocumentNode<
  CustomerSegmentQueryData,
  CustomerSegmentQueryVariables
> = gql`
  query CustomerSegment @owner(squad: "TRUS") {
    customer {
      __typename
      id
      ... on KesmarCustomer {
        segments {
          static
          custom
        }
      }
    }
  }
`;

const FREELANCER_SEGMENT = 'freelancer';
const PERSONAL_RECEIVER_SEGMENT = 'personal_receiver';
/** The custom segment under which the service allocates a customer to the membership. */
const MEMBERSHIP_ALLOCATED_SEGMENT = 'membershipAllocated';

export function getIsBusinessSender(customer: GantrixCustomer | null | undefined): boolean {
  return isKesmarCustomer(customer) && customer.isBusinessSender === true;
}

export function getBusinessSenderBulkSendStatus(
  customer: GantrixCustomer | null | undefined,
): BusinessSenderBulkSendStatus {
  const status = isKesmarCustomer(customer) ? customer.businessSenderBulkSendStatus : undefined;
  return {
    isEligible: status?.isEligible ?? undefined,
    isAllowed: status?.isAllowed ?? undefined,
    rejectionReason: status?.rejectionReason ?? undefined,
  };
}

export function getIsFreelancer(customer: GantrixCustomer | null | undefined): boolean {
  return (
    isKesmarCustomer(customer) && (customer.segments?.static ?? []).includes(FREELANCER_SEGMENT)
  );
}

/** A personal receiver is always a freelancer too: the custom segment alone does not count. */
export function getIsPersonalReceiver(customer: GantrixCustomer | null | undefined): boolean {
  return (
    getIsFreelancer(customer) &&
    (customer?.segments?.custom ?? []).includes(PERSONAL_RECEIVER_SEGMENT)
  );
}

/** What the membership test reads of a customer, whatever its type. */
export interface MembershipSegmentsCustomer {
  readonly segments?: { readonly custom?: readonly string[] | null } | null;
}

/** The service allocated the customer to the membership, as their custom segments say. */
export function getIsMembershipAllocated(
  customer: MembershipSegmentsCustomer | null | undefined,
): boolean {
  return customer?.segments?.custom?.includes(MEMBERSHIP_ALLOCATED_SEGMENT) === true;
}
