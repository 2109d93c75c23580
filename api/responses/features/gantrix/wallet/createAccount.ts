import { gql, type TypedDocumentNode } from '@apollo/client';

import { type CreateAccountMutationData, type CreateAccountMutationVariables } from '@libs/gantrix';

import { AccountBaseFieldsFragment } from './accountBaseFieldsFragment';

/** Opens a further balance in the customer's wallet (US1: a USDC balance). */
export const CreateAccountDocument: TypedDocumentNode<
  CreateAccountMutationData,
  CreateAccountMutationVariables
> = gql`
  mutation CreateAccount(
    $currency: String!
    $accountName: String!
    $paymentProfileInput: CreateAccountPaymentProfileInput!
  ) @owner(squad: "PB") {
    wallet {
      createAccount(
        currency: $currency
        accountName: $accountName
        paymentProfileInput: $paymentProfileInput
      ) {
        ...AccountBaseFields
      }
    }
  }
  ${AccountBaseFieldsFragment}
`;
