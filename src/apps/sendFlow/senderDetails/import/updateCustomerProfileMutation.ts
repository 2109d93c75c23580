import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type UpdateCustomerProfileMutationData,
  type UpdateCustomerProfileMutationVariables,
} from '@libs/gantrix';

/** Changes the signed-in customer's own identity details. */
export const UpdateCustomerProfileMutation: TypedDocumentNode<
  UpdateCustomerProfileMutationData,
  UpdateCustomerProfileMutationVariables
> = gql`
  mutation UpdateCustomerProfile($request: UpdateCustomerProfileInput!) @owner(squad: "RCUS") {
    updateCustomerProfile(request: $request)
  }
`;
