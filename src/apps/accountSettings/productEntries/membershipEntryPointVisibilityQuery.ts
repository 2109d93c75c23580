import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GantrixQueryOptions,
  type MembershipEntryPointVisibilityQueryData,
  type MembershipEntryPointVisibilityQueryVariables,
  useGantrixQuery,
} from '@libs/gantrix';

/**
 * Whether the membership's entry point is shown to the signed-in customer. The service asks for
 * `isEntryPointEnabled`, the caller's own switch, though the answer does not depend on it. GraphQL
 * refuses a document with a variable it never uses, so the switch only decides whether the root's
 * `__typename` comes back, which nothing reads.
 */
export const GetMembershipEntryPointVisibilityDocument: TypedDocumentNode<
  MembershipEntryPointVisibilityQueryData,
  MembershipEntryPointVisibilityQueryVariables
> = gql`
  query MembershipEntryPointVisibility($isEntryPointEnabled: Boolean!) @owner(squad: "PLUS") {
    __typename @include(if: $isEntryPointEnabled)
    membership {
      entryPointVisibility
    }
  }
`;

/** The membership entry-point query, run with the caller's variables, fetch policy and skip. */
export function useMembershipEntryPointVisibilityQuery(
  options: GantrixQueryOptions<
    MembershipEntryPointVisibilityQueryData,
    MembershipEntryPointVisibilityQueryVariables
  >,
) {
  return useGantrixQuery(GetMembershipEntryPointVisibilityDocument, options);
}
