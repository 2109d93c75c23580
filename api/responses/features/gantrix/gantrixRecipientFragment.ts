import { gql } from '@apollo/client';

/**
 * The recipient fields the recipient converters read, with the preferred destination's. Both
 * recipient queries select them, so a recipient read one way converts like one read the other.
 */
export const GantrixRecipientFragment = gql`
  fragment GantrixRecipientFields on Recipient {
    id
    version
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
      country
      subdivision
      postalCode
    }
    relationship
    hasNationalID
    nationalID
    isSelf
    isReadOnlyForCustomer
    segments
    preferences {
      preferredDestinationPublicId
      defaultDestinationPublicId
      preferredSendAmount
      lastSentDate
      productType
      preferredDestination {
        id
        name
        type
        accountType
        institutionCode
        receiveMarket {
          country {
            alpha3
          }
          currency {
            alpha3
          }
        }
        networkMembers {
          id
          name
        }
      }
      smsEnabled
      whatsappEnabled
      preferredReasonForSending
    }
  }
`;
