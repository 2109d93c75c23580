/*
 * Asks for the credit lines in the given statuses and types the answer for Apollo, so that callers
 * get typed data and variables. The interfaces mirror the selection by hand, so a field added to
 * the query has to be added there too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface AmountSelectionData {
  readonly lending?: {
    readonly parentCreditLines?: {
      readonly edges: readonly {
        readonly node?: {
          readonly id: string;
          readonly balances?: {
            readonly outstandingTotalBalanceAmount?: { readonly currency: string } | null;
          } | null;
          readonly autopayDetails?: { readonly isEnabled: boolean } | null;
          readonly dueDates: readonly string[];
        } | null;
      }[];
    } | null;
  } | null;
}

export interface AmountSelectionVariables {
  /**
   * Plain strings here, but the query declares the list items as CreditLineStatus, so a value
   * outside that enum passes the compiler and fails on the server.
   */
  readonly creditLineStatuses?: readonly string[] | null;
}

/** The credit line's currency, whether AutoPay is on, and its due dates. */
export const KesmarPlenraAutopayAmountSelection: TypedDocumentNode<
  AmountSelectionData,
  AmountSelectionVariables
> = gql`
  query KesmarPlenraAutopayAmountSelection($creditLineStatuses: [CreditLineStatus!])
  @owner(squad: "LND") {
    lending {
      parentCreditLines(statuses: $creditLineStatuses) {
        edges {
          node {
            id
            balances {
              outstandingTotalBalanceAmount {
                currency
              }
            }
            autopayDetails {
              isEnabled
            }
            dueDates
          }
        }
      }
    }
  }
`;
