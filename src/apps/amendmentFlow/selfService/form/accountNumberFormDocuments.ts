import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type SelfServiceAmendmentDestinationQueryData,
  type SelfServiceAmendmentDestinationQueryVariables,
  type SelfServiceAmendmentRecipientQueryData,
  type SelfServiceAmendmentRecipientQueryVariables,
  type ValidateDuplicatedPayoutQueryData,
  type ValidateDuplicatedPayoutQueryVariables,
} from '@libs/gantrix';

/** Whether a number is the one the recipient's payout account already holds. */
export const ValidateDuplicatedPayoutQuery: TypedDocumentNode<
  ValidateDuplicatedPayoutQueryData,
  ValidateDuplicatedPayoutQueryVariables
> = gql`
  query ValidateDuplicatedPayout($input: ValidateDuplicatedPayoutInput!) @owner(squad: "VIZ") {
    validateDuplicatedPayout(input: $input) {
      isAccountNumberMatch
    }
  }
`;

/** The transfer's recipient, with what the amendment flow carries of them. */
export const SelfServiceAmendmentRecipientQuery: TypedDocumentNode<
  SelfServiceAmendmentRecipientQueryData,
  SelfServiceAmendmentRecipientQueryVariables
> = gql`
  query SelfServiceAmendmentRecipient($id: ID!) @owner(squad: "VIZ") {
    recipient(id: $id) {
      id
      name {
        firstName
        middleName
        lastName
        secondLastName
        organizationName
      }
      phoneNumber
      emailAddress
      address {
        line1
        line2
        city
        subdivision
        postalCode
      }
      segments
      preferences {
        preferredDestinationPublicId
        preferredSendAmount
        preferredReasonForSending
        smsEnabled
        whatsappEnabled
      }
    }
  }
`;

/** The transfer's destination with its account-number and phone rules in the corridor. */
export const SelfServiceAmendmentDestinationQuery: TypedDocumentNode<
  SelfServiceAmendmentDestinationQueryData,
  SelfServiceAmendmentDestinationQueryVariables
> = gql`
  query SelfServiceAmendmentDestination($id: ID!, $corridor: CorridorInput) @owner(squad: "VIZ") {
    destination(id: $id) {
      id
      publicId
      name
      type
      accountType
      logoUrl
      institutionCode
      receiveMarket {
        country {
          alpha3
        }
        currency {
          alpha3
        }
      }
      destinationConfig(corridor: $corridor) {
        attributeValidation {
          accountNumber {
            validators {
              type
              regex
              message
            }
          }
          phoneNumber {
            validators {
              type
              regex
              message
            }
          }
        }
      }
    }
  }
`;
