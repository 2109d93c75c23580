import { gql, type TypedDocumentNode } from '@apollo/client';
import {
  type InteracTransactionWarningAmountQueryData,
  type InteracTransactionWarningAmountQueryVariables,
} from '@libs/gantrix/generated';

/** The send amount from which an Interac e-Transfer payment gets the high-value warning. */
export const InteracTransactionWarningAmount: TypedDocumentNode<
  InteracTransactionWarningAmountQueryData,
  InteracTransactionWarningAmountQueryVariables
> = gql`
  query InteracTransactionWarningAmount {
    interacTransactionWarningAmount {
      amount
    }
  }
`;
