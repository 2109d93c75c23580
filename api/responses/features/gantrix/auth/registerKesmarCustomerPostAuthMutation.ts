import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type RegisterKesmarCustomerPostAuthMutationData,
  type RegisterKesmarCustomerPostAuthMutationVariables,
} from '@libs/gantrix';

import { KesmarCustomerFragment } from './kesmarCustomerFragment';

/** Registers the account just made on the sign-in page as a customer of the app. */
export const RegisterKesmarCustomerPostAuth: TypedDocumentNode<
  RegisterKesmarCustomerPostAuthMutationData,
  RegisterKesmarCustomerPostAuthMutationVariables
> = gql`
  mutation RegisterKesmarCustomerPostAuth($customer: RegisterKesmarCustomerInput!)
  @owner(squad: "CCX") {
    registerKesmarCustomer(request: $customer) {
      __typename
      ...KesmarCustomerFragment
    }
  }
  ${KesmarCustomerFragment}
`;
