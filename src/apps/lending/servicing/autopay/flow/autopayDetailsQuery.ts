/*
 * Pairs a GraphQL query with hand-written types for its result and variables. The typed document
 * carries both to its callers, so the interfaces and the selection below must be changed together;
 * the compiler does not compare them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { type LoanAutopayAmountCategory, type MoneyFragment } from '@libs/gantrix';
import { GantrixMoneyFragment } from '@libs/gantrix';

/**
 * Nearly every level may be missing or null, so readers need optional chaining down to the card
 * id. Only edges, the ids and isEnabled are certain once their parent is present.
 */
export interface AutopayDetailsData {
  readonly lending?: {
    readonly parentCreditLines?: {
      readonly edges: readonly {
        readonly node?: {
          readonly id: string;
          readonly autopayDetails?: {
            readonly isEnabled: boolean;
            readonly amountCategory?: LoanAutopayAmountCategory | null;
            readonly amount?: MoneyFragment | null;
            /**
             * The card AutoPay charges, separate from the membership fee's card below, which hangs
             * on the subscription and not on a credit line.
             */
            readonly paymentInstrument?: { readonly legacyId?: string | null } | null;
          } | null;
        } | null;
      }[];
    } | null;
    readonly activeMembershipSubscription?: {
      readonly id: string;
      readonly paymentInstrument?: { readonly legacyId?: string | null } | null;
    } | null;
  } | null;
}

export interface AutopayDetailsVariables {
  readonly creditLineStatuses?: readonly string[] | null;
}

/** The credit line's AutoPay as it stands, and the card the membership fee is charged to. */
export const KesmarPlenraAutopayDetails: TypedDocumentNode<
  AutopayDetailsData,
  AutopayDetailsVariables
> = gql`
  query KesmarPlenraAutopayDetails($creditLineStatuses: [CreditLineStatus!]) @owner(squad: "LND") {
    lending {
      parentCreditLines(statuses: $creditLineStatuses) {
        edges {
          node {
            id
            autopayDetails {
              isEnabled
              amountCategory
              amount {
                ...Money
              }
              paymentInstrument {
                legacyId
              }
            }
          }
        }
      }
      activeMembershipSubscription {
        id
        paymentInstrument {
          legacyId
        }
      }
    }
  }
  ${GantrixMoneyFragment}
`;
