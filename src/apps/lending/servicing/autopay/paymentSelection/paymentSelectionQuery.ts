/*
 * Pairs the card screen's query with hand-written types for its result and variables. Fields added
 * to one must be added to the other by hand.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface PaymentSelectionData {
  readonly lending?: {
    readonly parentCreditLines?: {
      readonly edges: readonly {
        readonly node?: {
          readonly id: string;
          /**
           * May be null for a credit line; the screen then treats AutoPay as off.
           */
          readonly autopayDetails?: { readonly isEnabled: boolean } | null;
          /**
           * Typed as present whenever the node is, so a node is all the screen checks for before
           * it shows the description.
           */
          readonly dueDates: readonly string[];
        } | null;
      }[];
    } | null;
  } | null;
}

export interface PaymentSelectionVariables {
  readonly creditLineStatuses?: readonly string[] | null;
}

/** Whether AutoPay is on and the credit line's due dates. */
export const KesmarPlenraAutopayPaymentSelection: TypedDocumentNode<
  PaymentSelectionData,
  PaymentSelectionVariables
> = gql`
  query KesmarPlenraAutopayPaymentSelection($creditLineStatuses: [CreditLineStatus!])
  @owner(squad: "LND") {
    lending {
      parentCreditLines(statuses: $creditLineStatuses) {
        edges {
          node {
            id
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
