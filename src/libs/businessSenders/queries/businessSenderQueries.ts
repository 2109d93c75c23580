import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetBusinessSenderBulkSendStatusQueryData,
  GetBusinessSenderBulkSendStatusQueryVariables,
  GetIsBusinessSenderQueryData,
  GetIsBusinessSenderQueryVariables,
  GetIsConversionToBusinessSenderEligibleQueryData,
  GetIsConversionToBusinessSenderEligibleQueryVariables,
} from '@libs/gantrix/generated/graphql';

/**
 * The signed-in customer's business-sender flag and status. The conversion to a business account
 * rewrites it, and other screens (delivery methods among them) read its cached answer.
 */
export const GetIsBusinessSenderQueryDef: TypedDocumentNode<
  GetIsBusinessSenderQueryData,
  GetIsBusinessSenderQueryVariables
> = gql`
  query GetIsBusinessSender @owner(squad: "SMB") {
    customer {
      __typename
      id
      ... on KesmarCustomer {
        isBusinessSender
        businessSenderStatus
      }
    }
  }
`;

/**
 * What the send flow's set-up asks before it turns the business onboarding on. It is the same
 * question as `GetIsBusinessSenderQueryDef`, so that the set-up's answer fills the cache every
 * business screen then reads, rather than a second entry that could disagree with it.
 */
export const GetBusinessSenderWithStatusQueryDef: TypedDocumentNode<
  GetIsBusinessSenderQueryData,
  GetIsBusinessSenderQueryVariables
> = GetIsBusinessSenderQueryDef;

/** Whether the business sender may send to many recipients at once, and why not. */
export const GetBusinessSenderBulkSendStatusQueryDef: TypedDocumentNode<
  GetBusinessSenderBulkSendStatusQueryData,
  GetBusinessSenderBulkSendStatusQueryVariables
> = gql`
  query GetBusinessSenderBulkSendStatus @owner(squad: "SMB") {
    customer {
      __typename
      id
      ... on KesmarCustomer {
        businessSenderBulkSendStatus {
          isEligible
          isAllowed
          rejectionReason
        }
      }
    }
  }
`;

/** Whether the signed-in personal customer may turn their account into a business account. */
export const GetIsConversionToBusinessSenderEligibleQueryDef: TypedDocumentNode<
  GetIsConversionToBusinessSenderEligibleQueryData,
  GetIsConversionToBusinessSenderEligibleQueryVariables
> = gql`
  query GetIsConversionToBusinessSenderEligible @owner(squad: "SMB") {
    customer {
      __typename
      id
      ... on KesmarCustomer {
        isConversionToBusinessSenderEligible
      }
    }
  }
`;
