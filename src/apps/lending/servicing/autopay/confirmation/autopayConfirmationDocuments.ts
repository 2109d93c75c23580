import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type AutopayConfirmationCreditLineQueryData,
  type AutopayConfirmationCreditLineQueryVariables,
  type UpdateCreditLineAutopayMutationData,
  type UpdateCreditLineAutopayMutationVariables,
} from '@libs/gantrix';

/** The credit line the confirmation names: its id, product, due dates and whether AutoPay is on. */
export const AutopayConfirmationCreditLine: TypedDocumentNode<
  AutopayConfirmationCreditLineQueryData,
  AutopayConfirmationCreditLineQueryVariables
> = gql`
  query AutopayConfirmationCreditLine($creditLineStatuses: [CreditLineStatus!])
  @owner(squad: "LND") {
    lending {
      parentCreditLines(statuses: $creditLineStatuses) {
        edges {
          node {
            id
            productType
            dueDates
            autopayDetails {
              isEnabled
            }
          }
        }
      }
    }
  }
`;

/** Turns AutoPay on with an amount and a card, changes them, or turns it off. */
export const UpdateCreditLineAutopay: TypedDocumentNode<
  UpdateCreditLineAutopayMutationData,
  UpdateCreditLineAutopayMutationVariables
> = gql`
  mutation UpdateCreditLineAutopay($input: UpdateCreditLineAutopayInput!) @owner(squad: "LND") {
    lending {
      updateCreditLineAutopay(input: $input) {
        autopayDetails {
          isEnabled
          amountCategory
        }
      }
    }
  }
`;
