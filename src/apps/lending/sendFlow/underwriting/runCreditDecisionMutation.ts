import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  GantrixMoneyFragment,
  type RunCreditDecisionMutationData,
  type RunCreditDecisionMutationVariables,
} from '@libs/gantrix';

/** Runs, or asks after, one step of the customer's credit decision for a loan product. */
export const RunCreditDecision: TypedDocumentNode<
  RunCreditDecisionMutationData,
  RunCreditDecisionMutationVariables
> = gql`
  mutation RunCreditDecision($input: RunCreditDecisionInput!) @owner(squad: "LND") {
    lending {
      runCreditDecision(input: $input) {
        status
        underwritingPreapprovalResult {
          outcome
          reasonCodes
        }
        underwritingApprovalResult {
          outcome
          reasonCodes
        }
        offer {
          id
          maximumLoanAmount {
            ...Money
          }
          loanProduct {
            id
          }
          tags
        }
      }
    }
  }
  ${GantrixMoneyFragment}
`;
