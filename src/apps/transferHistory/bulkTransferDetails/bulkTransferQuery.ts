import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BulkTransferQueryData,
  BulkTransferQueryVariables,
} from '@libs/gantrix/generated/graphql';

/** One bulk transfer of the signed-in business sender, with every field the details show. */
export const BulkTransferQuery: TypedDocumentNode<
  BulkTransferQueryData,
  BulkTransferQueryVariables
> = gql`
  query BulkTransfer($bulkTransferResourceName: String!) @owner(squad: "SMB") {
    bulkTransfer(resourceName: $bulkTransferResourceName) {
      resourceName
      displayName
      derivedStatus
      createdAt
      outcome {
        clientActions {
          code
          details
          resource
          metadata {
            product
            paymentId
            tokenId
          }
        }
      }
      payment {
        total
        currency
        movements {
          method
          financialInstrumentResourceName
          financialInstrument {
            resourceName
            nickname
            billingDetails {
              name {
                displayName
                firstName
                lastName
              }
              address {
                line1
                line2
                city
                subdivision
                postalCode
                country
              }
            }
            financialAddress {
              __typename
              type
              ... on BankFinancialAddress {
                lastFour
              }
              ... on CardFinancialAddress {
                lastFour
                provider
              }
            }
          }
        }
      }
      transfers {
        id
        referenceId
        status {
          displayType
          displayContent {
            title
            summaryText
          }
        }
        transferOutcome {
          status
          clientActions {
            code
            details
            resource
            metadata {
              product
              paymentId
              tokenId
            }
          }
        }
        deliveryPromise {
          datetime
          template
        }
        transferCustomers {
          recipient {
            name {
              displayName
            }
          }
        }
        trust {
          status
        }
      }
    }
  }
`;
