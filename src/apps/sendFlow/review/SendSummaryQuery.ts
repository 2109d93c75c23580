import { gql, type TypedDocumentNode } from '@apollo/client';

import { type SendSummaryQueryData, type SendSummaryQueryVariables } from '@libs/gantrix';

/**
 * What the review reads beside the transfer summary; each part is asked for only when the
 * transfer needs it, so most reviews send one small query or an empty-handed one.
 */
export const SendSummaryQuery: TypedDocumentNode<SendSummaryQueryData, SendSummaryQueryVariables> =
  gql`
    query SendSummary(
      $estimateInput: RemittanceEstimateInput!
      $includeExternalRate: Boolean!
      $senderInput: SenderOfRecordInput!
      $includeSenderOfRecord: Boolean!
      $includeLending: Boolean!
    ) {
      remittanceEstimate(input: $estimateInput) @include(if: $includeExternalRate) {
        quoteId
        externalDefinedRate
      }
      senderOfRecordDetails(input: $senderInput) @include(if: $includeSenderOfRecord) {
        name
        address
        birthDate
        phoneNumber
      }
      lending @include(if: $includeLending) {
        activeMembershipSubscription {
          id
          membershipPlan {
            id
          }
        }
      }
    }
  `;
