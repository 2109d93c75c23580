import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type UpdateCustomerPhoneNumberMutationData,
  type UpdateCustomerPhoneNumberMutationVariables,
} from '@libs/gantrix';

/** Stores the customer's mobile number on their profile; true once the service took it. */
export const UpdateCustomerPhoneNumberMutation: TypedDocumentNode<
  UpdateCustomerPhoneNumberMutationData,
  UpdateCustomerPhoneNumberMutationVariables
> = gql`
  mutation UpdateCustomerPhoneNumber($phoneNumber: String!) @owner(squad: "RUX") {
    updateCustomerPhoneNumber(phoneNumber: $phoneNumber)
  }
`;
