import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  TransferDetailsScreenQueryFragmentQueryData,
  TransferDetailsScreenQueryFragmentQueryVariables,
} from '@libs/gantrix';

/**
 * One transfer as the details screen shows it: what its `TransferDetails` record is made of,
 * and what its history record (`transformGantrixTransferToTransactionHistory`) reads, so that the
 * payment-request payout details can reuse the same answer.
 */
export const TransferDetailsScreenQueryFragment: TypedDocumentNode<
  TransferDetailsScreenQueryFragmentQueryData,
  TransferDetailsScreenQueryFragmentQueryVariables
> = gql`
  query TransferDetailsScreenQueryFragment($transferId: ID!) @owner(squad: "VIZ") {
    transfer(id: $transferId) {
      id
      referenceId
      creationDate
      conduit
      productType
      sendAmount {
        amount
        currency
      }
      receiveAmount {
        amount
        currency
      }
      displayStatus {
        displayType
        displayContent {
          title
          summaryText
        }
      }
      amendmentStatus {
        displayType
        displayContent {
          title
          template
        }
      }
      possibleAmendments
      recipientVersionId
      wcrDetail
      recipient {
        id
        name {
          firstName
          middleName
          lastName
          secondLastName
          organizationName
        }
      }
      delivery {
        destinationId
        destinationType
        destinationName
        receiverBankAccountLastFour
      }
      sender {
        ...TransferDetailsParty
      }
      receiver {
        ...TransferDetailsParty
      }
      paymentProfile {
        publicId
        uniqueId
        nickname
        ownerName
        paymentInstrumentType
        lastFour
        maskedId
        cardProvider
        cardExpiry {
          month
          year
        }
      }
      deliveryPromise {
        datetime
        template
        referenceTime
      }
      cancellable
      cancelConfirmationExperienceName
      attentionRequired
      displayElements {
        id
        type
        content {
          __typename
          ... on TransferContentElement {
            payload
            format
            variant
            cta {
              __typename
              text
              location
              appearance
            }
          }
          ... on TransferImageElement {
            titleText
            imageUrl
            bodyText
          }
          ... on TransferTimelineElement {
            steps {
              id
              isCurrentStep
              labelText
              trackingText
              lastUpdated
              variant
            }
          }
          ... on TransferDescriptionListElement {
            items {
              id
              title
              value
              copyable
              variant
            }
          }
          ... on TransferCountdownWarningElement {
            markdown
            expiry
          }
          ... on TransferInfoElement {
            markdown
          }
          ... on TransferButtonElement {
            type
            label
            message
            copyLink
          }
        }
      }
      messages {
        key
        value
      }
    }
  }

  fragment TransferDetailsParty on TransferParty {
    id
    versionId
    name {
      firstName
      middleName
      lastName
      secondLastName
      organizationName
    }
    fullName
    address {
      street
      city
      country
    }
    phoneNumber
  }
`;
